/*
 * Turns the purchases slice into what screens read: load state, records, a purchase state per
 * product, a total, named windows and a history per product. Purchases hold only product and user
 * ids; the records are joined in at read time from the product and user selectors, so a changed
 * product or user shows without touching this slice. Views that need a name or product id take the
 * state first and return a function for that argument.
 */
import { createSelector } from 'reselect';
import { Inject, Injectable } from '@/kernel/injection-facade';
import type { AsyncState } from '@/kernel/state/async-state';
import { perArgument } from '@/kernel/state/per-argument';
import { InjectRootSelector, rootSelectorBinder, type SliceSelector } from '@/kernel/state/selectors';
import type { ProductId } from '@/domain/products/product-record';
import { ProductsSelectors } from '@/domain/products/selectors';
import { UsersSelectors } from '@/domain/users/selectors';
import type { JoinedHistory, JoinedPurchase } from './purchase-record';
import type { PurchasesState } from './reducer';

export interface PurchasesPage {
  page: number;
  pageSize: number;
  items: JoinedPurchase[];
}

/**
 * Shared by reads of names that have no window, so they all get the same object back instead of a
 * fresh one.
 */
const NO_WINDOW: PurchasesPage = Object.freeze({ page: 0, pageSize: 0, items: [] }) as PurchasesPage;

@Injectable()
export class PurchasesSelectors {
  readonly asyncState: (state: unknown) => AsyncState | null;
  readonly byId: (state: unknown) => PurchasesState['byId'];
  readonly purchaseState: (state: unknown) => (productId: ProductId) => AsyncState | undefined;
  readonly total: (state: unknown) => number;
  readonly paginatedList: (state: unknown) => (name: string) => PurchasesPage;
  readonly historyForProduct: (state: unknown) => (productId: ProductId) => JoinedHistory | null;

  constructor(
    @InjectRootSelector() rootSelector: SliceSelector<PurchasesState>,
    @Inject(ProductsSelectors) products: ProductsSelectors,
    @Inject(UsersSelectors) users: UsersSelectors,
  ) {
    this.asyncState = (state) => rootSelector(state)._async;
    this.byId = (state) => rootSelector(state).byId;
    const list = (state: unknown) => rootSelector(state).list;
    const inProgress = (state: unknown) => rootSelector(state).inProgress;
    const windows = (state: unknown) => rootSelector(state).paginatedList;
    const histories = (state: unknown) => rootSelector(state).historyForProduct;

    this.purchaseState = createSelector([inProgress], (states) => perArgument((productId: ProductId) => states[productId]));
    // Counts the ids in the list, including one whose record is absent from byId; the joined list
    // below drops such an id.
    this.total = createSelector([list], (ids) => ids.length);
    // Newest first, each with its product.
    const newestFirst = createSelector([this.byId, list, products.byId], (purchases, ids, productById) =>
      ids
        .slice()
        .reverse()
        .map((id) => purchases[id])
        .filter(Boolean)
        .map((purchase): JoinedPurchase => ({ ...purchase, product: purchase.productId == null ? undefined : productById[purchase.productId] })),
    );
    // A window grows from the start rather than moving along: page counts from 0, so page 1 with
    // pageSize 2 gives the first (1 + 1) * 2 = 4 purchases. When that exceeds the list, slice
    // gives what there is.
    this.paginatedList = createSelector([windows, newestFirst], (all, joined) =>
      perArgument((name: string): PurchasesPage => {
        // Without the own-property check, a window named "constructor" would find the function on
        // Object.prototype.
        const window = Object.prototype.hasOwnProperty.call(all, name) ? all[name] : undefined;
        if (!window) return NO_WINDOW;
        return { ...window, items: joined.slice(0, (window.page + 1) * window.pageSize) };
      }),
    );
    this.historyForProduct = createSelector([histories, users.byId], (all, userById) =>
      perArgument((productId: ProductId): JoinedHistory | null => {
        const history = all[productId];
        if (!history) return null;
        // A purchase without a user id, or with one the user store lacks, gets null here, whereas
        // a missing product above is undefined.
        return { total: history.total, recent: history.recent.map((purchase) => ({ ...purchase, user: purchase.userId == null ? null : (userById[purchase.userId] ?? null) })) };
      }),
    );
  }
}

export const bindWithRootSelector = rootSelectorBinder(PurchasesSelectors);
