/*
 * Reads the purchases selectors back from a store that has taken real actions. The set-up fills
 * two products and five purchases, then each test dispatches what it needs and passes the current
 * state to a selector. Each case calls the set-up itself, so every one starts from its own
 * application and no window or purchase state carries over.
 */
import { Store } from '@/kernel/store';
import { AsyncState } from '@/kernel/state/async-state';
import { testApplication } from '@/test-support/test-application';
import { Actions as Products } from '@/domain/products/actions';
import { Actions } from './actions';
import type { PurchaseRecord } from './purchase-record';
import { PurchasesSelectors } from './selectors';

/**
 * The day goes after a literal 0 in the date string, so it must be a single digit from 1 to 9.
 */
const purchase = (id: number, productId: number, day: number): PurchaseRecord => ({
  id,
  productId,
  createdAt: new Date(`2025-05-0${day}T10:00:00Z`),
  updatedAt: new Date(`2025-05-0${day}T10:00:00Z`),
});

function setUp() {
  const { app } = testApplication();
  const store = app.kernel.get<Store<any>>(Store);
  const selectors = app.kernel.get(PurchasesSelectors);
  // Only products 1 and 2 are in the catalogue; purchase 14 below refers to product 9 so that one
  // join finds nothing.
  store.dispatch(Products.AppendList([{ id: 1, name: 'Mug' }, { id: 2, name: 'Hoodie' }]));
  // Oldest first, as the load stores them.
  store.dispatch(Actions.LoadPurchases.done({ params: undefined, result: [purchase(11, 1, 1), purchase(12, 2, 2), purchase(13, 1, 3), purchase(14, 9, 4), purchase(15, 2, 5)] }));
  // State is a function because each dispatch replaces the state object; a value taken here would
  // miss later actions.
  return { store, selectors, state: () => store.getState() };
}

describe('the purchases store', () => {
  it.each([
    ['no window of that name', null, 'recent', { page: 0, pageSize: 0, ids: [] }],
    ['the first page of two', { page: 0, pageSize: 2 }, 'recent', { page: 0, pageSize: 2, ids: [15, 14] }],
    ['two pages of two', { page: 1, pageSize: 2 }, 'recent', { page: 1, pageSize: 2, ids: [15, 14, 13, 12] }],
    ['more pages than purchases', { page: 4, pageSize: 2 }, 'recent', { page: 4, pageSize: 2, ids: [15, 14, 13, 12, 11] }],
    ['a name on the record prototype', null, 'constructor', { page: 0, pageSize: 0, ids: [] }],
  ])('gives the newest-first window for %s', (_, window, name, expected) => {
    const c = setUp();
    // The stored window is always named "recent", while the name read back varies by row.
    if (window) c.store.dispatch(Actions.ShowPurchases({ name: 'recent', ...window }));
    const { page, pageSize, items } = c.selectors.paginatedList(c.state())(name);
    expect({ page, pageSize, ids: items.map((item) => item.id) }).toEqual(expected);
  });

  it('joins each purchase in the window with its product, when the catalogue holds it', () => {
    const c = setUp();
    c.store.dispatch(Actions.ShowPurchases({ name: 'recent', page: 0, pageSize: 3 }));
    // The window of three holds purchases 15, 14 and 13, with products 2, 9 and 1; 9 is unknown,
    // hence the undefined in the middle.
    expect(c.selectors.paginatedList(c.state())('recent').items.map((item) => item.product?.name)).toEqual(['Hoodie', undefined, 'Mug']);
    expect(c.selectors.total(c.state())).toBe(5);
  });

  it('keeps a purchase state per product', () => {
    const c = setUp();
    c.store.dispatch(Actions.PurchaseProduct.started({ id: 1 }));
    c.store.dispatch(Actions.PurchaseProduct.started({ id: 2 }));
    c.store.dispatch(Actions.PurchaseProduct.failed({ params: { id: 2 }, error: null }));
    // Product 3 had no purchase started, so it has no state at all.
    expect([1, 2, 3].map((id) => c.selectors.purchaseState(c.state())(id))).toEqual([AsyncState.Started, AsyncState.Failed, undefined]);
  });
});
