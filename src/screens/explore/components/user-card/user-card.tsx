/*
 * Draws a person as a list row or as a centred column, with a follow button in both. The
 * `vertical` flag picks the markup and the avatar size, while the styles come from `modifiers`, so
 * a caller who wants the column look passes both. UserCardPure resolves the styles once and hands
 * the same set to Counters. Without `navigate` the card, its name and the follower counter are
 * plain, unpressable views.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { TFunction } from 'i18next';
import { FollowButton } from '@/components/button';
import { CardLink, CardPress } from '@/components/card-press';
import { css, getComponentStyles, normalizeModifiers, withStyles, type ComponentStyles, type Modifiers, type StyleRecord } from '@/components/theme';
import type { Navigate } from '@/components/timeline-entry';
import { UserAvatar } from '@/components/user-avatar';
import type { UserRecord } from '@/domain/users/user-record';
import { Styles } from './user-card.styles';

export interface UserCardProps {
  user?: UserRecord | null;
  // With it the card opens the person's page and the follower counter the audience page.
  navigate?: Navigate;
  vertical?: boolean;
  // The counter row, in the vertical layout.
  showMiscInfo?: boolean;
  modifiers?: Modifiers;
  // The caller's translation of the counter labels; without it they show their keys.
  t?: TFunction;
}

/**
 * Each pair is the last part of the label's translation key and the field of the user record that
 * holds the number. The counters are drawn in this order.
 */
const COUNTERS = [
  ['points', 'pointsAvailable'],
  ['posts', 'postCount'],
  ['followers', 'followersCount'],
  ['following', 'followingCount'],
] as const;

/**
 * These names must match the base keys in Styles. Each comes back from getComponentStyles with
 * "Styles" appended, as `name` does in `all.nameStyles`.
 */
const ELEMENTS = ['container', 'texts', 'name', 'line', 'counters', 'counter', 'counterValue', 'counterLabel', 'follow'] as const;
type CardStyles = ComponentStyles<(typeof ELEMENTS)[number]>;

const pressedDim = ({ pressed }: { pressed: boolean }) => (pressed ? { opacity: 0.9 } : null);

/**
 * A missing field, NaN or a numeric string such as '12' counts as 0, so a counter shows a number
 * in any case.
 */
const countOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * An empty result makes the card leave out the job title or office line instead of drawing a blank
 * one.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function Counters({ user, navigate, t, styles }: { user: UserRecord; navigate?: Navigate; t?: TFunction; styles: CardStyles }) {
  const { countersStyles, counterStyles, counterValueStyles, counterLabelStyles } = styles;
  return (
    <View {...css(countersStyles)}>
      {COUNTERS.map(([name, field]) => {
        const value = countOf(user[field]);
        const label = t ? t(`explore.user.${name}`) : `explore.user.${name}`;
        const content = (
          <>
            <Text {...css(counterValueStyles)}>{value}</Text>
            <Text {...css(counterLabelStyles)}>{label}</Text>
          </>
        );
        // Only a follower count other than 0 can be pressed; with 0 followers there is no audience
        // to list, and the counter falls through to the plain view below.
        if (name === 'followers' && navigate && value !== 0) {
          return (
            <Pressable
              key={name}
              accessibilityRole="button"
              onPress={() => navigate('EntryInfo', { page: 'entryinfo', entityType: 'user', entityId: user.id })}
              style={(state) => [css(counterStyles).style, pressedDim(state)]}
            >
              {content}
            </Pressable>
          );
        }
        return (
          <View key={name} {...css(counterStyles)}>
            {content}
          </View>
        );
      })}
    </View>
  );
}

// A colleague in a list row, or as a centred column on a slider card and at
// the top of their own page.
export function UserCardPure({ user, navigate, vertical = false, showMiscInfo = false, modifiers = 'default', t, styles }: UserCardProps & { styles: StyleRecord }) {
  // The code below reads `user.id` and the other fields without checks and relies on this return.
  if (!user) return null;
  const all: CardStyles = getComponentStyles(ELEMENTS, normalizeModifiers(modifiers), styles);
  const fullName = textOf(user.fullName);
  const jobTitle = textOf(user.jobTitle);
  const officeName = textOf(user.officeName);
  const open = () => navigate?.('ExploreDetails', { page: 'userdetails', type: 'user', itemId: user.id });
  // With `navigate` the name is the card's link to the person's page.
  const name = navigate ? <CardLink onPress={open}>{fullName}</CardLink> : fullName;
  // Built once, since both layouts end with the same button; only its wrapper style varies with
  // the modifiers.
  const follow = <FollowButton followed={Boolean(user.followed)} followableType="user" followableId={user.id} wrapperStyle={all.followStyles} />;
  const body = vertical ? (
    <>
      <UserAvatar user={user} modifiers="explorePeopleCard" />
      <View {...css(all.textsStyles)}>
        <Text numberOfLines={2} {...css(all.nameStyles)}>
          {name}
        </Text>
        {jobTitle ? (
          <Text numberOfLines={1} {...css(all.lineStyles)}>
            {jobTitle}
          </Text>
        ) : null}
        {officeName ? (
          <Text numberOfLines={1} {...css(all.lineStyles)}>
            {officeName}
          </Text>
        ) : null}
      </View>
      {showMiscInfo ? <Counters user={user} navigate={navigate} t={t} styles={all} /> : null}
      {follow}
    </>
  ) : (
    <>
      <UserAvatar user={user} modifiers="explorePeople" />
      <View {...css(all.textsStyles)}>
        <Text numberOfLines={1} {...css(all.nameStyles)}>
          {name}
        </Text>
        {jobTitle ? (
          <Text numberOfLines={1} {...css(all.lineStyles)}>
            {jobTitle}
          </Text>
        ) : null}
      </View>
      {follow}
    </>
  );
  // The plain view keeps the same test id and styles as the pressable card, so the two differ only
  // in reacting to a press.
  if (!navigate) {
    return (
      <View testID="user-card" {...css(all.containerStyles)}>
        {body}
      </View>
    );
  }
  return (
    <CardPress testID="user-card" onPress={open} style={css(all.containerStyles).style}>
      {body}
    </CardPress>
  );
}

/**
 * `memo` compares props by identity: an array of modifiers or a `navigate` function created anew
 * on each render would defeat it, and a user record changed in place would not be redrawn.
 */
export const UserCard = memo(withStyles(Styles)(UserCardPure));
