/*
 * Draws a pressable strip of avatars with a sentence about who follows an office, department or
 * similar thing. The connector supplies the press handler, which navigates to the follower list of
 * the entity named in the props. The pure component cleans the list of people, decides whether
 * there is anything to show, and builds the sentence from the total count and the first person.
 * That total comes from the caller and may be larger than the list.
 */
import { Pressable, View } from 'react-native';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { NavigationHelper } from '@/kernel/navigation';
import { renderHtml } from '@/components/render-html';
import { css, getComponentStyles, normalizeModifiers, withStyles, type CssEntry, type Modifiers, type StyleRecord } from '@/components/theme';
import { connectComponent } from '@/components/ui-context';
import { UserAvatar } from '@/components/user-avatar';
import type { UserRecord } from '@/domain/users/user-record';
import { translateHtml } from '@/i18n/html-text';
import { Styles } from './followers.styles';

export interface FollowersProps {
  users?: readonly UserRecord[] | null;
  followersCount?: number | null;
  entityType: string;
  entityId: number | string;
  modifiers?: Modifiers;
  customStyles?: CssEntry;
}

/**
 * Limits the avatars, not the number in the sentence.
 */
const SHOWN = 3;

// The values of the follower line: the first follower by name, the others counted.
export function followersLineParams(followersCount: number, first: Pick<UserRecord, 'fullName'>) {
  // Expects a count of at least 1, which the component checks first. A count of 5 gives 4 others
  // and the context `extend`, which makes i18next look for the `_extend` variant of the key; a
  // count of 1 gives 0 and the plain key.
  const count = followersCount - 1;
  return { count, ...(count !== 0 ? { context: 'extend' } : {}), userFullName: typeof first.fullName === 'string' ? first.fullName : '' };
}

// Who follows a thing: the first followers' avatars and a line naming the
// first of them; the whole strip opens the list of followers.
export function FollowersPure({
  users,
  followersCount,
  modifiers,
  customStyles,
  openFollowers,
  t,
  styles,
}: FollowersProps & { openFollowers: () => void; styles: StyleRecord } & WithTranslation) {
  // Empty entries are dropped before the cut, so they don't use up one of the three places. The
  // avatars are later reversed on a copy, which keeps `shown[0]` the person the sentence names.
  const shown = (users ?? []).filter((user): user is UserRecord => user != null && typeof user === 'object').slice(0, SHOWN);
  const count = typeof followersCount === 'number' ? followersCount : 0;
  // Past this point `shown[0]` exists and the count is above 0; the sentence needs both.
  if (count <= 0 || shown.length === 0) return null;
  const modifierList = normalizeModifiers(modifiers);
  const { containerStyles, avatarsStyles, lineStyles } = getComponentStyles(['container', 'avatars', 'line'], modifierList, styles);
  const line = translateHtml(t, 'explore.followers', followersLineParams(count, shown[0]));
  return (
    <Pressable
      testID="followers"
      accessibilityRole="button"
      onPress={openFollowers}
      style={({ pressed }) => [css(containerStyles, customStyles).style, pressed ? { opacity: 0.9 } : null]}
    >
      <View {...css(avatarsStyles)}>
        {[...shown].reverse().map((user) => (
          <View key={String(user.id)} {...css(styles.avatar, user === shown[0] && styles.avatar_first)}>
            <UserAvatar user={user} modifiers="followers" />
          </View>
        ))}
      </View>
      <View {...css(lineStyles)}>{renderHtml(line, { fontModifier: 'followersInfo' })}</View>
    </Pressable>
  );
}

@Injectable()
export class FollowersConnector {
  constructor(@Inject(NavigationHelper) private readonly navigation: NavigationHelper) {}

  mapStateToProps() {
    return {};
  }

  mapDispatchToProps(_dispatch: unknown, { entityType, entityId }: FollowersProps) {
    // The target is taken from the strip's own props, so strips on different cards open different
    // lists.
    return { openFollowers: () => this.navigation.navigate('EntryInfo', { page: 'entryinfo', entityType, entityId }) };
  }
}

export const Followers = connectComponent(FollowersConnector)(withTranslation('ui')(withStyles(Styles)(FollowersPure)));
