/*
 * Lays out a details page as one scroll view: an optional head, then the posts as tiles, or an
 * invitation when there are none. Tile sizes are worked out once, and gridCellStyle places each
 * tile by its index. The invitation waits for `postsEntries.ready`, so an empty list that is not
 * ready yet does not claim that there are no stories.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { getImageSizeToFitScreen } from '@/kernel/app-utils/image';
import { ScrollView, type LoadParams, type LoadRequest } from '@/components/scroll-view';
import { css, normalizeModifiers, withStyles, type Modifiers, type StyleRecord } from '@/components/theme';
import { ConnectedTimelineEntry } from '@/components/timeline-entry';
import type { EntryListItems, JoinedEntry } from '@/domain/timeline-entries';
import { imageMarginMain } from '../components/grid';
import { NoStories } from '../components/no-stories/no-stories';
import { gridCellStyle } from './grid-cells';
import { Styles } from './posts-page-custom-head.styles';

export interface PostsPageCustomHeadProps {
  postsEntries: EntryListItems<JoinedEntry>;
  loadItems: (request: LoadRequest) => unknown;
  loadParams: LoadParams;
  fetchingData: boolean;
  lastPage: boolean;
  renderHead?: () => ReactNode;
  scrollViewModifiers?: Modifiers;
  type: string;
  hashtagName?: string;
}

/**
 * A wish, not a fixed size: a window of 375 gets three tiles of 123, and one of 480 gets four, of
 * 117 and a last one of 120.
 */
const TILE_TARGET = 120;
// The next page is asked for this near the end, in points.
const LOAD_BEFORE_END = 150;

// A details page's head above a grid of its posts, each a small tile.
export function PostsPageCustomHeadPure(props: PostsPageCustomHeadProps & { styles: StyleRecord }) {
  const { postsEntries, loadItems, loadParams, fetchingData, lastPage, renderHead, scrollViewModifiers, type, hashtagName, styles } = props;
  // The initializer runs on the first render only, so the tiles keep their size while the page
  // stays mounted, even if the window changes.
  const [size] = useState(() => getImageSizeToFitScreen(TILE_TARGET, imageMarginMain));
  // Filtering comes before the tiles are numbered: the index decides which tile ends a row, and a
  // skipped slot that still counted would leave a gap and shift the row ends. Entries without an
  // id are dropped too, as both the key and the tile need one.
  const entries = postsEntries.items.filter((entry): entry is JoinedEntry => entry != null && typeof entry === 'object' && entry.id != null);
  return (
    <View testID="explore-details-posts" {...css(styles.page)}>
      <ScrollView
        modifiers={normalizeModifiers('exploreStories', scrollViewModifiers)}
        loadItems={loadItems}
        loadParams={loadParams}
        fetchingData={fetchingData}
        lastPage={lastPage}
        loadOnHeightBeforeBottom={LOAD_BEFORE_END}
      >
        {renderHead ? <View {...css(styles.head)}>{renderHead()}</View> : null}
        {entries.map((entry, index) => (
          <View key={`${entry.type}-${String(entry.id)}`} testID="explore-details-cell" {...css(styles.cell, gridCellStyle(size, index))}>
            <ConnectedTimelineEntry
              entryType={entry.type}
              entryId={entry.id}
              entry={entry}
              featured={Boolean(entry.featured)}
              reportButtonType="folded"
              explorePage
              fullSize={false}
              sliderView={false}
            />
          </View>
        ))}
        {entries.length === 0 && postsEntries.ready ? <NoStories isHashtag={type === 'hashtag'} hashtagName={hashtagName} /> : null}
      </ScrollView>
    </View>
  );
}

export const PostsPageCustomHead = withStyles(Styles)(PostsPageCustomHeadPure);
