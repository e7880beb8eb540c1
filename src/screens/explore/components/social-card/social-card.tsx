/*
 * Draws one social media feed as a row that opens the feed when pressed. The feed's type drives
 * both the icon and the translated title, while the name is shown as a handle after "@". The
 * follow button gets its state from the record itself. A type without an icon still gives a
 * complete row, with a spacer in the icon's place.
 */
import { Pressable, Text, View } from 'react-native';
import type { TFunction } from 'i18next';
import { FollowButton } from '@/components/button';
import { IconFromSourceType, getIconFuncFromSourceType } from '@/components/icon';
import { css, getComponentStyles, normalizeModifiers, withStyles, type Modifiers, type StyleRecord } from '@/components/theme';
import type { StoryFeedRecord } from '@/domain/social-media/story-feed-record';
import { Styles } from './social-card.styles';

export interface SocialCardProps {
  item: StoryFeedRecord;
  openItem: (item: StoryFeedRecord) => void;
  /**
   * Handed in by the caller, since the export at the end wraps the row with styles but not with a
   * translation.
   */
  t: TFunction;
  modifiers?: Modifiers;
}

// The title of a feed: its kind, the company's own feeds being its blogs.
export const feedTitleKey = (feedType: unknown): string =>
  `ui:feedTypes.${feedType === 'user_defined' ? 'blogs' : typeof feedType === 'string' ? feedType : ''}`;

/**
 * Checks own properties, so a type such as "toString" doesn't count as having an icon. It also
 * narrows the type to a string for the icon call below.
 */
const hasIcon = (feedType: unknown): feedType is string =>
  typeof feedType === 'string' && Object.prototype.hasOwnProperty.call(IconFromSourceType, feedType);

// One social-media feed in the list: its network's icon, its kind and name,
// and its follow button (locked for a feed every timeline carries).
export function SocialCardPure({ item, openItem, t, modifiers, styles }: SocialCardProps & { styles: StyleRecord }) {
  const all = getComponentStyles(['container', 'icon', 'noIcon', 'texts', 'title', 'name'], normalizeModifiers(modifiers), styles);
  const { feedType } = item;
  // Looked up for any type, but the result is called only after `hasIcon` has agreed.
  const sourceIcon = getIconFuncFromSourceType(typeof feedType === 'string' ? feedType : '');
  // `user_defined` gives the key `ui:feedTypes.blogs`, and `mastodon` gives
  // `ui:feedTypes.mastodon`.
  const title = t(feedTitleKey(feedType));
  const name = `@${typeof item.name === 'string' ? item.name : ''}`;
  return (
    <Pressable
      testID="social-card"
      accessibilityRole="button"
      accessibilityLabel={`${title} ${name}`}
      onPress={() => openItem(item)}
      style={({ pressed }) => [css(all.containerStyles).style, pressed ? { opacity: 0.9 } : null]}
    >
      {hasIcon(feedType) ? (
        sourceIcon({ colored: true, sourceType: feedType, size: 35, modifiers: [feedType, 'socialPage'], customStyles: all.iconStyles })
      ) : (
        <View {...css(all.noIconStyles)} />
      )}
      <View {...css(all.textsStyles)}>
        <Text numberOfLines={1} {...css(all.titleStyles)}>
          {title}
        </Text>
        <Text numberOfLines={1} {...css(all.nameStyles)}>
          {name}
        </Text>
      </View>
      <FollowButton followed={Boolean(item.followed)} mandatory={Boolean(item.mandatoryInTimeline)} followableType="story_feed" followableId={item.id} />
    </Pressable>
  );
}

export const SocialCard = withStyles(Styles)(SocialCardPure);
