/*
 * Checks the products store and ProductsSelectors together, by dispatching actions to a test
 * application and reading the outcome through the selectors. setUp builds a new application for
 * each test, with helpers that fill the catalogue, sign in user 7 and reduce the groups to ids.
 * The cases cover how points and purchase marks sort products into groups, how a reload merges
 * with stored records, and when a computed result is reused.
 */
import { Store } from '@/kernel/store';
import { AsyncState } from '@/kernel/state/async-state';
import { testApplication } from '@/test-support/test-application';
import { Actions as Authentication } from '@/domain/session/actions';
import { Actions as Users } from '@/domain/users/actions';
import { Actions } from './actions';
import type { ProductRecord } from './product-record';
import { ProductsSelectors } from './selectors';

const product = (id: number, type: string, points: number, fields: Partial<ProductRecord> = {}): ProductRecord => ({ id, type, points, name: `P${id}`, ...fields });

function setUp() {
  const { app } = testApplication();
  const store = app.kernel.get<Store<any>>(Store);
  const selectors = app.kernel.get(ProductsSelectors);
  const dispatch = (action: { type: string }) => store.dispatch(action);
  // Sends the start and the result of a load by hand, so the catalogue is in the store as soon as
  // this returns. Calling it again acts as a reload.
  const catalogue = (products: ProductRecord[]) => {
    dispatch(Actions.LoadProducts.started());
    dispatch(Actions.LoadProducts.done({ params: undefined, result: products }));
  };
  // The session holds only the id, so the user record must be stored for the points to be found.
  const signIn = (pointsAvailable: number) => {
    dispatch(Users.AppendList([{ id: 7, pointsAvailable }]));
    dispatch(Authentication.SetSession({ currentUserId: 7 }));
  };
  const groups = () => {
    const { available, locked, achieved } = selectors.availableLockedAchieved(store.getState());
    return { available: available.map((p) => p.id), locked: locked.map((p) => p.id), achieved: achieved.map((p) => p.id) };
  };
  return { store, selectors, dispatch, catalogue, signIn, groups, state: () => store.getState() };
}

type Context = ReturnType<typeof setUp>;

describe('the reward catalogue', () => {
  let c: Context;
  beforeEach(() => {
    c = setUp();
  });

  // 1 redeemable achievement of 50, 2 achievement not redeemable, 3 bought
  // achievement not redeemable, 4 gift of 50, 5 voucher of 51, 6 donation of 10,
  // 7 competition reward of 0.
  const CATALOGUE = [
    product(1, 'achievement', 50, { redeemable: true }),
    product(2, 'achievement', 10, { redeemable: false }),
    product(3, 'achievement', 10, { redeemable: false, bought: true }),
    product(4, 'gift', 50),
    product(5, 'voucher', 51),
    product(6, 'donation', 10),
    product(7, 'competition', 0),
  ];

  // A cost equal to the points is enough: at 50 points products 1 and 4 are available, at 49 both
  // are locked. Product 2 costs only 10 but stays locked because it is not redeemable. Missing
  // points count as 0, which leaves just the free product 7, while a guest gets the redeemable
  // achievement and not even the free reward.
  it.each([
    ['a guest', null, { available: [1], locked: [2, 4, 5, 6, 7], achieved: [3] }],
    ['a user with exactly the points of 1 and 4', 50, { available: [1, 4, 6, 7], locked: [2, 5], achieved: [3] }],
    ['a user one point short of 1 and 4', 49, { available: [6, 7], locked: [1, 2, 4, 5], achieved: [3] }],
    ['a user without points on record', undefined, { available: [7], locked: [1, 2, 4, 5, 6], achieved: [3] }],
  ])('splits the catalogue for %s', (_, points, expected) => {
    c.catalogue(CATALOGUE);
    // null skips the sign-in and tests a guest; undefined still signs in, with no points on
    // record.
    if (points !== null) c.signIn(points as number);
    expect(c.groups()).toEqual(expected);
  });

  // An available product wins over an earlier locked one: with 120 points the voucher at 100 is
  // chosen before the gift at 200. With 40 points the first locked product costs 100, which gives
  // 40 percent and 60 points to go.
  it.each([
    ['a guest', null, [product(1, 'gift', 100)], null],
    ['an available product first', 120, [product(1, 'gift', 200), product(2, 'voucher', 100)], { percentage: 100, pointsToGo: 0, id: 2 }],
    ['the first locked product', 40, [product(1, 'gift', 100), product(2, 'gift', 300)], { percentage: 40, pointsToGo: 60, id: 1 }],
    ['nothing but achieved products', 40, [product(1, 'achievement', 10, { bought: true })], null],
  ])('gives the next achievement for %s', (_, points, products, expected) => {
    c.catalogue(products);
    if (points !== null) c.signIn(points as number);
    const next = c.selectors.getNextAchievement(c.state());
    expect(next && { percentage: next.percentage, pointsToGo: next.pointsToGo, id: next.product.id }).toEqual(expected);
  });

  it('follows the user points: a purchase elsewhere moves a product back to locked', () => {
    c.catalogue([product(1, 'gift', 50)]);
    c.signIn(50);
    expect(c.groups().available).toEqual([1]);
    c.dispatch(Users.SetPointsAvailable({ id: 7, points: 0 }));
    expect(c.groups().locked).toEqual([1]);
  });

  it('merges a reload over the stored product, so a purchase mark stays, and drops unlisted ones from the groups only', () => {
    c.catalogue([product(1, 'gift', 5, { amountAvailable: 3 }), product(2, 'voucher', 5)]);
    c.dispatch(Actions.AppendList([{ id: 1, bought: true, justBought: true, amountAvailable: 2 }]));
    // This second answer leaves out justBought and product 2: the mark must survive the merge, and
    // product 2 must leave the list yet stay in byId.
    c.catalogue([product(1, 'gift', 5, { amountAvailable: 2, bought: true })]);
    expect(c.selectors.getItemById(c.state())(1)).toMatchObject({ justBought: true, bought: true, amountAvailable: 2, name: 'P1' });
    expect(c.selectors.list(c.state())).toEqual([1]);
    expect(c.selectors.byId(c.state())[2]).toMatchObject({ type: 'voucher' });
    // Nobody is signed in, so the gift is locked; its bought mark does not make it achieved as it
    // would an achievement.
    expect(c.groups()).toEqual({ available: [], locked: [1], achieved: [] });
  });

  it('keeps products handed over by other answers out of the list', () => {
    c.catalogue([product(1, 'gift', 5)]);
    c.dispatch(Actions.AppendList([product(9, 'competition', 0)]));
    expect(c.selectors.list(c.state())).toEqual([1]);
    expect(c.selectors.getItemById(c.state())(9)).toMatchObject({ type: 'competition' });
  });

  it('follows the catalogue load: pristine until it starts, then started, done or failed', () => {
    expect([c.selectors.pristine(c.state()), c.selectors.asyncState(c.state())]).toEqual([true, null]);
    c.dispatch(Actions.LoadProducts.started());
    expect([c.selectors.pristine(c.state()), c.selectors.asyncState(c.state())]).toEqual([false, AsyncState.Started]);
    c.dispatch(Actions.LoadProducts.failed({ params: undefined, error: new Error('down') }));
    expect(c.selectors.asyncState(c.state())).toBe(AsyncState.Failed);
  });

  // The string '3' must find the numeric id 3, and an id outside the list has no neighbour on
  // either side.
  it.each([
    [1, { prevId: null, nextId: 2 }],
    [2, { prevId: 1, nextId: 3 }],
    ['3', { prevId: 2, nextId: null }],
    [4, { prevId: null, nextId: null }],
  ])('gives the neighbours of %p', (id, expected) => {
    c.catalogue([product(1, 'gift', 1), product(2, 'gift', 1), product(3, 'gift', 1)]);
    expect(c.selectors.prevNextIds(c.state())(id)).toEqual(expected);
  });

  it('remembers the groups until the catalogue or the user changes', () => {
    c.catalogue([product(1, 'gift', 1)]);
    const first = c.selectors.availableLockedAchieved(c.state());
    c.dispatch(Authentication.SetSession({ currentUserId: null }));
    // toBe asks for the same object, not an equal one: there is still no user after the session
    // action, so the groups must not be computed again.
    expect(c.selectors.availableLockedAchieved(c.state())).toBe(first);
  });
});
