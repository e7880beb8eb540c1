/*
 * Turns the stored filter into everything the moderation list draws. The filter picks one of two
 * sources: the joined pending posts, or the reports stored under the filter's own name. Both are
 * brought to one shape, from which the loading, failed and pristine flags are derived. Going the
 * other way, loads become preload requests and a chosen filter is stored; neither callback
 * triggers the other, so the caller has to do both.
 */
import { Inject, Injectable } from '@/kernel/injection-facade';
import { NavigationHelper } from '@/kernel/navigation';
import { AsyncState } from '@/kernel/state/async-state';
import type { LoadParams } from '@/components/scroll-view';
import { ReportedContentSelectors } from '@/domain/reported-content/selectors';
import { TimelineEntriesSelectors } from '@/domain/timeline-entries/selectors';
import { Preload, type PreloadRequest } from '@/domain/preload/actions';
import { SetFilter } from '@/domain/ui/actions';
import { getFilters } from '@/domain/ui/selectors';

type Dispatch = (action: unknown) => unknown;

const PENDING_LIST = 'pendingPosts';

@Injectable()
export class HomeUserPostsConnector {
  // One record per filter, so that the scroll view sees a new one only when the filter changes.
  private readonly loadParams = new Map<string, LoadParams>();

  constructor(
    @Inject(TimelineEntriesSelectors) private readonly entries: TimelineEntriesSelectors,
    @Inject(ReportedContentSelectors) private readonly reports: ReportedContentSelectors,
    @Inject(NavigationHelper) private readonly navigation: NavigationHelper,
  ) {}

  private loadParamsOf(filter: string): LoadParams {
    let params = this.loadParams.get(filter);
    // Stored on the first request and reused afterwards: pending, rejected, pending again gives
    // two records, the first one twice.
    if (!params) this.loadParams.set(filter, (params = { append: true, page: 'posts', search: { filter }, orderDirection: 'asc' }));
    return params;
  }

  // The pending posts, joined, or the reports of the list named like the filter.
  private listOf(state: unknown, filter: string) {
    if (filter === 'pending') {
      const list = this.entries.getListItemsWithEntities(state)(PENDING_LIST);
      return { items: list.items, lastPage: list.pagination.lastPage, async: this.entries.getListAsyncState(state)(PENDING_LIST), pristine: list.pristine };
    }
    const list = this.reports.getListItems(state)(filter);
    // The load state is needed beside the page: after a failed first load there is still no page,
    // and calling that list pristine would make the view hide the error.
    const async = this.reports.getListAsyncState(state)(filter);
    // A list never asked for has no page yet.
    const pristine = !list.pagination.pageCurrent && async !== AsyncState.Failed && async !== AsyncState.Started;
    return { items: list.items, lastPage: list.pagination.lastPage, async, pristine };
  }

  mapStateToProps(state: unknown) {
    // The same value names the report list, fills the search of the load record and marks the
    // active menu item.
    const filter = getFilters(state as never).posts;
    const { items, lastPage, async, pristine } = this.listOf(state, filter);
    return {
      filter,
      entries: items,
      fetchingData: async === AsyncState.Started,
      failed: async === AsyncState.Failed,
      pristine,
      lastPage,
      newPostsCount: this.entries.getListTotalCount(state)(PENDING_LIST),
      reportedContentCount: this.reports.getListTotalCount(state)('reported'),
      loadParams: this.loadParamsOf(filter),
      navigate: this.navigation.navigate,
    };
  }

  mapDispatchToProps(dispatch: Dispatch) {
    return {
      loadItems: (request: PreloadRequest) => dispatch(Preload.started(request)),
      setFilter: (posts: string) => dispatch(SetFilter({ posts })),
    };
  }
}
