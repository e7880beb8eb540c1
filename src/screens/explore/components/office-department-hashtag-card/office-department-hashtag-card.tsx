/*
 * Draws one office, department or hashtag as a card with up to three parts: a head with the name
 * and follow button, a row of recent posts, and a footer with the followers and a link to the
 * posts. The name, the link and a swipe on the row lead to the same `openItem` call with the whole
 * item. Counts and lists are normalised first, and those normalised values decide which parts
 * appear.
 */
import { memo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { getImageSizeToFitScreen } from '@/kernel/app-utils/image';
import { FollowButton } from '@/components/button';
import { css, getComponentStyles, normalizeModifiers, withStyles, type Modifiers, type StyleRecord } from '@/components/theme';
import { ConnectedTimelineEntry } from '@/components/timeline-entry';
import type { JoinedEntry } from '@/domain/timeline-entries';
import type { UserRecord } from '@/domain/users/user-record';
import { Followers } from '../followers/followers';
import { imageMarginMain } from '../grid';
import { Styles } from './office-department-hashtag-card.styles';
import { SwipeRow } from './swipe-row';

export interface PlaceItem {
  id: number | string;
  name?: string;
  followed?: boolean;
  followersCount?: number;
  postCount?: number;
  lastFollowers?: UserRecord[] | null;
  // Resolved by the caller; an entry the store lacks reads as null.
  lastPosts?: (JoinedEntry | null)[] | null;
  /**
   * Lets an item carry further fields, which reach `openItem` untouched because the card passes on
   * the same object.
   */
  [field: string]: unknown;
}

export type PlaceItemType = 'office' | 'department' | 'hashtag';

export interface OfficeDepartmentHashtagCardProps {
  item: PlaceItem;
  itemType: PlaceItemType;
  openItem: (item: PlaceItem) => void;
  // The list's own vertical scrolling, switched off while the row is swiped.
  toggleScrollEnabled?: (enabled: boolean) => void;
  modifiers?: Modifiers;
}

/**
 * The size asked for, not the size drawn: it goes into the screen-fitting helper together with the
 * grid gap, and the helper's `imageSize` becomes the tile's width and height.
 */
const TILE_TARGET = 120;

export const displayNameOf = (item: PlaceItem, itemType: string): string => {
  // A name that isn't a string counts as empty, so a hashtag without one shows as "#" and an
  // office without one as an empty text. An item type outside the three known ones gives an empty
  // text as well.
  const name = typeof item.name === 'string' ? item.name : '';
  if (itemType === 'hashtag') return `#${name}`;
  return itemType === 'office' || itemType === 'department' ? name : '';
};

/**
 * NaN, infinite and non-number values become 0. The footer tests `!== 0`, which NaN would pass.
 */
const countOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

const pressedDim = ({ pressed }: { pressed: boolean }) => (pressed ? { opacity: 0.9 } : null);

// An office, department or hashtag: its name with the follow button, a
// swipeable row of its last posts, and who follows it.
export function OfficeDepartmentHashtagCardPure({ item, itemType, openItem, toggleScrollEnabled, modifiers, t, styles }: OfficeDepartmentHashtagCardProps & WithTranslation & { styles: StyleRecord }) {
  // The initialiser runs once, at mount, so the card keeps its tile size through later renders.
  const [{ imageSize }] = useState(() => getImageSizeToFitScreen(TILE_TARGET, imageMarginMain));
  const open = () => openItem(item);
  // The item type joins the caller's modifiers, so styles can differ between offices, departments
  // and hashtags.
  const all = getComponentStyles(['container', 'head', 'name', 'nameText', 'posts', 'tile', 'footer', 'seeAll'], normalizeModifiers(modifiers, itemType), styles);
  const name = displayNameOf(item, itemType);
  // Entries that are null are removed before the length is checked. A list such as `[null, null]`
  // therefore draws no row, rather than an empty one that could still be swiped.
  const posts = (Array.isArray(item.lastPosts) ? item.lastPosts : []).filter((entry): entry is JoinedEntry => entry != null);
  // The two counts decide the footer together and its parts apart: 2 followers and 0 posts give a
  // footer without the link, and 0 and 0 give no footer.
  const followersCount = countOf(item.followersCount);
  const postCount = countOf(item.postCount);

  return (
    <View testID={`${itemType}-card`} {...css(all.containerStyles)}>
      <View {...css(all.headStyles)}>
        <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={open} style={(state) => [css(all.nameStyles).style, pressedDim(state)]}>
          <Text numberOfLines={2} {...css(all.nameTextStyles)}>
            {name}
          </Text>
        </Pressable>
        <FollowButton followed={Boolean(item.followed)} followableType={itemType} followableId={item.id} />
      </View>
      {posts.length > 0 ? (
        <SwipeRow onOpen={open} toggleScrollEnabled={toggleScrollEnabled} style={css(all.postsStyles).style}>
          {posts.map((entry) => (
            <View key={`${entry.type}-${String(entry.id)}`} {...css(all.tileStyles, { width: imageSize, height: imageSize })}>
              <ConnectedTimelineEntry
                entryType={entry.type}
                entryId={entry.id}
                entry={entry}
                reportButtonType="folded"
                explorePage
                fullSize={false}
                sliderView={false}
              />
            </View>
          ))}
        </SwipeRow>
      ) : null}
      {followersCount !== 0 || postCount !== 0 ? (
        <View {...css(all.footerStyles)}>
          <Followers users={item.lastFollowers} followersCount={followersCount} entityType={itemType} entityId={item.id} />
          {postCount !== 0 ? (
            <Pressable accessibilityRole="button" accessibilityLabel={t('explore.seeAllPosts', { count: postCount })} onPress={open} style={pressedDim}>
              <Text {...css(all.seeAllStyles)}>{t('explore.seeAllPosts', { count: postCount })}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `memo` is outermost, so a parent's render is skipped while the props are shallowly equal. An
 * item changed in place would not redraw the card, and a new `openItem` function on each render
 * would undo the saving.
 */
export const OfficeDepartmentHashtagCard = memo(withTranslation('ui')(withStyles(Styles)(OfficeDepartmentHashtagCardPure)));
