/*
 * Serves the office and department lists from one abstract connector and one view factory. The
 * concrete connectors differ in the selectors, filter key, page key and list name they hand to the
 * base, which resolves the items against the timeline entries before building the shared props.
 * Each screen then pairs its connector with a view bound to its own config and item type, and the
 * shared list view does the loading and drawing.
 */
import { withTranslation, type WithTranslation } from 'react-i18next';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { NavigationHelper } from '@/kernel/navigation';
import { withStyles, type StyleRecord } from '@/components/theme';
import { connectComponent } from '@/components/ui-context';
import { DepartmentsSelectors } from '@/domain/departments/selectors';
import { OfficesSelectors } from '@/domain/offices/selectors';
import { SessionSelectors } from '@/domain/session/selectors';
import { TimelineEntriesSelectors } from '@/domain/timeline-entries/selectors';
import { OfficeDepartmentHashtagCard } from '../components';
import type { PlaceItem, PlaceItemType } from '../components/office-department-hashtag-card/office-department-hashtag-card';
import { ExploreListConnector } from './explore-list-connector';
import { Styles } from './explore-list.styles';
import { ExploreListView, type ExploreListConfig, type ExploreListViewProps, type ItemHelpers, type ListItem } from './explore-list-view';
import { lastPostsResolver } from './list-params';

/**
 * The same string is exported as filterType by explore-office, which re-exports from this module;
 * importing it here would make the two depend on each other. Keep both equal, and likewise for the
 * departments.
 */
const officeFilterType = 'exploreOffice';
const departmentFilterType = 'exploreDepartment';

/**
 * The details page is derived from the item type: 'office' gives the page 'officedetails' with the
 * type 'office'. As no headerWithoutFilter is set, the header has no title until a filter is
 * applied.
 */
const placeConfig = (itemType: PlaceItemType, filterType: string, pageKey: string, placeholder: string, testID: string): ExploreListConfig => ({
  filterType,
  pageKey,
  placeholder,
  headerModifiers: ['explorePages'],
  scrollModifiers: ['withNavbarAndSubNavbar'],
  itemsAlways: true,
  details: { page: `${itemType}details`, type: itemType },
  testID,
});

const OFFICES = placeConfig('office', officeFilterType, 'offices', 'explore.searchOfficeName', 'explore-offices');
const DEPARTMENTS = placeConfig('department', departmentFilterType, 'departments', 'explore.searchDepartmentName', 'explore-departments');

/**
 * The part of the selectors that the shared connector uses, so that the offices' and the
 * departments' can both be passed in.
 */
interface PlaceStore {
  getListItems: (state: unknown) => (listName: string) => { items: readonly object[]; pagination: { totalCount?: number; lastPage?: boolean } };
  getListAsyncState: OfficesSelectors['getListAsyncState'];
}

abstract class PlacesConnector extends ExploreListConnector {
  /**
   * Each connector instance has its own resolver, so offices and departments do not share one.
   */
  private readonly resolve = lastPostsResolver();

  protected constructor(
    session: SessionSelectors,
    navigation: NavigationHelper,
    private readonly places: PlaceStore,
    private readonly entries: TimelineEntriesSelectors,
    filterType: 'exploreOffice' | 'exploreDepartment',
    pageKey: string,
    private readonly listName: string,
  ) {
    super(session, navigation, filterType, pageKey);
  }

  /**
   * The enhancer is taken from the current state on each read, while the resolver lives as long as
   * the connector. Spreading the list first keeps its pagination and swaps in the resolved items.
   */
  mapStateToProps(state: unknown) {
    const list = this.places.getListItems(state)(this.listName);
    const items = this.resolve(list.items, this.entries.enhanceItemsWithEntries(state as never));
    return this.listProps(state, { ...list, items }, this.places.getListAsyncState(state)(this.listName));
  }
}

/**
 * The dependencies are declared here and not on the base, because PlaceStore is an interface and
 * leaves nothing at run time to inject by.
 */
@Injectable()
export class ExploreOfficeConnector extends PlacesConnector {
  constructor(
    @Inject(SessionSelectors) session: SessionSelectors,
    @Inject(OfficesSelectors) offices: OfficesSelectors,
    @Inject(TimelineEntriesSelectors) entries: TimelineEntriesSelectors,
    @Inject(NavigationHelper) navigation: NavigationHelper,
  ) {
    // 'offices' is the page to load and must equal the config's pageKey; 'officesPage' is the list
    // read from the state.
    super(session, navigation, offices, entries, officeFilterType, 'offices', 'officesPage');
  }
}

@Injectable()
export class ExploreDepartmentConnector extends PlacesConnector {
  constructor(
    @Inject(SessionSelectors) session: SessionSelectors,
    @Inject(DepartmentsSelectors) departments: DepartmentsSelectors,
    @Inject(TimelineEntriesSelectors) entries: TimelineEntriesSelectors,
    @Inject(NavigationHelper) navigation: NavigationHelper,
  ) {
    // The page key and the list name differ here too: loads ask for 'departments', reads take
    // 'departmentsPage'.
    super(session, navigation, departments, entries, departmentFilterType, 'departments', 'departmentsPage');
  }
}

type Props = Omit<ExploreListViewProps, 'config' | 'renderItem' | 'slider'> & WithTranslation & { styles: StyleRecord };

/**
 * Called once per screen when the module loads. Calling it during a render would create a new
 * component type each time, and React would remount the list and lose its scroll position.
 */
const placeView = (config: ExploreListConfig, itemType: PlaceItemType) => {
  const renderItem = (item: ListItem, { openItem, toggleScrollEnabled }: ItemHelpers) => (
    <OfficeDepartmentHashtagCard item={item as PlaceItem} itemType={itemType} openItem={openItem} toggleScrollEnabled={toggleScrollEnabled} />
  );
  const View = (props: Props) => <ExploreListView {...props} config={config} renderItem={renderItem} />;
  // Both components would otherwise carry the name View in React's tools; 'office' gives
  // ExploreOfficeView.
  View.displayName = `Explore${itemType === 'office' ? 'Office' : 'Department'}View`;
  return View;
};

// The offices and the departments, the most recently posted about first.
export const ExploreOffice = connectComponent(ExploreOfficeConnector)(withTranslation('ui')(withStyles(Styles)(placeView(OFFICES, 'office'))));
/**
 * The connector wraps the outside, so its props pass through the translation and style wrappers,
 * which add t and styles before the view renders.
 */
export const ExploreDepartment = connectComponent(ExploreDepartmentConnector)(withTranslation('ui')(withStyles(Styles)(placeView(DEPARTMENTS, 'department'))));
