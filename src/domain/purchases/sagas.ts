import { all, call, put, select } from 'redux-saga/effects';
import { Inject, Injectable } from '@/kernel/injection-facade';
import type { Action } from '@/kernel/state/action-creator-factory';
import { takeLatest } from '@/kernel/state/saga-helpers';
import { Saga } from '@/kernel/store/saga-marker';
import { API } from '@/api/api';
import type { TransportResponse } from '@/transport/http-types';
import { handleError } from '@/domain/errors/handle-error';
import { processTimeStamps } from '@/domain/models/time-stamps';
import { ProductType } from '@/domain/models/products';
import { Actions as Products } from '@/domain/products/actions';
import type { ProductId, ProductRecord } from '@/domain/products/product-record';
import { SessionSelectors, type SessionUser } from '@/domain/session/selectors';
import { Actions as Users } from '@/domain/users/actions';
import type { UserRecord } from '@/domain/users/user-record';
import { Actions } from './actions';
import type { HistoryPurchase, PurchaseHistory, PurchaseRecord } from './purchase-record';

type Saga<T = void> = Generator<any, T, any>;
type ServerPurchase = Record<string, any> & { id: PurchaseRecord['id'] };

const RECENT_BUYERS = 10;

const toRecord = (purchase: ServerPurchase): PurchaseRecord => {
  const { product, ...rest } = processTimeStamps(purchase) as ServerPurchase;
  return { ...rest, productId: product?.id ?? rest.productId ?? null } as PurchaseRecord;
};

// Oldest first; purchases of one time (or of no readable time) keep the server's order.
const byCreation = (a: PurchaseRecord, b: PurchaseRecord): number => a.createdAt.getTime() - b.createdAt.getTime() || 0;

// Gifts and vouchers are answered with the stock before this purchase.
const stockLeft = (product: ProductRecord): ProductRecord['amountAvailable'] => {
  const amount = product.amountAvailable;
  const counted = product.type === ProductType.Gift || product.type === ProductType.Voucher;
  return counted && typeof amount === 'number' ? Math.max(amount - 1, 0) : amount;
};

const distinctUsers = (users: (UserRecord | null | undefined)[]): UserRecord[] => {
  const seen = new Map<string, UserRecord>();
  for (const user of users) if (user && !seen.has(String(user.id))) seen.set(String(user.id), user);
  return [...seen.values()];
};

// The user's processed purchases, the buyers of one product, and the purchase itself.
@Injectable()
export class PurchasesSagas {
  constructor(
    @Inject(API) private readonly api: API,
    @Inject(SessionSelectors) private readonly session: SessionSelectors,
  ) {}

  @Saga()
  *loadPurchasesSaga(): Saga {
    yield takeLatest(Actions.LoadPurchases.started, [this, this.loadPurchases]);
  }

  @Saga()
  *purchaseProductSaga(): Saga {
    yield takeLatest(Actions.PurchaseProduct.started, [this, this.purchaseProduct]);
  }

  @Saga()
  *loadPurchaseHistoryForProductSaga(): Saga {
    yield takeLatest(Actions.LoadPurchasesHistoryForProduct.started, [this, this.loadHistory]);
  }

  *loadPurchases(): Saga {
    try {
      const { data }: TransportResponse = yield call(this.api.v3.purchases.listProcessedPurchases);
      const purchases: ServerPurchase[] = data?.purchases ?? [];
      const products = purchases.map((purchase) => purchase.product).filter(Boolean) as ProductRecord[];
      const records = purchases.map(toRecord).sort(byCreation);
      yield all([put(Products.AppendList(products)), put(Actions.LoadPurchases.done({ params: undefined, result: records }))]);
    } catch (error) {
      yield handleError(error, put(Actions.LoadPurchases.failed({ params: undefined, error })));
    }
  }

  *purchaseProduct({ payload }: Action<{ id: ProductId }>): Saga {
    try {
      const { data }: TransportResponse = yield call(this.api.v3.purchases.purchaseProduct, { productId: payload.id });
      const { product, points, state } = data.purchase as { product: ProductRecord; points?: number; state: string };
      const user: SessionUser | null = yield select(this.session.currentUser);
      const effects: unknown[] = [
        put(Actions.PurchaseProduct.done({ params: payload, result: { product, state } })),
        put(Products.AppendList([{ ...product, amountAvailable: stockLeft(product), bought: true, justBought: true }])),
      ];
      if (user) effects.push(put(Users.SetPointsAvailable({ id: user.id, points: (user.pointsAvailable ?? 0) - (points ?? 0) })));
      yield all([...effects, call([this, this.loadPurchases])]);
    } catch (error) {
      yield handleError(error, put(Actions.PurchaseProduct.failed({ params: payload, error })));
    }
  }

  *loadHistory({ payload }: Action<{ productId: ProductId }>): Saga {
    try {
      const { data }: TransportResponse = yield call(this.api.v3.purchases.listPurchasesForProduct, { productId: payload.productId });
      const purchases: ServerPurchase[] = data?.purchases ?? [];
      const recent: HistoryPurchase[] = purchases.slice(0, RECENT_BUYERS).map(({ user, ...purchase }) => ({ ...purchase, userId: user?.id ?? null }));
      const history: PurchaseHistory = { total: purchases.length, recent };
      yield all([
        put(Users.AppendList(distinctUsers(purchases.map((purchase) => purchase.user)))),
        put(Actions.LoadPurchasesHistoryForProduct.done({ params: payload, result: history })),
      ]);
    } catch (error) {
      yield handleError(error, put(Actions.LoadPurchasesHistoryForProduct.failed({ params: payload, error })));
    }
  }
}
