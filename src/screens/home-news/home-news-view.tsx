/*
 * Draws the News list and decides, as it mounts, whether to ask about push notifications. The
 * connector's lists go through buildNewsRows into one flat array of rows, and renderRow picks the
 * component for each by its kind. The counts and loading flags are not part of the rows, so they
 * reach the sliders and the footer as dependencies of their callbacks and memos. Rows, footer and
 * tuning are bundled into the props of the FlatList, which the shared ScrollView draws and for
 * which it takes the paging props.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Text, View, type ListRenderItemInfo } from 'react-native';
import { useRoute } from '@react-navigation/native';
import type { TFunction } from 'i18next';
import { Button } from '@/components/button';
import { Loader } from '@/components/loader';
import { PageContainer } from '@/components/page-container';
import { ScrollView } from '@/components/scroll-view';
import { withStyles, type StyleRecord } from '@/components/theme';
import { PartBoundary } from '@/components/error-boundary';
import { ConnectedTimelineEntry } from '@/components/timeline-entry';
import { TimelineSlider } from '@/components/timeline-slider';
import type { ConnectedProps } from '@/components/ui-context';
import { useRouteScrollToTop } from '@/features/navigation/scroll-to-top';
import { showDialog } from '@/platform/dialogs';
import { NewsPublisherEntryPoint } from '@/screens/news-publisher/entry-point/news-publisher-entry-point';
import { LinkItem, RewardItem, SLIDER_SNAP_INTERVAL } from './components';
import type { HomeNewsConnector } from './home-news-connector';
import { Styles } from './home-news.styles';
import { NEWS_LIST_TUNING, NewsList, type NewsListHandle } from './news-list';
import { buildNewsRows, type NewsRow } from './news-rows';
import { promptForPushPermission, shouldCheckPushPermission } from './push-prompt';

// The first row stays this far below the header when the list scrolls back up.
const SCROLL_TO_TOP_VIEW_OFFSET = 86;
/**
 * The modifier arrays are made once, so a slider gets the same array at each render.
 */
const JOBS_MODIFIERS = ['jobs', 'timelineItem'];
const REWARDS_MODIFIERS = ['rewards', 'timelineItem'];
/**
 * Asks for page 1 with `append: false`, the same payload that a pull on the list sends.
 */
const REFRESH = { page: 'news', params: { pageNumber: 1, append: false, refreshing: true } };

/**
 * `now` lets a caller fix the clock for the 45-day check; left out, the current time is taken.
 */
export type HomeNewsViewProps = ConnectedProps<HomeNewsConnector> & { t: TFunction; styles: StyleRecord; now?: () => Date };

const keyOf = (row: NewsRow) => row.key;

// A tab pager may draw the tab afresh on the same route when it comes back
// into view; the prompt is decided once per route.
const decidedRoutes = new Set<string>();

// The News list: the publisher entry point, featured entries, the timeline,
// and the jobs and rewards sliders spliced in; paged near its end.
function HomeNewsViewPure(props: HomeNewsViewProps) {
  const {
    curatedEntries,
    featuredItems,
    jobs,
    products,
    disableNewsPublisher,
    jobsCount,
    productsCount,
    fetchingData,
    fetchingJobsData,
    fetchingProductsData,
    timelineLoaded,
    failedData,
    lastPage,
    lastSigninOn,
    loadItems,
    loadParams,
    navigate,
    pushPermission,
    t,
    styles,
    now = () => new Date(),
  } = props;
  const list = useRef<NewsListHandle>(null);
  const route = useRoute();

  const scrollToTop = useCallback(() => {
    // `viewPosition: 0` lines the first row up with the top edge and the offset then holds it 86
    // points lower. Before the list is mounted the ref is null and the call does nothing.
    list.current?.scrollToIndex({ index: 0, animated: true, viewOffset: SCROLL_TO_TOP_VIEW_OFFSET, viewPosition: 0 });
  }, []);
  // The callback has no dependencies, so the same function is registered through all renders.
  useRouteScrollToTop(scrollToTop);

  // Once each time the tab is shown.
  useEffect(() => {
    // The key is stored before the device is asked, so a second mount during that wait does not
    // ask again. It is stored whatever the outcome: a route that needed no prompt is not looked at
    // again either.
    if (decidedRoutes.has(route.key)) return;
    decidedRoutes.add(route.key);
    // A route may ask for the check itself through this parameter, and the age of the last sign-in
    // then no longer counts.
    const requested = Boolean((route.params as { checkIfGrantPNPermission?: boolean } | undefined)?.checkIfGrantPNPermission);
    if (shouldCheckPushPermission(requested, lastSigninOn, now())) void promptForPushPermission(pushPermission, showDialog);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Loading flags are left out of the input, so the start or end of a request alone keeps the same
  // array and the list sees no new data.
  const rows = useMemo(
    () => buildNewsRows({ featuredItems, curatedEntries, jobs, products, disableNewsPublisher }),
    [featuredItems, curatedEntries, jobs, products, disableNewsPublisher],
  );
  // Looks at the timeline only. With featured entries but an empty timeline this is still true,
  // and the footer shows its loader or message below them.
  const noEntries = curatedEntries.length === 0;

  const renderRow = useCallback(
    (row: NewsRow) => {
      // The cases cover each kind of NewsRow. A kind added there needs a case here, or its row
      // would be an empty wrapper.
      switch (row.kind) {
        case 'entryPoint':
          return <NewsPublisherEntryPoint navigate={navigate} />;
        case 'entry':
          return (
            <ConnectedTimelineEntry
              entryType={row.entry.type}
              entryId={row.entry.id}
              entry={row.entry}
              featured={Boolean(row.entry.featured)}
              fullSize
              reportButtonType="folded"
              customStyles={[styles.entry]}
            />
          );
        case 'jobsSlider':
          // The slider counts as loading while the jobs load, or while the timeline loads with no
          // entries yet; loading a further page does not touch it. `pagesCount` leaves out the
          // link card at the end: five jobs give a count of 5 and six cards.
          return (
            <TimelineSlider
              modifiers={JOBS_MODIFIERS}
              snapToInterval={SLIDER_SNAP_INTERVAL}
              titleId="homeNews.weAreHiring"
              pagesCount={row.jobs.length}
              fetchingData={fetchingJobsData || (fetchingData && noEntries)}
              renderContent={() => (
                <>
                  {row.jobs.map((job) => (
                    <View key={`${job.type}:${job.id}`} style={styles.sliderJob}>
                      <ConnectedTimelineEntry entryType={job.type} entryId={job.id} entry={job} slider />
                    </View>
                  ))}
                  <View style={styles.sliderLink}>
                    <LinkItem t={t} to="Jobs" count={jobsCount} title="homeNews.availableJobs" modifiers="linkJobs" navigate={navigate} />
                  </View>
                </>
              )}
            />
          );
        case 'rewardsSlider':
          // Rewards are keyed by position, because the three groups are joined without removing
          // repeats and one id could occur twice. The count on the link is that of the whole
          // product list, not of the five at most shown here.
          return (
            <TimelineSlider
              modifiers={REWARDS_MODIFIERS}
              snapToInterval={SLIDER_SNAP_INTERVAL}
              titleId="homeNews.interestingRewards"
              pagesCount={row.products.length}
              fetchingData={fetchingProductsData || (fetchingData && noEntries)}
              renderContent={() => (
                <>
                  {row.products.map((product, position) => (
                    <RewardItem key={position} product={product} navigate={navigate} />
                  ))}
                  <View style={styles.sliderLink}>
                    <LinkItem t={t} to="Shop" count={productsCount} title="homeNews.rewards" modifiers="linkRewards" navigate={navigate} />
                  </View>
                </>
              )}
            />
          );
      }
    },
    [navigate, styles, t, jobsCount, productsCount, fetchingData, fetchingJobsData, fetchingProductsData, noEntries],
  );
  // Each row tells what it is: a card, or a group of its own (the entry point, a slider).
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<NewsRow>) => (
      <View role={item.kind === 'entry' ? 'article' : 'group'}>
        <PartBoundary>{renderRow(item)}</PartBoundary>
      </View>
    ),
    [renderRow],
  );

  // Goes from the fullest case to the emptiest: with entries, a small loader during a request and
  // otherwise nothing; without entries, a large loader until the timeline is loaded, then a
  // message.
  const footer = useMemo(() => {
    if (!noEntries) return fetchingData ? <View style={styles.footer}><Loader /></View> : null;
    // `timelineLoaded` covers the time before the first request starts, when nothing is being
    // fetched yet; without it the empty message would flash up. A guest counts as loaded and gets
    // the message at once.
    if (fetchingData || !timelineLoaded) {
      return (
        <View style={styles.footer}>
          <Loader size="large" />
        </View>
      );
    }
    // Offered only after a failure; a timeline that is merely empty gets its text without a
    // button.
    const retry = () => loadItems(REFRESH);
    return (
      <View style={styles.footer}>
        <Text style={styles.footerText}>{t(failedData ? 'homeNews.loadFailed' : 'homeNews.empty')}</Text>
        {failedData ? (
          <Button modifiers="login" onPress={retry}>
            {t('homeNews.retry')}
          </Button>
        ) : null}
      </View>
    );
  }, [noEntries, fetchingData, timelineLoaded, failedData, loadItems, styles, t]);

  // The ref, the key function and the tuning stay the same for the life of the view, so only the
  // rows, the row renderer and the footer make a new object. The footer is passed as an element,
  // so a change updates it in place.
  const componentProps = useMemo(
    () => ({
      ref: list,
      data: rows,
      renderItem,
      keyExtractor: keyOf,
      ListFooterComponent: footer,
      ...NEWS_LIST_TUNING,
      testID: 'home-news-list',
    }),
    [rows, renderItem, footer],
  );

  // The ScrollView receives `loadItems` with the load parameters and works out the page itself:
  // near the end it asks for the next one with `append: true`, on a pull for page 1 with `append:
  // false`.
  return (
    <PageContainer modifiers="grey">
      <ScrollView
        component={NewsList}
        componentProps={componentProps}
        modifiers="homeNews"
        customContainerStyles={[styles.list]}
        loadItems={loadItems}
        loadParams={loadParams}
        fetchingData={fetchingData}
        lastPage={lastPage}
      />
    </PageContainer>
  );
}

export const HomeNewsView = withStyles(Styles)(HomeNewsViewPure);
