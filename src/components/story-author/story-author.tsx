/*
 * Draws who an entry comes from. The entry and its owner are first reduced to one author value,
 * whose kind picks the avatar and whose texts fill the lines; the result is wrapped in a pressable
 * or a plain row. Posts and recognitions take everything from their owner, while stories leave the
 * choice to the domain functions.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { AccountAvatar } from '@/components/account-avatar';
import { css, getComponentStyles, normalizeModifiers, withStyles, type Modifiers, type StyleRecord } from '@/components/theme';
import { TimeAgo } from '@/components/time-ago';
import { UserAvatar } from '@/components/user-avatar';
import type { AccountRecord } from '@/domain/accounts';
import { getAuthorName, getAuthorType, type AuthorType } from '@/domain/models';
import type { JoinedEntry } from '@/domain/timeline-entries';
import type { UserRecord } from '@/domain/users';
import type { DateFunction } from '@/i18n';
import { webAddressOf } from '@/kernel/utils/web-address';
import { Styles } from './story-author.styles';

type Navigate = (routeName: string, params: Record<string, unknown>) => unknown;

export interface StoryAuthorProps {
  entry: JoinedEntry;
  account?: AccountRecord | null;
  modifiers?: Modifiers;
  // A second line under the name: a post author's job title, a tweet's user name.
  showAppendix?: boolean;
  // Makes a post author's line open the author's page.
  navigate?: Navigate;
  timeAgoAtBottom?: boolean;
  /**
   * Handed on to the time line, where it decides the language of the relative time.
   */
  moment: DateFunction;
}

/**
 * Each name here comes back from the style lookup with "Styles" added, as in avatarStyles.
 */
const ELEMENTS = ['container', 'avatar', 'textBlock', 'text', 'textWrap', 'storyAvatar'] as const;

/**
 * Recognitions share a post's author and link, but not its second line.
 */
const postLike = (type: string) => type === 'post' || type === 'recognition';

/**
 * The twitter flag is set only together with an appendix that holds a user name, and selects the
 * style for it.
 */
interface Author {
  kind: AuthorType;
  name: string;
  appendix: string | null;
  twitter: boolean;
}

// Posts speak with their owner's voice; stories with their source's or the company's.
function authorOf(entry: JoinedEntry, account: AccountRecord | null | undefined, owner: UserRecord | undefined): Author {
  if (postLike(entry.type)) {
    // An empty job title falls through to the full name, so such a post shows the name twice; a
    // recognition gets null.
    const appendix = entry.type === 'post' ? owner?.jobTitle || owner?.fullName || null : null;
    return { kind: 'user', name: owner?.fullName ?? '', appendix, twitter: false };
  }
  const story = entry as Parameters<typeof getAuthorType>[0]['story'];
  const kind = getAuthorType({ story, account });
  // Without a full name the user name already stands on the first line, so a second line would
  // repeat it.
  const twitter = kind === 'story' && entry.sourceType === 'twitter' && !!entry.sourceFullName;
  return { kind, name: getAuthorName({ story, account }), appendix: twitter ? `@${entry.sourceUsername ?? ''}` : null, twitter };
}

// The author line of cards and detail pages: avatar, name, an optional second
// line and, at the bottom, how long ago the entry appeared.
export function StoryAuthorPure({
  entry,
  account,
  modifiers,
  showAppendix = false,
  navigate,
  timeAgoAtBottom = false,
  moment,
  styles,
}: StoryAuthorProps & { styles: StyleRecord }) {
  const given = normalizeModifiers(modifiers);
  const owner = entry.entities?.owner;
  // Only posts and recognitions need an owner; a story without one still has its source or the
  // account.
  const author = postLike(entry.type) && !owner ? null : authorOf(entry, account, owner);
  const { containerStyles, avatarStyles, textBlockStyles, textStyles, textWrapStyles, storyAvatarStyles } = getComponentStyles(
    ELEMENTS,
    [...given, author?.twitter ? 'twitter' : null],
    styles,
  );
  // Comes after the style lookup so that the empty row keeps its container styles, such as the
  // minimum height on the details page.
  if (!author) return <View {...css(containerStyles)} />;

  const accountAvatar = <AccountAvatar account={account} modifiers={modifiers} whiteBorder />;
  // A source's picture that is no web address leaves the company's in its place.
  const sourcePicture = webAddressOf(entry.profileImageUrl);
  // All three elements are created, but React mounts only the one picked by kind.
  const avatar = {
    account: accountAvatar,
    user: <UserAvatar user={owner} modifiers={modifiers} />,
    story: sourcePicture ? <Image source={{ uri: sourcePicture }} resizeMode="cover" {...css(storyAvatarStyles)} /> : accountAvatar,
  }[author.kind];

  // Kept apart from its container because the pressable and the plain row both draw it.
  const line = (
    <>
      <View {...css(avatarStyles)}>{avatar}</View>
      <View {...css(textBlockStyles)}>
        <Text numberOfLines={showAppendix ? 1 : 2} adjustsFontSizeToFit {...css(textStyles)}>
          {author.name}
        </Text>
        {showAppendix && author.appendix ? (
          <Text numberOfLines={1} {...css(textWrapStyles)}>
            {author.appendix}
          </Text>
        ) : null}
        {timeAgoAtBottom ? <TimeAgo entry={entry} moment={moment} modifiers="news" /> : null}
      </View>
    </>
  );

  // Stories stay plain even with navigate. An owner without a name does too, since the button
  // would have an empty label.
  if (postLike(entry.type) && navigate && author.name && owner) {
    return (
      <TouchableOpacity
        activeOpacity={0.9}
        accessibilityRole="button"
        accessibilityLabel={author.name}
        onPress={() => navigate('ExploreDetails', { page: 'userdetails', type: 'user', itemId: owner.id })}
        {...css(containerStyles)}
      >
        {line}
      </TouchableOpacity>
    );
  }
  return <View {...css(containerStyles)}>{line}</View>;
}

export const StoryAuthor = withStyles(Styles)(StoryAuthorPure);
