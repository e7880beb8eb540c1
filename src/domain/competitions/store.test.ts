/*
 * Checks the competition's reducers and selectors together by dispatching finished actions
 * straight into a test app's store, without running a load. `setUp` gives each test its own app
 * and the helpers to fill and read it. The tests cover where a leaderboard ends, how pages add up,
 * how references are joined, and what stays after a load that fails or finds nothing.
 */
import { Store } from '@/kernel/store';
import { testApplication } from '@/test-support/test-application';
import { Actions as Products } from '@/domain/products/actions';
import { Actions as Users } from '@/domain/users/actions';
import { Actions, SOLO } from './actions';
import type { CompetitionRecord, CompetitorRef } from './competition-record';
import { CompetitionsSelectors } from './selectors';

/**
 * The total is always a multiple of the page size of 3: paging(1, 3) claims 9 entries, however
 * many ids a test passes.
 */
const paging = (pageCurrent: number, pageCount: number) => ({ pageCurrent, pageCount, pageSize: 3, totalCount: pageCount * 3 });
/**
 * Ids count up from 1 in the order given, so refs([30, 20]) is user 1 with 30 points and user 2
 * with 20.
 */
const refs = (points: (number | undefined)[]): CompetitorRef[] => points.map((competitionPoints, index) => ({ id: index + 1, competitionPoints }));

/**
 * Product 699 is not put into the store by these tests, so the second prize shows what the join
 * does with an unknown product.
 */
const COMPETITION: CompetitionRecord = {
  id: 31,
  name: 'Sprint',
  rewards: [
    { id: 41, position: 1, productId: 621 },
    { id: 42, position: 2, productId: 699 },
  ],
  winners: [{ points: 30, userId: 1 }, null],
};

function setUp() {
  const { app } = testApplication();
  const store = app.kernel.get<Store<any>>(Store);
  const selectors = app.kernel.get(CompetitionsSelectors);
  const dispatch = (action: { type: string }) => store.dispatch(action);
  // `page` in the params and `pageCurrent` in the pagination are set separately, so a test that
  // adds a second page has to pass both.
  const board = (ids: CompetitorRef[], pagination = paging(1, 1), append = false, page = 1) =>
    dispatch(Actions.LoadCompetitors.done({ params: { listName: SOLO, page, append }, result: { ids, pagination } }));
  return { store, selectors, dispatch, board, state: () => store.getState() };
}

describe('the competition store', () => {
  // In the second row the missing points at index 1 cut the list to [30]. The 5 behind it is lost
  // as well, and the page count drops from 3 to the current page, 2.
  it.each([
    ['ends before the first competitor without points', refs([30, 20, 0]), paging(1, 3), { points: [30, 20], pageCount: 1, lastPage: true }],
    ['ends before a competitor whose points are missing', refs([30, undefined, 5]), paging(2, 3), { points: [30], pageCount: 2, lastPage: true }],
    ['keeps every competitor with points, and the stored page count', refs([9, 9, 1]), paging(1, 3), { points: [9, 9, 1], pageCount: 3, lastPage: false }],
    ['reads the last page as last', refs([3]), paging(3, 3), { points: [3], pageCount: 3, lastPage: true }],
    ['is empty when the leader has no points', refs([0, 0]), paging(1, 2), { points: [], pageCount: 1, lastPage: true }],
  ])('gives a leaderboard that %s', (_, ids, pagination, expected) => {
    const c = setUp();
    // Only user 1 is stored, so the other entries have points but an undefined user; that is why
    // just the first one is compared below.
    c.dispatch(Users.AppendList([{ id: 1, fullName: 'One' }]));
    c.board(ids, pagination);
    const { items, pagination: shown } = c.selectors.getCompetitors(c.state())(SOLO);
    expect({ points: items.map((item) => item.points), pageCount: shown?.pageCount, lastPage: shown?.lastPage }).toEqual(expected);
    if (items.length) expect(items[0].user).toEqual({ id: 1, fullName: 'One' });
  });

  // 'constructor' is inherited by plain objects, so it shows that a list name has to be an own
  // key.
  it.each([SOLO, 'constructor'])('gives the list %s never loaded no items and no pagination', (name) => {
    const c = setUp();
    expect(c.selectors.getCompetitors(c.state())(name)).toEqual({ items: [] });
  });

  it('adds an appended page after the stored leaderboard', () => {
    const c = setUp();
    c.board(refs([9, 8, 7]), paging(1, 2));
    // The 6 lands behind the 7 because the page is appended; neither this path nor the selector
    // sorts.
    c.board([{ id: 4, competitionPoints: 6 }], paging(2, 2), true, 2);
    expect(c.selectors.getCompetitors(c.state())(SOLO).items.map((item) => item.points)).toEqual([9, 8, 7, 6]);
  });

  it('joins the stored competition: prizes with their products, winners with their users', () => {
    const c = setUp();
    c.dispatch(Users.AppendList([{ id: 1, fullName: 'Winner' }]));
    // Position 9 differs from the prize's own 1, which makes visible whose field ends up in the
    // join.
    c.dispatch(Products.AppendList([{ id: 621, name: 'Weekend away', position: 9 }]));
    c.dispatch(Actions.LoadSolo.done({ params: { loadDetails: true }, result: COMPETITION }));
    expect(c.selectors.competitionRunning(c.state())).toBe(true);
    const competition = c.selectors.getCompetition(c.state())(SOLO);
    // The stored record has no `currentUserPoints`, and the join reads that as 0.
    expect(competition).toMatchObject({ id: 31, name: 'Sprint', currentUserPoints: 0 });
    // The product's fields win, the product id goes.
    expect(competition?.rewards).toEqual([{ id: 621, name: 'Weekend away', position: 9 }, { id: 42, position: 2 }]);
    expect(competition?.winners).toEqual([{ points: 30, user: { id: 1, fullName: 'Winner' } }, null]);
    // Compared by identity: a second read of the same state must not build a new object.
    expect(c.selectors.getCompetition(c.state())(SOLO)).toBe(competition);
  });

  it('drops the competition when a load finds none, keeping the leaderboard and ignoring failures', () => {
    const c = setUp();
    c.dispatch(Actions.LoadSolo.done({ params: {}, result: { ...COMPETITION, currentUserPoints: 12 } }));
    c.board(refs([5]));
    // The reducer of the stored competition has no case for a failure, so the 12 points are still
    // there afterwards.
    c.dispatch(Actions.LoadSolo.failed({ params: {}, error: new Error('down') }));
    expect(c.selectors.getCompetition(c.state())(SOLO)?.currentUserPoints).toBe(12);
    c.dispatch(Actions.LoadSolo.done({ params: {}, result: null }));
    expect([c.selectors.competitionRunning(c.state()), c.selectors.getCompetition(c.state())(SOLO)]).toEqual([false, null]);
    // The leaderboard is a separate part of the state, so a null competition does not empty it.
    expect(c.selectors.getCompetitors(c.state())(SOLO).items).toHaveLength(1);
  });
});
