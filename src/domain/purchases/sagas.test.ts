/*
 * Runs the purchase sagas inside a whole application, first against a demo server with its own
 * data, then against a recording server whose answers each test writes. A test starts a request
 * with c.run, gets back the done or failed action that ended it, and then checks the selectors,
 * the state and the recorded actions. Where earlier actions would disturb a check, the test notes
 * c.actions.length first and looks only at what came after.
 */
import { AsyncState } from '@/kernel/state/async-state';
import type { RecordingServer } from '@/test-support/recording-server';
import { onRecordingServer, REGULAR_USER, type ContentApp } from '@/test-support/content-app';
import { Actions as Errors } from '@/domain/errors/actions';
import { Actions as Products } from '@/domain/products/actions';
import { ProductsSelectors } from '@/domain/products/selectors';
import { SessionSelectors } from '@/domain/session/selectors';
import { Actions as Users } from '@/domain/users/actions';
import { ApiError } from '@/transport/api-error';
import { Actions } from './actions';
import { PurchasesSelectors } from './selectors';
import { onDemoServer } from '@/test-support/on-demo-server';

describe('rewards against the demo backend', () => {
  let c: ContentApp;

  // Purchases change the world, so each test gets a server of its own.
  onDemoServer((current) => ({ c } = current), { serverPerTest: true, signIn: REGULAR_USER });

  // Looked up at each call, because c is assigned anew for the tests and a selector object kept
  // from an earlier application would be the wrong one.
  const products = () => c.app.kernel.get(ProductsSelectors);
  const purchases = () => c.app.kernel.get(PurchasesSelectors);
  const points = () => c.app.kernel.get(SessionSelectors).currentUser(c.state())?.pointsAvailable;
  const ids = (records: { id: unknown }[]) => records.map((record) => record.id);

  it('loads the catalogue and splits it for the signed-in user', async () => {
    const done = await c.run(Products.LoadProducts, Products.LoadProducts.started());
    expect(done.type).toBe(Products.LoadProducts.done.type);
    expect(products().list(c.state())).toEqual([601, 602, 603, 604, 605, 606, 607, 608]);
    // 380 points: the hoodie, coffee, trees and sold-out mug are within reach; the first referral is claimed.
    const { available, locked, achieved } = products().availableLockedAchieved(c.state());
    expect([ids(available), ids(locked), ids(achieved)]).toEqual([[601, 602, 604, 608], [603, 606, 607], [605]]);
  });

  it('buys a voucher: the stock and the points drop at once, and the purchases are reloaded', async () => {
    await c.run(Products.LoadProducts, Products.LoadProducts.started());
    const from = c.actions.length;
    const done = await c.run(Actions.PurchaseProduct, Actions.PurchaseProduct.started({ id: 602 }));
    expect(done.payload).toMatchObject({ params: { id: 602 }, result: { product: { id: 602, name: 'Coffee voucher' }, state: 'pending' } });
    // The answer gives the voucher's stock before the purchase, 40, and the saga stores one less.
    expect(products().getItemById(c.state())(602)).toMatchObject({ amountAvailable: 39, bought: true, justBought: true });
    // The user starts with 380 points and the voucher costs 120, which leaves 260 without the user
    // being loaded again.
    expect(points()).toBe(260);
    expect(purchases().purchaseState(c.state())(602)).toBe(AsyncState.Done);

    // The purchase is reported done while the reload of the purchases is still under way, so the
    // total can only be checked after this wait.
    await c.waitFor(Actions.LoadPurchases.done.type, from);
    const order = [Actions.PurchaseProduct.done.type, Products.AppendList.type, Users.SetPointsAvailable.type];
    // The reload appends its own products too, so Products.AppendList can occur again later; only
    // the first three matches show the order of the purchase itself.
    expect(c.since(from, (action) => order.includes(action.type)).map((action) => action.type).slice(0, 3)).toEqual(order);
    expect(purchases().total(c.state())).toBe(3);
    const oldestFirst = c.state().purchases.list.map((id: number) => c.state().purchases.byId[id]);
    // Two purchases were there before, of 602 and 605; the new one of 602 is the youngest and so
    // comes last.
    expect(oldestFirst.map((purchase: { productId: number }) => purchase.productId)).toEqual([602, 605, 602]);
    expect(oldestFirst[0].createdAt).toBeInstanceOf(Date);

    // A reload of the catalogue keeps what the device knows of the purchase.
    await c.run(Products.LoadProducts, Products.LoadProducts.started());
    expect(products().getItemById(c.state())(602)).toMatchObject({ amountAvailable: 39, justBought: true });
  });

  it('donates: the answer keeps its own stock, and the donation joins the newest-first window', async () => {
    await c.run(Actions.PurchaseProduct, Actions.PurchaseProduct.started({ id: 604 }));
    // A donation's stock is not counted down, and null, meaning no limit, must not turn into a
    // number.
    expect(products().getItemById(c.state())(604)).toMatchObject({ amountAvailable: null, bought: true, justBought: true });
    // Needs no start position: the purchase is what sets off this load, so there is no earlier one
    // to mistake for it.
    await c.waitFor(Actions.LoadPurchases.done.type);
    c.dispatch(Actions.ShowPurchases({ name: 'recent', page: 0, pageSize: 2 }));
    const { items } = purchases().paginatedList(c.state())('recent');
    // The state now lists 602, 605 and 604, oldest first. The window reads from the other end, so
    // page 0 with two items shows 604 and then 605.
    expect(items.map((item) => item.product?.name)).toEqual(['Plant ten trees', 'First referral']);
  });

  it('fails a refused purchase and changes neither the product nor the points', async () => {
    await c.run(Products.LoadProducts, Products.LoadProducts.started());
    const before = products().getItemById(c.state())(603);
    const from = c.actions.length;
    const failed = await c.run(Actions.PurchaseProduct, Actions.PurchaseProduct.started({ id: 603 }));
    expect(failed.payload.params).toEqual({ id: 603 });
    expect(failed.payload.error).toBeInstanceOf(ApiError);
    expect(failed.payload.error).toMatchObject({ status: 422, errors: ['You do not have enough points for this reward.'] });
    // Compares identity: the record must be the very object from before, not a copy with equal
    // fields.
    expect(products().getItemById(c.state())(603)).toBe(before);
    expect(points()).toBe(380);
    expect(purchases().purchaseState(c.state())(603)).toBe(AsyncState.Failed);
    expect(c.since(from, Actions.LoadPurchases.started.type)).toEqual([]);
  });

  it('loads the buyers of a reward: the ten most recent of all, their users stored', async () => {
    const done = await c.run(Actions.LoadPurchasesHistoryForProduct, Actions.LoadPurchasesHistoryForProduct.started({ productId: 604 }));
    expect(done.payload.params).toEqual({ productId: 604 });
    const history = purchases().historyForProduct(c.state())(604);
    // The total counts the whole answer, 12 purchases, while the recent ones are cut to 10.
    expect(history?.total).toBe(12);
    expect(history?.recent).toHaveLength(10);
    expect(history?.recent[0]).toMatchObject({ userId: 1, user: { id: 1, fullName: 'Maren Olsby' } });
    // A product whose history was never loaded gives null, not an empty history.
    expect(purchases().historyForProduct(c.state())(601)).toBeNull();
  });
});

describe('rewards against hand-made answers', () => {
  let server: RecordingServer;
  let c: ContentApp;
  onRecordingServer((current) => ({ server, c } = current));

  it('keeps a purchase without a buyer as one with no user', async () => {
    // Purchase 3 names user 9 again, this time without a name. The first mention has to win, or
    // the stored user would lose the name.
    server.reply(() => ({ body: { purchases: [{ id: 1, points: 5, user: null }, { id: 2, points: 5, user: { id: 9, full_name: 'Nine' } }, { id: 3, user: { id: 9 } }] } }));
    await c.run(Actions.LoadPurchasesHistoryForProduct, Actions.LoadPurchasesHistoryForProduct.started({ productId: 7 }));
    const history = c.app.kernel.get(PurchasesSelectors).historyForProduct(c.state())(7);
    expect(history?.recent.map((purchase) => [purchase.id, purchase.userId, purchase.user?.id ?? null])).toEqual([
      [1, null, null],
      [2, 9, 9],
      [3, 9, 9],
    ]);
    expect(c.since(0, Users.AppendList.type).at(-1)?.payload).toEqual([{ id: 9, fullName: 'Nine' }]);
    expect(new URL(server.requests[0].url, server.origin).searchParams.get('product_id')).toBe('7');
  });

  it('orders processed purchases oldest first, keeping the order of equal times', async () => {
    // Takes a single digit only; a day of 10 or more would make an unreadable date.
    const at = (day: number) => `2025-05-0${day}T10:00:00Z`;
    server.reply(() => ({
      body: {
        purchases: [
          { id: 1, created_at: at(3), product: { id: 10, name: 'Late' } },
          { id: 2, created_at: at(1), product: { id: 11 } },
          { id: 3, created_at: at(3), product: { id: 12 } },
        ],
      },
    }));
    c.dispatch(Actions.LoadPurchases.started());
    await c.waitFor(Actions.LoadPurchases.done.type);
    // Purchase 2 is from day 1 and moves to the front; 1 and 3 share day 3 and stay in the order
    // of the answer.
    expect(c.state().purchases.list).toEqual([2, 1, 3]);
    expect(c.app.kernel.get(ProductsSelectors).getItemById(c.state())(10)).toMatchObject({ name: 'Late' });
  });

  // Gifts and vouchers lose one from the answered stock, so 3 becomes 2, but never fall below 0. A
  // null stock is no number and stays null, and an achievement keeps its 3 because its type is not
  // counted.
  it.each([
    ['a voucher answered with 3 left', { type: 'voucher', amountAvailable: 3 }, 2],
    ['a gift answered with none left', { type: 'gift', amountAvailable: 0 }, 0],
    ['a gift without a stock limit', { type: 'gift', amountAvailable: null }, null],
    ['an achievement', { type: 'achievement', amountAvailable: 3 }, 3],
  ])('stores the stock left after buying %s', async (_, product, left) => {
    // The same body answers the listings before and after the purchase as well. It has no
    // purchases field, which reads as an empty list, so the reload appends no product that could
    // overwrite the stock under test.
    server.reply(() => ({ status: 201, body: { purchase: { id: 5, points: 10, state: 'pending', product: { id: 1, type: product.type, amount_available: product.amountAvailable } } } }));
    const from = c.actions.length;
    await c.run(Actions.PurchaseProduct, Actions.PurchaseProduct.started({ id: 1 }));
    expect(c.app.kernel.get(ProductsSelectors).getItemById(c.state())(1)).toMatchObject({ amountAvailable: left, bought: true, justBought: true });
    // Nobody is signed in here, so no points are taken.
    expect(c.since(from, Users.SetPointsAvailable.type)).toEqual([]);
    // The listings around the purchase are recorded too, so only the POST requests tell how often
    // the reward was claimed: exactly once.
    const posted = server.requests.filter((request) => request.method === 'POST');
    expect(posted.map((request) => JSON.parse(request.body))).toEqual([{ product_id: 1 }]);
  });

  it.each([
    ['the catalogue', Products.LoadProducts, Products.LoadProducts.started()],
    ['the purchases', Actions.LoadPurchases, Actions.LoadPurchases.started()],
    ['a history', Actions.LoadPurchasesHistoryForProduct, Actions.LoadPurchasesHistoryForProduct.started({ productId: 1 })],
    ['a purchase', Actions.PurchaseProduct, Actions.PurchaseProduct.started({ id: 1 })],
  ])('fails %s on a 500 and raises the unrecoverable error', async (_, family, started) => {
    // For the purchase row this already fails the listing that comes before the claim, so that
    // case ends without a purchase being sent.
    server.reply(() => ({ status: 500, body: { errors: ['down'] } }));
    const from = c.actions.length;
    const failed = await c.run(family, started);
    expect(failed.type).toBe(family.failed.type);
    // Expects exactly one such action for each failed request, with the first error of the body as
    // its message.
    expect(c.since(from, Errors.Unrecoverable.type).map((action) => action.payload)).toEqual([{ status: 500, message: 'down' }]);
  });
});
