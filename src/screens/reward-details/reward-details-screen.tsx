/*
 * Connects the reward page to the store and to its route. The product id comes from the route
 * parameters; the connector uses it to select the reward and its purchase history, and to build
 * the two actions the page can send. A claim is wrapped in a promise, so the page can await work
 * that is done elsewhere in answer to the action.
 */
import type { ComponentType } from 'react';
import { withTranslation } from 'react-i18next';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { connectComponent } from '@/components/ui-context';
import type { ProductId } from '@/domain/products/product-record';
import { ProductsSelectors } from '@/domain/products/selectors';
import { PurchasesSelectors } from '@/domain/purchases/selectors';
import { SessionSelectors } from '@/domain/session/selectors';
import { Preload } from '@/domain/preload/actions';
import { ClaimRewardClicked } from '@/screens/rewards/actions';
import { RewardDetailsPage } from './reward-details-page';

type Dispatch = (action: unknown) => unknown;

export interface RewardDetailsParams {
  page?: string;
  productId?: ProductId;
}

/**
 * Both the route and its params may be absent; productIdOf then gives undefined.
 */
export interface RewardDetailsScreenProps {
  route?: { params?: RewardDetailsParams };
}

const productIdOf = ({ route }: RewardDetailsScreenProps): ProductId | undefined => route?.params?.productId;

/**
 * The selectors are injected, and the connector keeps no state of its own.
 */
@Injectable()
export class RewardDetailsConnector {
  constructor(
    @Inject(SessionSelectors) private readonly session: SessionSelectors,
    @Inject(ProductsSelectors) private readonly products: ProductsSelectors,
    @Inject(PurchasesSelectors) private readonly purchases: PurchasesSelectors,
  ) {}

  mapStateToProps(state: unknown, own: RewardDetailsScreenProps) {
    const productId = productIdOf(own);
    // Compared with undefined and null rather than tested for truth, so an id of 0 would still
    // count as known.
    const known = productId !== undefined && productId !== null;
    // Without an id the product is undefined and the page draws nothing.
    return {
      currentUser: this.session.currentUser(state),
      product: known ? this.products.getItemById(state)(productId) : undefined,
      productPurchases: known ? this.purchases.historyForProduct(state)(productId) : null,
    };
  }

  mapDispatchToProps(dispatch: Dispatch, own: RewardDetailsScreenProps) {
    return {
      // Dispatching does not settle this promise. Its resolve and reject travel with the action,
      // and whoever handles the claim must call one of them, or the page's await never ends.
      claimReward: () =>
        new Promise((resolve, reject) => {
          const productId = productIdOf(own);
          // Without an id no action is sent and the caller gets a rejection at once.
          if (productId === undefined || productId === null) reject(new Error('No reward'));
          else dispatch(ClaimRewardClicked(productId, { resolve, reject }));
        }),
      // The reward and its donors as they are after a donation.
      reloadReward: () => dispatch(Preload.started({ page: 'RewardDetails', params: { productId: productIdOf(own), refreshing: true } })),
    };
  }
}

// The screen of the route "RewardDetails".
export const RewardDetailsScreen: ComponentType<RewardDetailsScreenProps> = connectComponent(RewardDetailsConnector)(
  withTranslation('ui')(RewardDetailsPage),
) as unknown as ComponentType<RewardDetailsScreenProps>;
