/*
 * Gathers the props and the dispatchers that the explore lists share. A subclass picks its list
 * and async state in mapStateToProps and hands both to listProps, which adds the filter, the
 * session and the load parameters. A value sent through setFilter comes back in the next listProps
 * call, together with the parameters for that filter.
 */
import { NavigationHelper } from '@/kernel/navigation';
import { AsyncState } from '@/kernel/state/async-state';
import type { LoadRequest } from '@/components/scroll-view';
import type { SessionSelectors } from '@/domain/session/selectors';
import { Preload } from '@/domain/preload/actions';
import { SetFilter } from '@/domain/ui/actions';
import type { FiltersState } from '@/domain/ui/filters';
import { getFilters } from '@/domain/ui/selectors';
import { loadParamsByFilter } from './list-params';

type Dispatch = (action: unknown) => unknown;

interface ListRead {
  items: readonly object[];
  pagination: { totalCount?: number; lastPage?: boolean };
}

// What every explore list screen reads: its filter, the session and its main
// list, with the load parameters of the filter.
export abstract class ExploreListConnector {
  private readonly loadParamsOf: (filter: string) => ReturnType<ReturnType<typeof loadParamsByFilter>>;

  protected constructor(
    protected readonly session: SessionSelectors,
    protected readonly navigation: NavigationHelper,
    private readonly filterType: keyof FiltersState,
    pageKey: string,
  ) {
    this.loadParamsOf = loadParamsByFilter(pageKey);
  }

  /**
   * A null async state counts as neither loading nor failed, and a missing total becomes 0.
   */
  protected listProps(state: unknown, list: ListRead, asyncState: AsyncState | null) {
    // An unset filter becomes '', which the list view treats as no filter.
    const filter = String(getFilters(state as never)[this.filterType] ?? '');
    return {
      items: list.items,
      totalCount: list.pagination.totalCount ?? 0,
      lastPage: Boolean(list.pagination.lastPage),
      fetchingData: asyncState === AsyncState.Started,
      failed: asyncState === AsyncState.Failed,
      filter,
      filterType: this.filterType,
      currentUser: this.session.currentUser(state),
      isGuest: this.session.isGuest(state),
      loadParams: this.loadParamsOf(filter),
      navigate: this.navigation.navigate,
    };
  }

  mapDispatchToProps(dispatch: Dispatch) {
    return {
      loadItems: (request: LoadRequest) => dispatch(Preload.started(request)),
      // The key is computed: with filterType 'exploreOffice', the value 'linden' dispatches {
      // exploreOffice: 'linden' }, and '' clears that filter.
      setFilter: (value: string) => dispatch(SetFilter({ [this.filterType]: value })),
    };
  }
}
