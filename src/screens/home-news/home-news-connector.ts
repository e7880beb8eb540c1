/*
 * Turns the store's state into the props of the News list, together with the one action the list
 * dispatches. Each call of mapStateToProps reads the featured, timeline and jobs lists, the
 * products and the session through the injected selectors, then adds the shared load parameters,
 * the navigation and the push permission. The featured list is filtered on the way, through a
 * selector that is built once in the constructor and keeps its last result.
 */
import { createSelector } from 'reselect';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { NavigationHelper } from '@/kernel/navigation';
import { AsyncState } from '@/kernel/state/async-state';
import type { LoadParams } from '@/components/scroll-view';
import { ProductsSelectors } from '@/domain/products/selectors';
import { SessionSelectors } from '@/domain/session/selectors';
import { TimelineEntriesSelectors } from '@/domain/timeline-entries/selectors';
import { Preload } from '@/domain/preload/actions';
import { PUSH_PERMISSION, type PushPermission } from '@/platform/push-permission';
import { featuredWithoutTasks } from './news-rows';

/**
 * Held outside mapStateToProps so that each call hands over the same object; a literal there would
 * count as a changed prop after every state change.
 */
export const NEWS_LOAD_PARAMS: LoadParams = { append: true, page: 'news' };

type State = unknown;

@Injectable()
export class HomeNewsConnector {
  private readonly featured: (state: State) => ReturnType<typeof featuredWithoutTasks>;

  constructor(
    @Inject(SessionSelectors) private readonly session: SessionSelectors,
    @Inject(ProductsSelectors) private readonly products: ProductsSelectors,
    @Inject(TimelineEntriesSelectors) private readonly entries: TimelineEntriesSelectors,
    @Inject(NavigationHelper) private readonly navigation: NavigationHelper,
    @Inject(PUSH_PERMISSION) private readonly pushPermission: PushPermission,
  ) {
    // The filter makes a new array whenever it runs, so it sits behind createSelector: while
    // `items` is the same array the last result comes back, and the view's memoised rows are not
    // rebuilt for it.
    const featuredList = (state: State) => this.entries.getListItemsWithEntities(state)('featured').items;
    this.featured = createSelector([featuredList], featuredWithoutTasks);
  }

  mapStateToProps(state: State) {
    const timeline = this.entries.getListItemsWithEntities(state)('timeline');
    const listState = this.entries.getListAsyncState(state);
    // The account may be missing: the jobs count is then 0 and posting is not disabled. Only
    // `userPostsEnabled === false` takes the entry point away; an undefined value leaves it in
    // place.
    const account = this.session.currentAccount(state);
    return {
      curatedEntries: timeline.items,
      // A guest's News loads nothing: it is never waiting.
      timelineLoaded: !timeline.pristine || this.session.isGuest(state),
      featuredItems: this.featured(state),
      jobs: this.entries.getListItemsWithEntities(state)('interestingJobs').items,
      jobsCount: account?.jobsCount ?? 0,
      products: this.products.availableLockedAchieved(state),
      productsCount: this.products.list(state).length,
      fetchingData: listState('timeline') === AsyncState.Started,
      failedData: listState('timeline') === AsyncState.Failed,
      fetchingJobsData: listState('interestingJobs') === AsyncState.Started,
      fetchingProductsData: this.products.asyncState(state) === AsyncState.Started,
      lastPage: timeline.pagination.lastPage,
      disableNewsPublisher: Boolean(account) && account?.userPostsEnabled === false,
      lastSigninOn: this.session.lastSigninOn(state) ?? null,
      loadParams: NEWS_LOAD_PARAMS,
      navigate: this.navigation.navigate,
      pushPermission: this.pushPermission,
    };
  }

  mapDispatchToProps = { loadItems: Preload.started };
}
