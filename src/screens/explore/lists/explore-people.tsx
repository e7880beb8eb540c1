/*
 * Draws the people list, with a slider of colleagues above it while no filter is set. The
 * connector reads two lists from the users' selectors: the paged one goes through the shared
 * listProps, and the slider's items and loading flag travel beside it. The view consumes the
 * slider's props and passes the others to the shared list view, which lays the rows out by a fixed
 * height.
 */
import { useMemo } from 'react';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { NavigationHelper } from '@/kernel/navigation';
import { AsyncState } from '@/kernel/state/async-state';
import { withStyles, type StyleRecord } from '@/components/theme';
import { TimelineSlider } from '@/components/timeline-slider';
import { connectComponent } from '@/components/ui-context';
import { SessionSelectors } from '@/domain/session/selectors';
import { UsersSelectors } from '@/domain/users/selectors';
import type { UserRecord } from '@/domain/users/user-record';
import { UserCard } from '../components';
import { USER_ROW_HEIGHT } from '../components/user-card/user-card.styles';
import { ExploreListConnector } from './explore-list-connector';
import { Styles } from './explore-list.styles';
import { ExploreListView, type ExploreListConfig, type ExploreListViewProps, type ItemHelpers, type ListItem } from './explore-list-view';

export const filterType = 'explorePeople';

/**
 * Because of itemHeight, row n is placed at n times USER_ROW_HEIGHT without being measured, so a
 * card drawn at another height would leave gaps or overlaps. With itemsAlways false, a search
 * without matches shows neither header nor count.
 */
const CONFIG: ExploreListConfig = {
  filterType,
  pageKey: 'people',
  placeholder: 'explore.searchPeopleName',
  headerWithoutFilter: 'explore.suggestedEmployees',
  headerModifiers: ['newsTimeline', 'explorePages', 'explorePeople'],
  scrollModifiers: ['withNavbarAndSubNavbar'],
  itemsAlways: false,
  details: { page: 'userdetails', type: 'user' },
  testID: 'explore-people',
  itemHeight: USER_ROW_HEIGHT,
};

/**
 * Module-level arrays keep their identity between renders.
 */
const SLIDER_MODIFIERS = ['explorePeople', 'timelineItem'];
const SLIDER_CARD = ['vertical', 'slider'];
// The slider card's width and its right margin.
const SLIDER_SNAP = 250 + 15;

@Injectable()
export class ExplorePeopleConnector extends ExploreListConnector {
  constructor(
    @Inject(SessionSelectors) session: SessionSelectors,
    @Inject(UsersSelectors) private readonly users: UsersSelectors,
    @Inject(NavigationHelper) navigation: NavigationHelper,
  ) {
    // The page key must equal CONFIG.pageKey: one shapes the load parameters, the other names the
    // page reloaded under a new filter.
    super(session, navigation, filterType, 'people');
  }

  /**
   * The two async states stay apart, so a loading slider does not mark the main list as loading.
   */
  mapStateToProps(state: unknown) {
    return {
      ...this.listProps(state, this.users.getListItems(state)('peoplePage'), this.users.getListAsyncState(state)('peoplePage')),
      peopleSliderList: this.users.getListItems(state)('peopleSlider').items,
      peopleSliderFetching: this.users.getListAsyncState(state)('peopleSlider') === AsyncState.Started,
    };
  }
}

type Props = Omit<ExploreListViewProps, 'config' | 'renderItem' | 'slider'> & {
  peopleSliderList: readonly UserRecord[];
  peopleSliderFetching: boolean;
  currentUser?: UserRecord | null;
} & WithTranslation & { styles: StyleRecord };

const LIST_ROW = ['default', 'listRow'];
/**
 * The card receives navigate and not openItem, so CONFIG.details serves the matches opened from
 * the search tool, not these rows.
 */
const renderItem = (item: ListItem, { navigate }: ItemHelpers) => <UserCard user={item as UserRecord} navigate={navigate} modifiers={LIST_ROW} />;

// Colleagues: those of the own office in a slider, then the most followed
// ones not followed yet, or everyone the search finds.
export function ExplorePeopleView({ peopleSliderList, peopleSliderFetching, currentUser, ...props }: Props) {
  // Both are read without being taken out of props, because the list view needs them as well.
  const { navigate, filter } = props;
  // A missing user or office leaves the name in the slider's title empty.
  const officeName = currentUser?.officeName ?? '';
  // The filter is among the dependencies because applying one removes the slider even though its
  // list is still filled. Scrolling snaps at multiples of 250 + 15 = 265, so the third card starts
  // at 530.
  const slider = useMemo(
    () =>
      peopleSliderList.length > 0 && !filter ? (
        <TimelineSlider
          titleId="explore.peopleAlsoWorkIn"
          titleTParams={{ name: officeName }}
          modifiers={SLIDER_MODIFIERS}
          snapToInterval={SLIDER_SNAP}
          pagesCount={peopleSliderList.length}
          fetchingData={peopleSliderFetching}
          renderContent={() => peopleSliderList.map((user) => <UserCard key={String(user.id)} user={user} vertical navigate={navigate} modifiers={SLIDER_CARD} />)}
        />
      ) : null,
    [peopleSliderList, peopleSliderFetching, filter, officeName, navigate],
  );
  return <ExploreListView {...props} config={CONFIG} renderItem={renderItem} slider={slider} />;
}

export const ExplorePeople = connectComponent(ExplorePeopleConnector)(withTranslation('ui')(withStyles(Styles)(ExplorePeopleView)));
