/*
 * Draws the hashtag list. The connector reads the main list, the slider's list and the timeline
 * entries from the state; the main items go through a resolver before they reach the cards, while
 * the slider's go straight to pressable labels. The view builds the slider and leaves row order,
 * loading and filtering to the shared list view. A card and a slider entry end at the same details
 * route, by separate callbacks.
 */
import { useCallback, useMemo } from 'react';
import { Pressable, Text } from 'react-native';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { NavigationHelper } from '@/kernel/navigation';
import { css, withStyles, type StyleRecord } from '@/components/theme';
import { TimelineSlider } from '@/components/timeline-slider';
import { connectComponent } from '@/components/ui-context';
import type { HashtagRecord } from '@/domain/hashtags/hashtag-record';
import { HashtagsSelectors } from '@/domain/hashtags/selectors';
import { SessionSelectors } from '@/domain/session/selectors';
import { TimelineEntriesSelectors } from '@/domain/timeline-entries/selectors';
import { OfficeDepartmentHashtagCard } from '../components';
import type { PlaceItem } from '../components/office-department-hashtag-card/office-department-hashtag-card';
import { ExploreListConnector } from './explore-list-connector';
import { Styles } from './explore-list.styles';
import { ExploreListView, type ExploreListConfig, type ExploreListViewProps, type ItemHelpers, type ListItem } from './explore-list-view';
import { lastPostsResolver } from './list-params';

export const filterType = 'exploreHashtag';

/**
 * With itemsAlways the header row stays when a search finds nothing, so the count of 0 is still
 * shown; a failed load without items replaces it by the error row.
 */
const CONFIG: ExploreListConfig = {
  filterType,
  pageKey: 'hashtags',
  placeholder: 'explore.searchHashtagName',
  headerModifiers: ['explorePages'],
  scrollModifiers: ['withNavbarAndSubNavbar'],
  itemsAlways: true,
  details: { page: 'hashtagdetails', type: 'hashtag' },
  // Called for a non-empty filter: 'news' is shown as '#news' in the search row, while the stored
  // filter stays 'news'.
  filterButtonName: (filter) => `#${filter}`,
  testID: 'explore-hashtags',
};

const SLIDER_MODIFIERS = ['explorePages', 'hashtags'];

@Injectable()
export class ExploreHashtagConnector extends ExploreListConnector {
  /**
   * Made once per connector, so successive state reads go through the same resolver function.
   */
  private readonly resolve = lastPostsResolver();

  constructor(
    @Inject(SessionSelectors) session: SessionSelectors,
    @Inject(HashtagsSelectors) private readonly hashtags: HashtagsSelectors,
    @Inject(TimelineEntriesSelectors) private readonly entries: TimelineEntriesSelectors,
    @Inject(NavigationHelper) navigation: NavigationHelper,
  ) {
    // This page key shapes the load parameters, while CONFIG.pageKey names the page reloaded after
    // a filter change; keep the two equal.
    super(session, navigation, filterType, 'hashtags');
  }

  /**
   * The resolved items replace those of the list, but the pagination is kept, so the count and the
   * last-page flag still describe the stored list. The slider's list has no loading or failure
   * flag of its own here.
   */
  mapStateToProps(state: unknown) {
    const list = this.hashtags.getListItems(state)('hashtagsPage');
    const items = this.resolve(list.items, this.entries.enhanceItemsWithEntries(state as never));
    return {
      ...this.listProps(state, { ...list, items }, this.hashtags.getListAsyncState(state)('hashtagsPage')),
      hashtagsSliderList: this.hashtags.getListItems(state)('hashtagsSlider').items,
    };
  }
}

type Props = Omit<ExploreListViewProps, 'config' | 'renderItem' | 'slider'> & { hashtagsSliderList: readonly HashtagRecord[] } & WithTranslation & { styles: StyleRecord };

/**
 * Kept outside the component because the list view memoizes its row renderer on this function; a
 * new one per render would defeat that.
 */
const renderItem = (item: ListItem, { openItem, toggleScrollEnabled }: ItemHelpers) => (
  <OfficeDepartmentHashtagCard item={item as PlaceItem} itemType="hashtag" openItem={openItem} toggleScrollEnabled={toggleScrollEnabled} />
);

// The hashtags, the most recently used first, under the popular ones.
export function ExploreHashtagView({ hashtagsSliderList, ...props }: Props) {
  const { navigate, styles } = props;
  // The list view's openItem is out of reach here, so the route parameters are repeated and must
  // agree with CONFIG.details.
  const open = useCallback((id: number | string) => navigate('ExploreDetails', { page: 'hashtagdetails', type: 'hashtag', itemId: id }), [navigate]);
  // Null, not an empty slider, makes the list view leave the row out. The memo matters further
  // down: the rows and their renderer are both rebuilt when this element changes.
  const slider = useMemo(
    () =>
      hashtagsSliderList.length > 0 ? (
        <TimelineSlider
          titleId="explore.popularHashtags"
          modifiers={SLIDER_MODIFIERS}
          pager={false}
          renderContent={() =>
            hashtagsSliderList.map((hashtag) => (
              <Pressable
                key={String(hashtag.id)}
                accessibilityRole="button"
                accessibilityLabel={`#${hashtag.name ?? ''}`}
                onPress={() => open(hashtag.id)}
                style={({ pressed }) => [styles.sliderEntry, pressed ? { opacity: 0.9 } : null]}
              >
                <Text {...css(styles.sliderText)}>{`#${hashtag.name ?? ''}`}</Text>
              </Pressable>
            ))
          }
        />
      ) : null,
    [hashtagsSliderList, open, styles],
  );
  return <ExploreListView {...props} config={CONFIG} renderItem={renderItem} slider={slider} />;
}

export const ExploreHashtag = connectComponent(ExploreHashtagConnector)(withTranslation('ui')(withStyles(Styles)(ExploreHashtagView)));
