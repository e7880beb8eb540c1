/*
 * Loads the user's purchases and a product's buyers, and carries out a purchase without spending
 * points twice when an answer is lost. The three watchers pass started actions to worker methods,
 * which call the API, store related products or users, and report done or failed. purchaseProduct
 * first notes which purchases of the product exist, sends the claim through sendChange, and on
 * success updates product and points and reloads the purchases. The unsettled map carries a claim
 * with an unknown outcome over to the next attempt at the same product.
 */
import { all, call, put, select } from 'redux-saga/effects';
import { Inject, Injectable } from '@/kernel/injection-facade';
import type { Action } from '@/kernel/state/action-creator-factory';
import { takeLatest } from '@/kernel/state/saga-helpers';
import { Saga } from '@/kernel/store/saga-marker';
import { API } from '@/api/api';
import type { TransportResponse } from '@/transport/http-types';
import { sendChange } from '@/domain/errors/confirm-change';
import { handleError } from '@/domain/errors/handle-error';
import { OutcomeNotKnown } from '@/domain/errors/outcome-not-known';
import { processTimeStamps } from '@/domain/models/time-stamps';
import { ProductType } from '@/domain/models/products';
import { Actions as Products } from '@/domain/products/actions';
import { ProductsSelectors } from '@/domain/products/selectors';
import type { ProductId, ProductRecord } from '@/domain/products/product-record';
import { SessionSelectors, type SessionUser } from '@/domain/session/selectors';
import { Actions as Users } from '@/domain/users/actions';
import type { UserRecord } from '@/domain/users/user-record';
import { Actions } from './actions';
import type { HistoryPurchase, PurchaseHistory, PurchaseRecord } from './purchase-record';
import { PurchasesSelectors } from './selectors';
import { AsyncState } from '@/kernel/state/async-state';

/**
 * Shares its name with the imported decorator, which works because one is a type and the other a
 * value. What a yield gives back is any, so each result is annotated where it is received.
 */
type Saga<T = void> = Generator<any, T, any>;
type ServerPurchase = Record<string, any> & { id: PurchaseRecord['id'] };

const RECENT_BUYERS = 10;

/**
 * Replaces the nested product by its id, falling back to a productId on the purchase and then to
 * null. The time stamps are converted here, which byCreation needs because it calls getTime on
 * createdAt.
 */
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
  // A stock of 3 becomes 2 and 0 stays 0; a null stock is returned as it is.
  return counted && typeof amount === 'number' ? Math.max(amount - 1, 0) : amount;
};

// A purchase as the service answers it, or as its list of purchases holds it.
interface ServerPurchaseOf {
  id?: PurchaseRecord['id'];
  product?: ProductRecord | null;
  productId?: ProductId | null;
  points?: number;
  state: string;
}

/**
 * Compares as text, so a product id of 7 and one of '7' count as the same product.
 */
const productIdOf = (purchase: ServerPurchaseOf): string => String(purchase.product?.id ?? purchase.productId ?? '');

// A claim whose outcome was not known, and the purchases of its product
// the user had before it.
interface UnsettledClaim {
  failure: OutcomeNotKnown;
  /**
   * Stays the set from before the first unsettled attempt. A newer set could already contain the
   * purchase that attempt made.
   */
  before: ReadonlySet<string>;
}

/**
 * The first record of a user wins and the order of first mention is kept; missing users are
 * skipped.
 */
const distinctUsers = (users: (UserRecord | null | undefined)[]): UserRecord[] => {
  const seen = new Map<string, UserRecord>();
  for (const user of users) if (user && !seen.has(String(user.id))) seen.set(String(user.id), user);
  return [...seen.values()];
};

// The user's processed purchases, the buyers of one product, and the purchase itself.
@Injectable()
export class PurchasesSagas {
  // By product id, until a claim of that product settles.
  private readonly unsettled = new Map<string, UnsettledClaim>();

  constructor(
    @Inject(API) private readonly api: API,
    @Inject(SessionSelectors) private readonly session: SessionSelectors,
    @Inject(PurchasesSelectors) private readonly purchases: PurchasesSelectors,
    @Inject(ProductsSelectors) private readonly products: ProductsSelectors,
  ) {}

  @Saga()
  *loadPurchasesSaga(): Saga {
    // The pair gives the method its this; passed alone, it would lose access to the API and the
    // selectors.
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

  /**
   * Also called directly after a purchase. It catches its own errors, so a reload that fails is
   * reported as LoadPurchases.failed and not as a failure of the purchase.
   */
  *loadPurchases(): Saga {
    try {
      const { data }: TransportResponse = yield call(this.api.v3.purchases.listProcessedPurchases);
      const purchases: ServerPurchase[] = data?.purchases ?? [];
      // Has to read the products from the raw purchases, since toRecord keeps only their ids.
      const products = purchases.map((purchase) => purchase.product).filter(Boolean) as ProductRecord[];
      const records = purchases.map(toRecord).sort(byCreation);
      // The products go in first, so that by the time the purchases are reported done, joining
      // them by id finds their products.
      yield all([put(Products.AppendList(products)), put(Actions.LoadPurchases.done({ params: undefined, result: records }))]);
    } catch (error) {
      yield handleError(error, put(Actions.LoadPurchases.failed({ params: undefined, error })));
    }
  }

  // A claim whose answer never came (or came unreadable) is looked for among
  // the user's purchases before it counts as failed, and a claim after one
  // whose outcome was not known looks first: points are never spent twice
  // for one press.
  *purchaseProduct({ payload }: Action<{ id: ProductId }>): Saga {
    const key = String(payload.id);
    // Still null in the catch block when the listing itself failed, which means no claim was sent
    // and there is nothing to remember.
    let before: ReadonlySet<string> | null = null;
    try {
      const unsettled = this.unsettled.get(key);
      // Reuses the set of an unsettled claim. Say the user had purchase 1 and a lost answer
      // created purchase 2: a new set of 1 and 2 would hide purchase 2 and the reward would be
      // bought again, while the old set of 1 lets findPurchase recognise it.
      before = unsettled?.before ?? (yield* this.purchaseIdsOf(key));
      // A const keeps the non-null type inside the callback, which the reassignable variable would
      // lose.
      const known = before;
      const purchase: ServerPurchaseOf = yield* sendChange(() => this.sendPurchase(payload), () => this.findPurchase(key, known), unsettled?.failure);
      // The claim is settled, so its set must go. Left in place, it would make the next deliberate
      // purchase find this one and send nothing.
      this.unsettled.delete(key);
      yield* this.purchased(payload, purchase);
    } catch (error) {
      // Only an unknown outcome is kept for the next attempt; after any other error the next claim
      // starts with a new set.
      if (error instanceof OutcomeNotKnown && before) this.unsettled.set(key, { failure: error, before });
      else this.unsettled.delete(key);
      yield handleError(error, put(Actions.PurchaseProduct.failed({ params: payload, error })));
    }
  }

  private *sendPurchase({ id }: { id: ProductId }): Saga<ServerPurchaseOf> {
    const { data }: TransportResponse = yield call(this.api.v3.purchases.purchaseProduct, { productId: id });
    return data.purchase as ServerPurchaseOf;
  }

  private *purchased(payload: { id: ProductId }, { product: answered, points, state }: ServerPurchaseOf): Saga {
    // A purchase found in the listing may carry only a product id. The stored product then stands
    // in, or a bare id if the store has none, so that the marks below still have a record to land
    // on.
    const held: ProductRecord | undefined = answered ? undefined : (yield select(this.products.getItemById))(payload.id);
    const product = (answered ?? held ?? { id: payload.id }) as ProductRecord;
    const user: SessionUser | null = yield select(this.session.currentUser);
    const effects: unknown[] = [
      put(Actions.PurchaseProduct.done({ params: payload, result: { product, state } })),
      put(Products.AppendList([{ ...product, amountAvailable: stockLeft(product), bought: true, justBought: true }])),
    ];
    // Deducts the cost from the points held now, such as 380 minus 120 giving 260; a missing value
    // on either side counts as 0. Without a signed-in user there is no record to change.
    if (user) effects.push(put(Users.SetPointsAvailable({ id: user.id, points: (user.pointsAvailable ?? 0) - (points ?? 0) })));
    // The effects start in array order, so done, product and points are dispatched before the
    // reload's answer arrives.
    yield all([...effects, call([this, this.loadPurchases])]);
  }

  // The ids of the user's purchases of a product: as the store holds them
  // once they are loaded, else as the service lists them.
  *purchaseIdsOf(productId: string): Saga<ReadonlySet<string>> {
    // Only a finished load counts. After a failed one, or before the first, the stored purchases
    // may be incomplete and the service is asked instead.
    const loaded = (yield select(this.purchases.asyncState)) === AsyncState.Done;
    if (loaded) {
      const held: Record<string, PurchaseRecord> = yield select(this.purchases.byId);
      return new Set(Object.values(held).filter((purchase) => String(purchase.productId) === productId).map((purchase) => String(purchase.id)));
    }
    const { data }: TransportResponse = yield call(this.api.v3.purchases.listProcessedPurchases);
    const listed: ServerPurchaseOf[] = Array.isArray(data?.purchases) ? data.purchases : [];
    return new Set(listed.filter((purchase) => productIdOf(purchase) === productId).map((purchase) => String(purchase.id)));
  }

  // A purchase of the product that the user did not have before; null when there is none.
  *findPurchase(productId: string, before: ReadonlySet<string>): Saga<ServerPurchaseOf | null> {
    // Asks the service even when purchases are loaded, because the store cannot know of a purchase
    // whose answer was lost.
    const { data }: TransportResponse = yield call(this.api.v3.purchases.listProcessedPurchases);
    const listed: ServerPurchaseOf[] = Array.isArray(data?.purchases) ? data.purchases : [];
    // An entry without an id is passed over, as it could not be told apart from the earlier
    // purchases.
    return listed.find((purchase) => purchase?.id != null && productIdOf(purchase) === productId && !before.has(String(purchase.id))) ?? null;
  }

  *loadHistory({ payload }: Action<{ productId: ProductId }>): Saga {
    try {
      const { data }: TransportResponse = yield call(this.api.v3.purchases.listPurchasesForProduct, { productId: payload.productId });
      const purchases: ServerPurchase[] = data?.purchases ?? [];
      // Takes the first ten in the order of the answer without sorting, so it relies on the
      // service listing the newest first.
      const recent: HistoryPurchase[] = purchases.slice(0, RECENT_BUYERS).map(({ user, ...purchase }) => ({ ...purchase, userId: user?.id ?? null }));
      const history: PurchaseHistory = { total: purchases.length, recent };
      // Stores the users of all the listed purchases, not just of the ten kept, and does so before
      // done, so that the joined history finds its buyers.
      yield all([
        put(Users.AppendList(distinctUsers(purchases.map((purchase) => purchase.user)))),
        put(Actions.LoadPurchasesHistoryForProduct.done({ params: payload, result: history })),
      ]);
    } catch (error) {
      yield handleError(error, put(Actions.LoadPurchasesHistoryForProduct.failed({ params: payload, error })));
    }
  }
}
