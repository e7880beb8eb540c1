/*
 * Draws the moderation tab as one scrolling list whose first row is the filter menu. The entries
 * and load flags are turned into typed rows, and each row type is drawn by its own branch. Loads
 * start in two ways: the scroll view gets the load record and callback for its own use, while a
 * new filter or a retry asks directly for a first page. The view keeps no state, so a pressed
 * filter shows as active only once it comes back as a prop.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, Text, View, type ListRenderItemInfo } from 'react-native';
import type { TFunction } from 'i18next';
import { Button } from '@/components/button';
import { PageContainer } from '@/components/page-container';
import { ScrollView, type LoadParams, type LoadRequest } from '@/components/scroll-view';
import { css, type StyleRecord } from '@/components/theme';
import { ConnectedTimelineEntry, type Navigate } from '@/components/timeline-entry';
import { FiltersMenu } from '@/components/filters-menu';
import { ReportedComment } from './components/reported-comment';
import { POSTS_FILTERS, postsRows, type PostsListItem, type PostsRow } from './posts-rows';

export interface HomeUserPostsViewProps {
  filter: string;
  entries: readonly PostsListItem[];
  fetchingData: boolean;
  // The last load of the shown list failed.
  failed: boolean;
  // The shown list was never loaded: its first load is on its way.
  pristine?: boolean;
  lastPage: boolean;
  newPostsCount: number;
  reportedContentCount: number;
  loadParams: LoadParams;
  loadItems: (request: LoadRequest) => unknown;
  setFilter: (filter: string) => unknown;
  navigate: Navigate;
  t: TFunction;
  styles: StyleRecord;
}

/**
 * For a report the key is the report's id, so two reports of one post remain separate rows. The
 * menu's key is constant, which keeps it mounted while the items below it change.
 */
const keyOf = (row: PostsRow) => row.key;

// The first page of a filter's list, as a new filter or a retry asks for it.
const firstPageOf = (filter: string): LoadRequest => ({ page: 'posts', params: { search: { filter }, orderDirection: 'asc', append: false } });

// The moderation list: the filter menu, then the pending posts or the
// reported or rejected posts and comments of the current filter, each with
// its moderation options unfolded.
export function HomeUserPostsView(props: HomeUserPostsViewProps) {
  const { filter, entries, fetchingData, failed, pristine = false, lastPage, newPostsCount, reportedContentCount, loadParams, loadItems, setFilter, navigate, t, styles } = props;

  const changeFilter = useCallback(
    (next: string) => {
      // Pressing the active filter must not reload its list.
      if (next === filter) return;
      // Stored before the load is requested, so the list on screen is already the one the request
      // is for.
      setFilter(next);
      loadItems(firstPageOf(next));
    },
    [filter, setFilter, loadItems],
  );
  const retry = useCallback(() => loadItems(firstPageOf(filter)), [filter, loadItems]);
  // Kept between renders, so that every post row gets the same array until the styles change.
  const entryStyles = useMemo(() => [styles.entry], [styles]);

  // The menu row is a shared constant and carries no data, so the current filter and the counts
  // reach it only through this callback. They have to stay among its dependencies: without them
  // the list could keep drawing an old badge after a decision.
  const renderItem = useCallback(
    ({ item: row }: ListRenderItemInfo<PostsRow>) => {
      switch (row.type) {
        case 'filters':
          return (
            <FiltersMenu
              type="posts"
              filters={POSTS_FILTERS}
              currentFilter={filter}
              setFilter={changeFilter}
              newPostsCount={newPostsCount}
              reportedContentCount={reportedContentCount}
            />
          );
        case 'empty':
          return (
            <View {...css(styles.message)}>
              <Text {...css(styles.messageText)}>{t('posts.noItems')}</Text>
            </View>
          );
        case 'error':
          return (
            <View {...css(styles.message)}>
              <Text {...css(styles.messageText)}>{t('posts.loadFailed')}</Text>
              <Button modifiers="follow" customStyle={styles.retry} onPress={retry}>
                {t('posts.tryAgain')}
              </Button>
            </View>
          );
        case 'comment':
          // The row's comment already has its type set, which the moderation options rely on.
          return <ReportedComment comment={row.comment} reportId={row.reportId} navigate={navigate} t={t} />;
        case 'post':
          return (
            <ConnectedTimelineEntry
              entryType={row.entry.type}
              entryId={row.entry.id}
              entry={row.entry}
              featured={Boolean(row.entry.featured)}
              reportId={row.reportId}
              reportButtonType="unfolded"
              fullSize
              customStyles={entryStyles}
            />
          );
      }
    },
    [filter, changeFilter, newPostsCount, reportedContentCount, retry, entryStyles, navigate, t, styles],
  );

  // A pristine list counts as loading here, so the menu stands alone instead of a claim that there
  // are no items. The scroll view below still gets the plain loading flag.
  const rows = useMemo(() => postsRows(entries, { fetchingData: fetchingData || pristine, failed }), [entries, fetchingData, pristine, failed]);
  // A new object only when the rows or their renderer change, so other renders pass the list the
  // same props.
  const componentProps = useMemo(() => ({ data: rows, renderItem, keyExtractor: keyOf, testID: 'home-posts-list' }), [rows, renderItem]);

  return (
    <PageContainer modifiers="grey">
      <View testID="home-posts" {...css(styles.page)}>
        <ScrollView
          component={FlatList}
          componentProps={componentProps}
          modifiers="homeNews"
          loadItems={loadItems}
          loadParams={loadParams}
          fetchingData={fetchingData}
          lastPage={lastPage}
        />
      </View>
    </PageContainer>
  );
}
