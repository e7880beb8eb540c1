/*
 * Exercises the feed's reducers and selectors together through a real application store. Tests put
 * entities and finished loads in by dispatching actions directly, then read the result through the
 * selectors, so the expectations need no server answer. Each test calls `setUp` for its own
 * application, which keeps state from leaking between them.
 */
import { Store } from '@/kernel/store';
import { AsyncState } from '@/kernel/state/async-state';
import { testApplication } from '@/test-support/test-application';
import { Actions as Candidates } from '@/domain/candidates/actions';
import { Actions as Products } from '@/domain/products/actions';
import { Actions as TimelineEntries } from '@/domain/timeline-entries/actions';
import { Actions as Users } from '@/domain/users/actions';
import { Actions, MY_ACTIVITY } from './actions';
import type { UserActivityRecord } from './activity-record';
import { UserActivitiesSelectors } from './selectors';

/**
 * Mirrors the shape the sagas store: `entry` repeats the entry id and type as a reference.
 * `fields` is spread last, so a test can override the dates or any other default.
 */
const activity = (id: number | string, action: string, fields: Partial<UserActivityRecord> = {}): UserActivityRecord => ({
  id,
  action,
  entry: { id: fields.entryId, type: fields.entryType },
  createdAt: new Date('2025-06-02T09:00:00Z'),
  updatedAt: new Date('2025-06-02T09:00:00Z'),
  ...fields,
});

/**
 * The total defaults to full pages of 20: `info(1, 2)` says 40 activities.
 */
const info = (currentPage: number, pageCount: number, totalCount = pageCount * 20) => ({ currentPage, pageCount, pageSize: 20, totalCount });
/**
 * Consecutive ids from a start: `ids(21, 20)` runs from 21 to 40.
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);

function setUp() {
  const { app } = testApplication();
  const store = app.kernel.get<Store<any>>(Store);
  const selectors = app.kernel.get(UserActivitiesSelectors);
  const dispatch = (action: { type: string }) => store.dispatch(action);
  // Plays the end of a load by hand. Without `append` in `fields`, the ids replace those the list
  // held.
  const page = (activityIds: (number | string)[], pagination: object, fields: { page?: number; append?: boolean } = {}) =>
    dispatch(Actions.LoadActivity.done({ params: { listName: MY_ACTIVITY, ...fields }, result: { ids: activityIds, pagination: pagination as never } }));
  // Takes the current state on every call, so a test can compare the answers before and after a
  // dispatch.
  const items = () => selectors.getListItems(store.getState())(MY_ACTIVITY);
  return { store, selectors, dispatch, page, items, state: () => store.getState() };
}

describe('the activity feed store', () => {
  it('joins each activity with the candidate, entry, user and product it names', () => {
    const c = setUp();
    c.dispatch(Users.AppendList([{ id: 2, fullName: 'Tobias Lindqvist' }]));
    c.dispatch(Candidates.AppendList([{ id: 801, fullName: 'Elif Demir' }]));
    c.dispatch(Products.AppendList([{ id: 602, name: 'Coffee voucher' }]));
    c.dispatch(TimelineEntries.AppendList([{ type: 'job', id: 201, name: 'Senior Firmware Engineer' }]));
    c.dispatch(
      Actions.AppendList([
        activity(1, 'candidate_hired', { candidateId: 801, entryType: 'job', entryId: 201, userId: 2 }),
        activity(2, 'high_five', { candidateId: 801, entryType: 'post', entryId: 999 }),
        activity(3, 'product_bought', { entryType: 'product', entryId: 602, productId: 602 }),
        activity(4, 'correction', { entryType: 'correction', entryId: 1 }),
        activity(5, 'earning'),
      ]),
    );
    c.page([1, 2, 3, 4, 5], info(1, 1));
    // Picking the items by position relies on the selector keeping the order of the ids in the
    // page.
    const [hired, highFive, bought, correction, earning] = c.items().items;
    expect(hired.candidate).toEqual({ id: 801, fullName: 'Elif Demir' });
    expect(hired.entities.entry).toMatchObject({ type: 'job', id: 201, name: 'Senior Firmware Engineer' });
    expect(hired.entities.user).toEqual({ id: 2, fullName: 'Tobias Lindqvist' });
    // Candidate 801 is stored and named by this activity, yet the action does not contain
    // 'candidate', so the key must be absent altogether.
    expect(highFive).not.toHaveProperty('candidate');
    // 'post' is a type that gets looked up, but no entry 999 was stored.
    expect(highFive.entities.entry).toBeNull();
    // The same product arrives twice by separate paths: as the entry through `entryId`, and as the
    // product through `productId`.
    expect([bought.entities.entry, bought.entities.product]).toEqual([{ id: 602, name: 'Coffee voucher' }, { id: 602, name: 'Coffee voucher' }]);
    // Null for a different reason than the post: 'correction' is not among the types that are
    // looked up.
    expect(correction.entities.entry).toBeNull();
    expect(earning.entities).toEqual({ entry: null, user: undefined, product: undefined });
  });

  it('adds an appended page at the end, and a refresh replaces the list', () => {
    const c = setUp();
    c.page(ids(1, 20), info(1, 2, 40));
    c.page(ids(21, 20), info(2, 2, 40), { page: 2, append: true });
    // 1 to 20 followed by 21 to 40: the second page is joined on behind the first.
    expect(c.state().userActivity.lists[MY_ACTIVITY].ids).toEqual(ids(1, 40));
    // No `append` this time, so the forty ids held so far must give way to 41 to 60.
    c.page(ids(41, 20), info(1, 3, 60), { page: 0 });
    expect(c.state().userActivity.lists[MY_ACTIVITY].ids).toEqual(ids(41, 20));
  });

  it.each([
    ['the first of two pages', info(1, 2), { firstPage: true, lastPage: false }],
    ['the last of two pages', info(2, 2), { firstPage: false, lastPage: true }],
  ])('marks %s', (_, pagination, ends) => {
    const c = setUp();
    c.page([], pagination);
    // The server's fields must come through unchanged, with nothing but the two flags added.
    expect(c.items().pagination).toEqual({ ...pagination, ...ends });
  });

  it.each([
    ['never loaded', () => undefined],
    ['whose first load failed', (c: ReturnType<typeof setUp>) => c.dispatch(Actions.LoadActivity.failed({ params: { listName: MY_ACTIVITY }, error: null }))],
  ])('reads a list %s as empty and on its last page', (_, act) => {
    const c = setUp();
    act(c);
    // `lastPage` is true because current page and page count are both undefined, and so equal.
    expect(c.items()).toEqual({ items: [], pagination: { firstPage: false, lastPage: true } });
  });

  it('follows the list load, and reads a list it does not hold as done', () => {
    const c = setUp();
    expect(c.selectors.getListAsyncState(c.state())(MY_ACTIVITY)).toBe(AsyncState.Done);
    c.dispatch(Actions.LoadActivity.started({ listName: MY_ACTIVITY, page: 1 }));
    // Read synchronously after the dispatch, before an answer could change the state again.
    expect(c.selectors.getListAsyncState(c.state())(MY_ACTIVITY)).toBe(AsyncState.Started);
  });

  it('replaces a stored activity whole, and keeps the answer while nothing it joins changes', () => {
    const c = setUp();
    c.dispatch(Actions.AppendList([activity(1, 'view', { points: 1, viewCount: 3 })]));
    c.page([1], info(1, 1));
    const first = c.items();
    // An action on a neighbouring store that leaves the joined entries alone. `toBe` then demands
    // the very same object, which an equal but recomputed answer would not satisfy.
    c.dispatch(TimelineEntries.ResetList('timeline'));
    expect(c.items()).toBe(first);
    c.dispatch(Actions.AppendList([activity(1, 'view', { points: 2 })]));
    // The second copy lacks `viewCount`; had it been merged over the first, the 3 would still be
    // there.
    expect(c.items().items[0]).not.toHaveProperty('viewCount');
    expect(c.items().items[0].points).toBe(2);
  });

  it('groups the joined items by day, newest day first, keeping the list order within a day', () => {
    const c = setUp();
    // Half an hour apart at noon UTC is one local day in every time zone; two days earlier is another.
    c.dispatch(
      Actions.AppendList([
        activity(1, 'view', { createdAt: new Date('2025-06-02T12:30:00Z') }),
        activity(2, 'post', { createdAt: new Date('2025-06-02T12:00:00Z') }),
        activity(3, 'view', { createdAt: new Date('2025-05-31T12:00:00Z') }),
      ]),
    );
    // The oldest activity comes first in the list, so the expected order proves that days are
    // sorted, while 1 before 2 is taken from the list.
    c.page([3, 1, 2], info(1, 1));
    const { items: days, pagination } = c.selectors.getListItemsGroupedByDate(c.state())(MY_ACTIVITY);
    // `getDate` gives the local day, so the expected values are computed the same way and hold in
    // whatever time zone the test runs.
    expect(days.map((day) => [day.createdAt.getDate(), day.items.map((item) => item.id)])).toEqual([
      [new Date('2025-06-02T12:00:00Z').getDate(), [1, 2]],
      [new Date('2025-05-31T12:00:00Z').getDate(), [3]],
    ]);
    expect(days[0].items[0].entities).toBeDefined();
    expect(pagination.lastPage).toBe(true);
  });
});
