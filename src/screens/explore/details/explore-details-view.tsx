/*
 * Chooses the layout of a details page by its type. A feed becomes a FlatList of full story cards
 * with the head as its first row, and the other types share a grid of tiles under a head made
 * here. Both paths add the item's id to the load parameters before they reach the scroll view.
 * Callbacks and derived objects are memoized so that an unrelated redraw does not hand the lists
 * new props.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';
import type { TFunction } from 'i18next';
import { ScrollView, type LoadParams, type LoadRequest } from '@/components/scroll-view';
import { css, withStyles, type StyleRecord } from '@/components/theme';
import { ConnectedTimelineEntry, type Navigate } from '@/components/timeline-entry';
import type { EntryListItems, JoinedEntry } from '@/domain/timeline-entries';
import type { UserRecord } from '@/domain/users/user-record';
import { NewsPublisherEntryPoint } from '@/screens/news-publisher/entry-point/news-publisher-entry-point';
import { UserCard } from '../components/user-card/user-card';
import { ExploreDetailsHead, type DetailsItem } from './explore-details-head';
import { Styles } from './explore-details-view.styles';
import { PostsPageCustomHead } from './posts-page-custom-head';

export interface ExploreDetailsViewProps {
  type: string;
  hashtagName?: string;
  item: DetailsItem | null;
  postsEntries: EntryListItems<JoinedEntry>;
  fetchingData: boolean;
  lastPage: boolean;
  loadParams: LoadParams;
  currentUser?: UserRecord | null;
  loadItems: (request: LoadRequest) => unknown;
  navigate: Navigate;
  t: TFunction;
}

/**
 * Kept outside the component so that the memoized UserCard gets the same array on each render.
 */
const PERSON_HEAD = ['vertical', 'userDetails'];
const OTHER_PERSON_HEAD = ['vertical', 'userDetails', 'userDetailsNP'];

/**
 * A row without an `entry` is the head.
 */
type FeedRow = { key: string; entry?: JoinedEntry };
const feedKey = (row: FeedRow) => row.key;

// A feed's page: its head, then its stories as full cards.
function FeedDetails({ item, postsEntries, fetchingData, lastPage, loadParams, loadItems, styles }: ExploreDetailsViewProps & { item: DetailsItem; styles: StyleRecord }) {
  // Takes the connector's own `loadParams`, since the view passes its props on unchanged, and so
  // has to add the id itself.
  const params = useMemo(() => ({ ...loadParams, itemId: item.id }), [loadParams, item.id]);
  // The head is a row of the list so that it scrolls away with the stories. Empty slots are
  // dropped first, because the key reads the entry's type and id. The type is part of the key to
  // keep entries of different types with equal ids apart.
  const rows = useMemo(
    (): FeedRow[] => [{ key: 'head' }, ...postsEntries.items.filter((entry) => entry != null).map((entry) => ({ key: `${entry.type}-${String(entry.id)}`, entry }))],
    [postsEntries.items],
  );
  // Depends on `item`, so a change in the feed, such as its `followed` flag, yields a new function
  // and the list redraws its head.
  const renderItem = useCallback(
    ({ item: row }: ListRenderItemInfo<FeedRow>) =>
      row.entry ? (
        <ConnectedTimelineEntry entryType={row.entry.type} entryId={row.entry.id} entry={row.entry} fullSize reportButtonType="folded" customStyles={[styles.entry]} />
      ) : (
        <ExploreDetailsHead type="story_feed" item={item} />
      ),
    [item, styles],
  );
  const componentProps = useMemo(() => ({ data: rows, renderItem, keyExtractor: feedKey, testID: 'explore-details-feed' }), [rows, renderItem]);
  return (
    <View {...css(styles.page)}>
      <ScrollView component={FlatList} componentProps={componentProps} modifiers="withNavbar" loadItems={loadItems} loadParams={params} fetchingData={fetchingData} lastPage={lastPage} />
    </View>
  );
}

// The page of a person, office, department, hashtag or feed, with its posts.
export function ExploreDetailsViewPure(props: ExploreDetailsViewProps & { styles: StyleRecord }) {
  const { type, hashtagName, item, postsEntries, fetchingData, lastPage, loadParams, currentUser, loadItems, navigate, t, styles } = props;
  const itemId = item?.id;
  // Until the item is known, the connector's object is passed through as it is. The loose `!=
  // null` covers both null and undefined and still lets an id of 0 through.
  const params = useMemo(() => (itemId != null ? { ...loadParams, itemId } : loadParams), [loadParams, itemId]);
  const renderHead = useCallback(() => {
    if (type === 'user') {
      if (!item) return null;
      // Ids are compared as strings, so 9 and '9' are the same person. With no current user `own`
      // is false, yet the publisher below stays hidden as well.
      const own = currentUser != null && String(currentUser.id) === String(item.id);
      return (
        <>
          <UserCard user={item as UserRecord} vertical showMiscInfo t={t} navigate={navigate} modifiers={own ? PERSON_HEAD : OTHER_PERSON_HEAD} />
          {own || !currentUser ? null : (
            <View {...css(styles.publisher)}>
              <NewsPublisherEntryPoint explore userName={(item as UserRecord).fullName ?? ''} />
            </View>
          )}
        </>
      );
    }
    // A hashtag without a record still gets a head from the route's name: 'robots' is drawn as
    // '#robots' with 0 stories, and without a follow button because this object has no id.
    const shown = item ?? (hashtagName ? { name: hashtagName, postCount: 0 } : null);
    return <ExploreDetailsHead type={type} item={shown} />;
  }, [type, item, hashtagName, currentUser, t, navigate, styles]);

  // This return must stay below the hooks above: React needs them to run in the same order on each
  // render, also when `type` changes. A feed that is not loaded yet draws nothing.
  if (type === 'story_feed') return item ? <FeedDetails {...props} item={item} styles={styles} /> : null;
  return (
    <PostsPageCustomHead
      type={type}
      hashtagName={hashtagName}
      postsEntries={postsEntries}
      fetchingData={fetchingData}
      lastPage={lastPage}
      loadItems={loadItems}
      loadParams={params}
      scrollViewModifiers="withNavbar"
      renderHead={renderHead}
    />
  );
}

const ExploreDetailsView = withStyles(Styles)(ExploreDetailsViewPure);
export default ExploreDetailsView;
