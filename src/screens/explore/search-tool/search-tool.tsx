/*
 * Connects SearchToolView to the store for the explore list named by its filterType prop. State
 * flows in through mapStateToProps, which picks the entity store for that type and reads its
 * search list, the recent searches and two filter texts. User actions flow out through
 * mapDispatchToProps as plain actions; their outcome returns to the view only as changed state.
 */
import { withTranslation } from 'react-i18next';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { AsyncState } from '@/kernel/state/async-state';
import { withStyles } from '@/components/theme';
import { connectComponent } from '@/components/ui-context';
import { DepartmentsSelectors } from '@/domain/departments/selectors';
import { HashtagsSelectors } from '@/domain/hashtags/selectors';
import { OfficesSelectors } from '@/domain/offices/selectors';
import { SocialMediaSelectors } from '@/domain/social-media/selectors';
import { UsersSelectors } from '@/domain/users/selectors';
import { SetFilter } from '@/domain/ui/actions';
import { getFilters } from '@/domain/ui/selectors';
import { getExploreHistory, type ExploreState } from '../reducer';
import { Actions } from '../search/search-actions';
import { getListNameFromFilterType, getSearchApliedFilter } from '../search/search-keys';
import type { SearchMatch } from './search-rows';
import { Styles } from './search-tool.styles';
import { SearchToolView, type SearchToolOwnProps } from './search-tool-view';

/**
 * The part that the five selector classes have in common, which lets searchList treat them alike.
 * Both methods take the state first and the list name second.
 */
interface ListStore {
  getListItems: (state: unknown) => (listName: string) => { items: readonly object[]; pagination: { totalCount?: number; pageSize?: number } };
  getListAsyncState: (state: unknown) => (listName: string) => AsyncState | null;
}

/**
 * One shared object, so that an unknown filter type gets the same items and pagination references
 * at each mapping rather than new ones.
 */
const NOTHING = { items: [] as SearchMatch[], pagination: {}, fetchingData: false, failed: false };

type Dispatch = (action: unknown) => unknown;

@Injectable()
export class SearchToolConnector {
  /**
   * Keyed by filter type. A type without an entry here gets no matches, even if the rest of the
   * search supports it.
   */
  private readonly stores: Record<string, ListStore>;

  constructor(
    @Inject(OfficesSelectors) offices: OfficesSelectors,
    @Inject(DepartmentsSelectors) departments: DepartmentsSelectors,
    @Inject(HashtagsSelectors) hashtags: HashtagsSelectors,
    @Inject(UsersSelectors) users: UsersSelectors,
    @Inject(SocialMediaSelectors) socialMedia: SocialMediaSelectors,
  ) {
    this.stores = { explorePeople: users, exploreOffice: offices, exploreDepartment: departments, exploreHashtag: hashtags, exploreSocialMedia: socialMedia };
  }

  private searchList(state: unknown, filterType: string) {
    // The own-property check matters because filterType is any string: "constructor" would
    // otherwise find a member inherited from Object.prototype and pass for a store.
    const store = Object.prototype.hasOwnProperty.call(this.stores, filterType) ? this.stores[filterType] : undefined;
    if (!store) return NOTHING;
    // For "explorePeople" this reads the list "explorePeopleSearch" in the users store, apart from
    // the lists that other screens keep there.
    const listName = getListNameFromFilterType(filterType);
    const list = store.getListItems(state)(listName);
    const asyncState = store.getListAsyncState(state)(listName);
    // A null state, or one other than Started and Failed, leaves both flags false.
    return { items: list.items as SearchMatch[], pagination: list.pagination, fetchingData: asyncState === AsyncState.Started, failed: asyncState === AsyncState.Failed };
  }

  mapStateToProps(state: unknown, { filterType }: SearchToolOwnProps) {
    const filters = getFilters(state as never) as unknown as Record<string, unknown>;
    // A missing or non-text filter becomes an empty text, so the view can compare filter with
    // appliedFilter without handling undefined.
    const text = (key: string) => (typeof filters[key] === 'string' ? (filters[key] as string) : '');
    return {
      ...this.searchList(state, filterType),
      historyItems: getExploreHistory(state as { explore?: ExploreState }, filterType),
      filter: text(filterType),
      appliedFilter: text(getSearchApliedFilter(filterType)),
    };
  }

  mapDispatchToProps(dispatch: Dispatch, { filterType }: SearchToolOwnProps) {
    return {
      // The computed key limits the change to this list's own filter.
      setFilter: (value: string) => dispatch(SetFilter({ [filterType]: value })),
      updateSearch: (filter: string, addToHistory: boolean) => dispatch(Actions.UpdateSearch.started({ filterType, filter, addToHistory })),
      loadHistory: () => dispatch(Actions.LoadHistory({ filterType })),
    };
  }
}

/**
 * The connector wraps the translation, which wraps the styles, so the mapped props pass through
 * both before they reach the view.
 */
export const SearchTool = connectComponent(SearchToolConnector)(withTranslation('ui')(withStyles(Styles)(SearchToolView)));
