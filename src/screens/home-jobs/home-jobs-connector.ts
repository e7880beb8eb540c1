/*
 * Feeds the Jobs tab from the store: the entries and load state of the list `jobsPage`, the
 * current job filters, and whether the user is a guest. The filters also become the scroll view's
 * load parameters, through a one-entry cache held on the instance. The two actions handed to the
 * view start a load and change the filters.
 */
import { Inject, Injectable } from '@/kernel/injection-facade';
import { NavigationHelper } from '@/kernel/navigation';
import { AsyncState } from '@/kernel/state/async-state';
import type { LoadParams } from '@/components/scroll-view';
import { SessionSelectors } from '@/domain/session/selectors';
import { TimelineEntriesSelectors } from '@/domain/timeline-entries/selectors';
import { Preload } from '@/domain/preload/actions';
import { SetFilter } from '@/domain/ui/actions';
import type { JobsFilter } from '@/domain/ui/filters';
import { getFilters } from '@/domain/ui/selectors';

export const JOBS_LIST = 'jobsPage';

@Injectable()
export class HomeJobsConnector {
  // One record per content of the filters, so that the scroll view sees a
  // new one only when they change.
  private loadParams: { key: string; params: LoadParams } | null = null;

  constructor(
    @Inject(SessionSelectors) private readonly session: SessionSelectors,
    @Inject(TimelineEntriesSelectors) private readonly entries: TimelineEntriesSelectors,
    @Inject(NavigationHelper) private readonly navigation: NavigationHelper,
  ) {}

  private loadParamsOf(filters: JobsFilter): LoadParams {
    // Missing and empty values give the same key: `{}` and three empty strings both become
    // `["","",""]`, so neither counts as a change. Encoding an array keeps neighbouring values
    // apart.
    const key = JSON.stringify([filters.filter ?? '', filters.officeIds ?? '', filters.officeName ?? '']);
    if (this.loadParams?.key === key) return this.loadParams.params;
    const params: LoadParams = { append: true, page: 'jobs', search: { ...filters } };
    // Only the latest record is kept, so going from one filter to another and back builds a new
    // one.
    this.loadParams = { key, params };
    return params;
  }

  mapStateToProps(state: unknown) {
    const list = this.entries.getListItemsWithEntities(state)(JOBS_LIST);
    const listState = this.entries.getListAsyncState(state)(JOBS_LIST);
    const filters = getFilters(state as never).jobs;
    return {
      jobs: list.items,
      totalCount: Number(list.pagination.totalCount ?? list.items.length),
      lastPage: list.pagination.lastPage,
      pristine: list.pristine,
      fetchingData: listState === AsyncState.Started,
      // A failed further page leaves the jobs shown; a failed first page
      // leaves those of an earlier search, which are not shown.
      failed: this.entries.getListFirstPageFailed(state)(JOBS_LIST),
      isGuest: this.session.isGuest(state),
      filters,
      loadParams: this.loadParamsOf(filters),
      navigate: this.navigation.navigate,
    };
  }

  mapDispatchToProps = { loadItems: Preload.started, setFilter: SetFilter };
}
