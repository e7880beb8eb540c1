/*
 * Draws the Jobs tab as one flat list whose first row is the head, followed either by the job
 * cards or by a single row for the list's state. A search, a reset and a retry leave through
 * `setFilter` and `loadItems`, and their effect comes back as new props from the connector. The
 * list's ref and last scroll offset live outside the render state and serve the tab bar's request
 * to scroll to the top.
 */
import { useCallback, useMemo, useRef, type ReactNode } from 'react';
import { FlatList, Text, View, type ListRenderItemInfo, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { TFunction } from 'i18next';
import { SearchButton } from '@/components/button';
import { LoadFailure } from '@/components/load-failure';
import { Loader } from '@/components/loader';
import { PageContainer } from '@/components/page-container';
import { ReferralPageWidget } from '@/components/referral-page-widget';
import { ScrollView } from '@/components/scroll-view';
import type { StyleRecord } from '@/components/theme';
import { ConnectedTimelineEntry } from '@/components/timeline-entry';
import { TimelineHeader } from '@/components/timeline-header';
import type { ConnectedProps } from '@/components/ui-context';
import type { JoinedEntry } from '@/domain/timeline-entries';
import { ConnectedSearchTool } from '@/features/jobs-search/search-tool';
import { useRouteScrollToTop } from '@/features/navigation/scroll-to-top';
import type { JobsFilter } from '@/domain/ui/filters';
import type { HomeJobsConnector } from './home-jobs-connector';
import { NO_FILTERS, filterButtonName, isFiltersApplied, jobsTitle } from './jobs-head';

export type HomeJobsViewProps = ConnectedProps<HomeJobsConnector> & { t: TFunction; styles: StyleRecord };

/**
 * The head and the state are rows too, so that they scroll with the jobs; `kind` tells `renderRow`
 * which of the three to draw.
 */
type Row = { kind: 'head'; key: string } | { kind: 'state'; key: string } | { kind: 'job'; key: string; entry: JoinedEntry };

// The first row stays this far below the header when the list scrolls back up.
const SCROLL_TO_TOP_VIEW_OFFSET = 90;

const keyOf = (row: Row) => row.key;

type ModalNavigation = { goBack: () => void };

// The Jobs tab of Home: the search button, the referral-page widget and the
// section title, then the jobs of the tab's filters, paged near the end.
export function HomeJobsView(props: HomeJobsViewProps) {
  const { jobs, totalCount, lastPage, pristine, fetchingData, failed, isGuest, filters, loadParams, loadItems, setFilter, navigate, t, styles } = props;
  const list = useRef<FlatList<Row>>(null);
  // Last known vertical offset: 0 at the start, `null` when a scroll event brought no number. It
  // is a ref so that scrolling does not render the screen again.
  const offset = useRef<number | null>(0);

  const setFilters = useCallback(
    (values: JobsFilter, addToHistory = false) => {
      // Values given replace their counterparts and the others stay: with `nurse` in office `2`,
      // passing only `{ filter: 'engineer' }` searches `engineer` in office `2`.
      const next = { ...filters, ...values };
      setFilter({ jobs: next });
      // Gets `next` directly, because `filters` in this closure still holds the values from before
      // `setFilter`.
      loadItems({ page: 'jobs', params: { search: next, addToHistory } });
    },
    [filters, setFilter, loadItems],
  );
  // `NO_FILTERS` names all three fields as empty strings. An empty object would not do, since
  // merging it would leave the current filters in place.
  const resetFilters = useCallback(() => setFilters(NO_FILTERS), [setFilters]);
  // Asks for page 1 with `append: false`, so the answer takes the place of the failed list. The
  // filters stay untouched and the history is not involved.
  const retry = useCallback(() => loadItems({ page: 'jobs', params: { search: { ...filters }, pageNumber: 1, append: false, refreshing: true } }), [filters, loadItems]);

  const openSearchToolModal = useCallback(() => {
    navigate('Modal', {
      modifier: 'searchTool',
      renderContent: (navigation: ModalNavigation) => (
        <ConnectedSearchTool setJobsFilters={setFilters} goBack={() => navigation.goBack()} />
      ),
    });
  }, [navigate, setFilters]);

  // True when there was nothing to scroll: the tab bar then moves on to News.
  const scrollToTop = useCallback(() => {
    // Compares with 0 exactly, so an unknown offset (`null`) still scrolls. A list that is not
    // mounted counts as being at the top.
    if (!list.current || offset.current === 0) return true;
    // Index 0 is a valid target even without jobs, as the head row is there in each state.
    list.current.scrollToIndex({ index: 0, animated: true, viewOffset: SCROLL_TO_TOP_VIEW_OFFSET, viewPosition: 0 });
    return false;
  }, []);
  useRouteScrollToTop(scrollToTop);

  const applied = isFiltersApplied(filters);
  const rows = useMemo<Row[]>(() => {
    const head: Row[] = [{ kind: 'head', key: 'head' }];
    // The head is kept in this case as well, so the search button stays within reach when nothing
    // was found or the load failed.
    if (failed || jobs.length === 0) return [...head, { kind: 'state', key: 'state' }];
    // An entry without an id falls back to its own key. Keys must differ between rows for the list
    // to keep each card with its entry.
    return [...head, ...jobs.map((entry) => ({ kind: 'job' as const, key: String(entry.id ?? entry.key), entry }))];
  }, [jobs, failed]);

  const stateRow = useCallback((): ReactNode => {
    // Order matters here. A running load comes first, so a retry shows the loader in place of the
    // failure, and an untouched list shows it too, since "no jobs" would be premature before the
    // first answer.
    if (fetchingData || (pristine && !failed)) return <Loader />;
    if (failed) return <LoadFailure message={t('homeJobs.loadFailed')} retryLabel={t('homeJobs.retry')} retry={retry} />;
    return (
      <View style={styles.message}>
        <Text style={styles.messageText}>{t(applied ? 'noResult' : 'homeJobs.empty')}</Text>
      </View>
    );
  }, [fetchingData, pristine, failed, applied, retry, styles, t]);

  const renderRow = useCallback(
    (row: Row) => {
      if (row.kind === 'head') {
        return (
          <View testID="home-jobs-head">
            <SearchButton
              openSearchToolModal={openSearchToolModal}
              resetFilters={resetFilters}
              isFiltersApplied={applied}
              filterButtonName={filterButtonName(filters, t)}
            />
            <ReferralPageWidget modifiers="homeJobs" navigate={navigate} />
            {/* A failed search has no total to tell. */}
            {failed ? null : <TimelineHeader modifiers="jobsScreen" titleId={jobsTitle(filters, isGuest, totalCount, t)} translate={false} />}
          </View>
        );
      }
      if (row.kind === 'state') return stateRow();
      // Job rows only, as the other two kinds have returned above; this is what gives `row.entry`
      // its type.
      return <ConnectedTimelineEntry entryType={row.entry.type} entryId={row.entry.id} entry={row.entry} customStyles={[styles.job]} />;
    },
    [openSearchToolModal, resetFilters, applied, filters, navigate, isGuest, totalCount, failed, stateRow, styles, t],
  );
  // Each row tells what it is: a job's card, or a group of its own (the head, the list's state).
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Row>) => <View role={item.kind === 'job' ? 'article' : 'group'}>{renderRow(item)}</View>,
    [renderRow],
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent?.contentOffset?.y;
    offset.current = typeof y === 'number' ? y : null;
  }, []);
  // Memoized so that a render which changes neither rows nor callbacks hands the scroll view the
  // same object.
  const componentProps = useMemo(() => ({ ref: list, data: rows, renderItem, keyExtractor: keyOf, onScroll, testID: 'home-jobs-list' }), [rows, renderItem, onScroll]);

  return (
    <PageContainer modifiers="grey">
      <View testID="home-jobs" style={styles.page}>
        <ScrollView component={FlatList} componentProps={componentProps} modifiers="homeJobs" loadItems={loadItems} loadParams={loadParams} fetchingData={fetchingData} lastPage={lastPage} />
      </View>
    </PageContainer>
  );
}
