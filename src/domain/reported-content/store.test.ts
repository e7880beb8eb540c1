/*
 * Checks the reported-content reducer and selectors together, through the store of a test
 * application. Reports and list ids arrive by separate actions, as the saga sends them: AppendList
 * fills the records, LoadReported.done fills one named list. Each test dispatches such actions and
 * then reads either the raw slice or the joined items. No load runs through the API here, since
 * the tests put the results in themselves.
 */
import { Store } from '@/kernel/store';
import { AsyncState } from '@/kernel/state/async-state';
import { testApplication } from '@/test-support/test-application';
import { Actions as TimelineEntries } from '@/domain/timeline-entries/actions';
import { Actions as Users } from '@/domain/users/actions';
import { Actions } from './actions';
import type { ReportedContentState } from './reducer';
import { ReportedContentSelectors } from './selectors';

const paging = (pageCurrent: number, pageCount: number, totalCount: number) => ({ pageCurrent, pageCount, pageSize: 10, totalCount });

/**
 * Called before each test, so none starts with another's context. The helpers slice, items and
 * state read the store at the moment of the call; a value kept from before a dispatch is the old
 * state, which the identity checks below rely on.
 */
function setUp() {
  const { app } = testApplication();
  const store = app.kernel.get<Store<any>>(Store);
  const selectors = app.kernel.get(ReportedContentSelectors);
  const dispatch = (action: { type: string }) => store.dispatch(action);
  const slice = (): ReportedContentState => store.getState().reportedContent;
  // The list name doubles as the entity status. Without a given pagination the list is one page
  // whose total is the number of ids, repeats counted: [1, 2, 1] gives 3.
  const listDone = (listName: string, ids: (number | string)[], pagination = paging(1, 1, ids.length)) =>
    dispatch(Actions.LoadReported.done({ params: { listName, entityStatus: listName }, result: { ids, pagination } }));
  const items = (name: string) => selectors.getListItems(store.getState())(name);
  return { store, selectors, dispatch, slice, listDone, items, state: () => store.getState() };
}

type Context = ReturnType<typeof setUp>;

describe('the reported-content store', () => {
  let c: Context;
  beforeEach(() => {
    c = setUp();
  });

  it('reads a post report with its joined post and a comment report with the comment as it came', () => {
    c.dispatch(Users.AppendList([{ id: 3, fullName: 'Poster' }]));
    c.dispatch(TimelineEntries.AppendList([{ type: 'post', id: 40, ownerId: 3, name: 'Reported post' }]));
    // Kept in a variable because the test expects this very object back, not a copy: only post
    // entities are swapped for a joined record.
    const reply = { id: 9, body: 'rude', user: { id: 4 } };
    c.dispatch(
      Actions.AppendList([
        { id: 1, entityType: 'post', entity: { type: 'post', id: 40 } },
        { id: 2, entityType: 'comment', entity: reply },
        { id: 3, entityType: 'post', entity: null },
        { id: 4, entityType: 'post', entity: { type: 'post', id: 404 } },
        { id: 5, entityType: 'comment' },
      ]),
    );
    c.listDone('reported', [1, 2, 3, 4, 5], paging(1, 2, 12));
    const { items, pagination } = c.items('reported');
    expect(items.map((item) => item.id)).toEqual([1, 2, 3, 4, 5]);
    // Two joins show here: report 1 leads to post 40, and the post's ownerId 3 leads to the stored
    // user as its owner.
    expect(items[0].entity).toMatchObject({ id: 40, name: 'Reported post', entities: { owner: { fullName: 'Poster' } } });
    expect(items[1].entity).toBe(reply);
    // A post report without its post, or whose post is not stored, reads with no entity.
    expect(items.slice(2).map((item) => item.entity)).toEqual([null, null, null]);
    expect(pagination).toEqual({ ...paging(1, 2, 12), firstPage: true, lastPage: false });
  });

  it('replaces a stored report whole when it arrives again', () => {
    c.dispatch(Actions.AppendList([{ id: 1, entityType: 'comment', reportsCount: 2, message: 'spam' }]));
    c.dispatch(Actions.AppendList([{ id: 1, entityType: 'comment', reportsCount: 3 }]));
    // The message "spam" must be gone: a merge of the two arrivals would have kept it.
    expect(c.slice().entities[1]).toEqual({ id: 1, entityType: 'comment', reportsCount: 3 });
  });

  it('keeps the ids of a load as they come, repeats included', () => {
    c.listDone('reported', [1, 2, 1]);
    expect(c.slice().lists.reported.ids).toEqual([1, 2, 1]);
  });

  it('removes a report only from the lists that hold it, lowering their totals', () => {
    c.listDone('reported', [1, 2], paging(1, 1, 2));
    c.listDone('rejected', [3], paging(1, 1, 1));
    const rejected = c.slice().lists.rejected;
    // One removal covers three cases: "reported" holds id 2 and drops from a total of 2 to 1,
    // "rejected" does not hold it and must stay the same object, and "absent" was never loaded and
    // must not be created by the removal.
    c.dispatch(Actions.RemoveReportsFromLists({ listNames: ['rejected', 'reported', 'absent'], reportsIds: [2] }));
    expect(c.slice().lists.reported).toMatchObject({ ids: [1], pagination: { totalCount: 1 } });
    expect(c.slice().lists.rejected).toBe(rejected);
    expect(c.selectors.getListTotalCount(c.state())('reported')).toBe(1);
    expect('absent' in c.slice().lists).toBe(false);
  });

  it('changes nothing on a removal without list names', () => {
    c.listDone('reported', [1]);
    const before = c.slice();
    c.dispatch(Actions.RemoveReportsFromLists({ reportsIds: [1] }));
    expect(c.slice()).toBe(before);
  });

  // "constructor" stands for names that every plain object inherits; a lookup without an
  // own-property test would find a function instead of no list.
  it.each(['rejected', 'constructor'])('reads the list %s never loaded as empty, done and counting 0', (name) => {
    expect(c.items(name)).toEqual({ items: [], pagination: { pageCount: 0, pageCurrent: 0, pageSize: 0, totalCount: 0, firstPage: false, lastPage: true } });
    expect(c.selectors.getListTotalCount(c.state())(name)).toBe(0);
    expect(c.selectors.getListAsyncState(c.state())(name)).toBe(AsyncState.Done);
  });

  it('marks a failed load of one list and leaves the other', () => {
    c.listDone('reported', [1]);
    c.dispatch(Actions.LoadReported.started({ listName: 'rejected', entityStatus: 'rejected' }));
    c.dispatch(Actions.LoadReported.failed({ params: { listName: 'rejected', entityStatus: 'rejected' }, error: undefined }));
    expect(c.selectors.getListAsyncState(c.state())('rejected')).toBe(AsyncState.Failed);
    expect(c.slice().lists.reported).toMatchObject({ ids: [1], _async: AsyncState.Done });
  });

  it('remembers the items of a list until the reports or the posts change', () => {
    c.dispatch(TimelineEntries.AppendList([{ type: 'post', id: 40 }]));
    c.dispatch(Actions.AppendList([{ id: 1, entityType: 'post', entity: { type: 'post', id: 40 } }]));
    c.listDone('reported', [1]);
    const first = c.items('reported');
    // A change to a user this test never stored must leave the remembered items alone, so the same
    // object comes back. The rename of post 40 afterwards must reach the next read.
    c.dispatch(Users.SetPointsAvailable({ id: 404, points: 1 }));
    expect(c.items('reported')).toBe(first);
    c.dispatch(TimelineEntries.AppendList([{ type: 'post', id: 40, name: 'renamed', updatedAt: new Date() }]));
    expect(c.items('reported').items[0].entity).toMatchObject({ name: 'renamed' });
  });
});
