/*
 * Carries a claim from the click to its outcome. The watcher starts claimReward for each click;
 * that runs the purchase, waits until it is done or failed, shows the matching toast and then
 * settles the promise callbacks in the action's meta. Both ends show the toast before settling.
 */
import { put } from 'redux-saga/effects';
import { Injectable } from '@/kernel/injection-facade';
import { runAsyncAction } from '@/kernel/app-utils/run-async-actions';
import type { Action } from '@/kernel/state/action-creator-factory';
import { takeEvery } from '@/kernel/state/saga-helpers';
import { Saga } from '@/kernel/store';
import { ProductType } from '@/domain/models/products';
import type { ProductId } from '@/domain/products/product-record';
import { Actions as Purchases, type PurchaseResult } from '@/domain/purchases/actions';
import { DisplayNotification, createNotification } from '@/domain/notifications/notification';
import { ClaimRewardClicked } from './actions';
import { purchaseFailureContent } from './purchase-failure';

// The claim button of a reward's page: the purchase, a toast of its outcome,
// and the answer to the page's promise.
@Injectable()
export class RewardsUiSagas {
  @Saga()
  *productFlow(): Generator {
    // The pair hands over the instance along with the method, so claimReward keeps its this.
    yield takeEvery(ClaimRewardClicked, [this, this.claimReward]);
  }

  *claimReward({ payload, meta }: Action<ProductId>): Generator<any, void, any> {
    // Whichever purchase answers first settles this claim.
    const outcome = yield* runAsyncAction(Purchases.PurchaseProduct.started({ id: payload }));
    // A donation gets its own thanks. A result without a product falls to the redeemed text, with
    // an empty name.
    if (outcome.done) {
      const { product } = (outcome.done.payload as { result: PurchaseResult }).result;
      const content = product?.type === ProductType.Donation ? 'rewards.donatedNotification' : 'rewards.redeemedNotification';
      yield put(DisplayNotification(createNotification(content, { params: { name: product?.name ?? '' } })));
      meta?.resolve?.();
      return;
    }
    // The same error feeds the toast and the rejection, so the page can tell the cause too.
    const error = (outcome.error.payload as { error?: unknown } | undefined)?.error;
    const toast = purchaseFailureContent(error);
    if (toast) yield put(DisplayNotification(createNotification(toast, { icon: 'info' })));
    meta?.reject?.(error);
  }
}
