/*
 * Shows recent recognitions grouped by badge, from the store to the cards. The connector selects
 * the badge list, turns it into rows and derives the loading and failure flags; the view hands the
 * rows to a FlatList inside the shared scroll view, which asks for loads through loadItems. Such a
 * request becomes a Preload action, and its outcome comes back through the badge selectors.
 * Several values are kept by identity along the way, so that an unrelated state change does not
 * give the list new props.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, Text, View, type ListRenderItemInfo } from 'react-native';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { AsyncState } from '@/kernel/state/async-state';
import { PageContainer } from '@/components/page-container';
import { RecognitionCard } from '@/components/recognition-card';
import { ScrollView, type LoadParams, type LoadRequest } from '@/components/scroll-view';
import { css, withStyles, type StyleRecord } from '@/components/theme';
import { TimelineSlider } from '@/components/timeline-slider';
import { connectComponent } from '@/components/ui-context';
import { BadgesSelectors } from '@/domain/badges/selectors';
import { Preload } from '@/domain/preload/actions';
import { withMomentInstance, type DateFunction } from '@/i18n';
import { Styles } from './explore-recognition.styles';
import { recognitionRows, type RecognitionRow } from './recognition-rows';

// The badge list the page shows; the page loads fill it.
export const listName = 'recognitionPage';

/**
 * Held at module level so that every state mapping passes on the same object.
 */
const LOAD_PARAMS: LoadParams = { append: true, page: 'recognitions' };

// The day a badge was given ("Mar 5, 2019"); nothing for a missing or unreadable date.
function awardedDay(date: DateFunction, value: string | undefined): string {
  // An empty string still renders the date line under the card, only without text.
  if (!value) return '';
  // Moment does not throw on an unreadable value but formats it as "Invalid date", hence the
  // validity check before formatting. "2025-02-30T10:00:00Z" gives an empty string this way.
  const day = date(value);
  return day.isValid() ? day.format('MMM D, YYYY') : '';
}

/**
 * Maps the badge list to the page's props. It remembers the last list and the rows made from it,
 * so an instance serves one page's worth of state at a time.
 */
@Injectable()
export class ExploreRecognitionConnector {
  /**
   * The selector's last result, compared by identity only: a list changed in place would go
   * unnoticed and leave the old rows on show.
   */
  private lastBadges: unknown = null;
  private rows: RecognitionRow[] = [];

  constructor(@Inject(BadgesSelectors) private readonly badges: BadgesSelectors) {}

  mapStateToProps(state: unknown) {
    const badges = this.badges.getListWithRecognitions(state)(listName);
    // recognitionRows builds new objects on each call, so calling it on every state change would
    // make every row look new to the list.
    if (badges !== this.lastBadges) {
      this.lastBadges = badges;
      this.rows = recognitionRows(badges);
    }
    const failed = this.badges.getListAsyncState(state)(listName) === AsyncState.Failed;
    // Loading means neither ready nor failed. A first load that fails has ready false and failed
    // true, which gives fetchingData false; without the second condition the page would spin on
    // after the failure.
    return { items: this.rows, fetchingData: !this.badges.getListItems(state)(listName).ready && !failed, failed, loadParams: LOAD_PARAMS };
  }

  mapDispatchToProps(dispatch: (action: unknown) => unknown) {
    // The request is passed on as it comes; the page name and paging are settled by the scroll
    // view and LOAD_PARAMS, not here.
    return { loadItems: (request: LoadRequest) => dispatch(Preload.started(request)) };
  }
}

/**
 * What the view takes from the connector, plus the date function and styles that the wrappers
 * below supply.
 */
export interface ExploreRecognitionProps {
  items: readonly RecognitionRow[];
  fetchingData: boolean;
  // The last load failed: a pull tries again.
  failed: boolean;
  loadParams: LoadParams;
  loadItems: (request: LoadRequest) => unknown;
  moment: DateFunction;
  styles: StyleRecord;
}

/**
 * A row has no id of its own, so its name identifies it; recognitionRows lets no empty name
 * through.
 */
const keyOf = (row: RecognitionRow) => row.name;

// The recent recognitions, badge by badge, each badge a slider of cards.
export function ExploreRecognitionPure({ items, fetchingData, failed, loadParams, loadItems, moment, t, styles }: ExploreRecognitionProps & WithTranslation) {
  // Memoized because a new renderItem makes FlatList render its visible rows again. The row itself
  // comes in as an argument, so only the date function and the styles are dependencies.
  const renderItem = useCallback(
    ({ item: row }: ListRenderItemInfo<RecognitionRow>) => (
      <View testID="recognition-badge" {...css(styles.row)}>
        <Text accessibilityRole="header" aria-level={2} {...css(styles.title)}>
          {row.name}
        </Text>
        <TimelineSlider
          pager={false}
          renderContent={() =>
            row.recognitions.map((recognition) => (
              <View key={String(recognition.id)} {...css(styles.slide)}>
                <RecognitionCard modifiers="explore" badgeName={row.name} badgeImg={row.imageUrl} selectedColleague={recognition.colleague} usedBy="explorePage" />
                <Text numberOfLines={1} {...css(styles.date)}>
                  {awardedDay(moment, recognition.awardedDate)}
                </Text>
              </View>
            ))
          }
        />
      </View>
    ),
    [moment, styles],
  );
  // FlatList shows this only when there are no rows, so a failed reload keeps the earlier badges
  // on screen. It is null without a failure, so an empty list still loading makes no claim.
  const empty = useMemo(
    () =>
      failed ? (
        <View {...css(styles.message)}>
          <Text {...css(styles.messageText)}>{t('explore.recognitionsLoadFailed')}</Text>
        </View>
      ) : null,
    [failed, t, styles],
  );
  // Bundled into one memoized object, since the scroll view receives the list's props as a single
  // value that would otherwise differ on every render.
  const componentProps = useMemo(
    () => ({ data: items, renderItem, keyExtractor: keyOf, ListEmptyComponent: empty, testID: 'explore-recognitions-list' }),
    [items, renderItem, empty],
  );
  return (
    <PageContainer modifiers="grey">
      <View testID="explore-recognitions" {...css(styles.page)}>
        <ScrollView component={FlatList} componentProps={componentProps} loadItems={loadItems} loadParams={loadParams} fetchingData={fetchingData} lastPage />
      </View>
    </PageContainer>
  );
}

/**
 * The wrappers supply moment, t and styles, so the connector only has to provide the data, the
 * flags and loadItems.
 */
const ExploreRecognition = withMomentInstance(withTranslation('ui')(withStyles(Styles)(ExploreRecognitionPure)));

export const ConnectedExploreRecognition = connectComponent(ExploreRecognitionConnector)(ExploreRecognition);
export default ConnectedExploreRecognition;
