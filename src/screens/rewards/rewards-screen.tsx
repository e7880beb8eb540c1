/*
 * Connects the reward shop to the store. State flows in through mapStateToProps as the user, the
 * grouped rewards, the load state and the stored filter; the page's callbacks go out as dispatched
 * actions or as a navigation. The wrappers at the end add translation and styles around the page.
 */
import { withTranslation } from 'react-i18next';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { AsyncState } from '@/kernel/state/async-state';
import type { LoadParams, LoadRequest } from '@/components/scroll-view';
import { withStyles } from '@/components/theme';
import { connectComponent } from '@/components/ui-context';
import type { ProductId } from '@/domain/products/product-record';
import { ProductsSelectors } from '@/domain/products/selectors';
import { SessionSelectors } from '@/domain/session/selectors';
import { Preload } from '@/domain/preload/actions';
import { SetFilter } from '@/domain/ui/actions';
import type { FiltersState } from '@/domain/ui/filters';
import { getFilters } from '@/domain/ui/selectors';
import { RewardsPage, type RewardsPageProps } from './rewards-page';
import { Styles } from './rewards-page.styles';

type Dispatch = (action: unknown) => unknown;

type OwnProps = Pick<RewardsPageProps, 'navigation'>;

/**
 * One frozen object for all mappings, so loadParams keeps its identity when the state changes.
 */
const LOAD_PARAMS: LoadParams = Object.freeze({ page: 'shop' });
/**
 * Stands in when there is no current user; it has no pointsAvailable, which the page reads as 0.
 */
const NOBODY = Object.freeze({});

@Injectable()
export class RewardsConnector {
  constructor(
    @Inject(SessionSelectors) private readonly session: SessionSelectors,
    @Inject(ProductsSelectors) private readonly products: ProductsSelectors,
  ) {}

  mapStateToProps(state: unknown) {
    return {
      currentUser: this.session.currentUser(state) ?? NOBODY,
      products: this.products.availableLockedAchieved(state),
      fetchingData: this.products.asyncState(state) === AsyncState.Started,
      filter: getFilters(state as never).rewards,
      loadParams: LOAD_PARAMS,
    };
  }

  mapDispatchToProps(dispatch: Dispatch, { navigation }: OwnProps) {
    return {
      // Opening a reward bypasses the store and uses the route's own navigation; without one, the
      // call does nothing.
      goToReward: (productId: ProductId) => navigation?.navigate('RewardDetails', { page: 'RewardDetails', productId }),
      setFilter: (filters: Partial<FiltersState>) => dispatch(SetFilter(filters)),
      // The list's request becomes the action's payload unchanged.
      loadItems: (request: LoadRequest) => dispatch(Preload.started(request)),
    };
  }
}

// The screen of the tab "Shop".
export const RewardsScreen = connectComponent(RewardsConnector)(withTranslation('ui')(withStyles(Styles)(RewardsPage)));
