/*
 * Runs the activity sagas inside the whole application, first against the demo backend's data and
 * then against hand-made answers for cases the demo data does not offer. Each test dispatches an
 * action, waits for its outcome and checks the recorded actions, the state or the requests sent.
 * Positions in the action log, taken before a dispatch, keep earlier actions out of the checks.
 */
import { AsyncState } from '@/kernel/state/async-state';
import type { RecordingServer } from '@/test-support/recording-server';
import { eventually, onRecordingServer, REGULAR_USER, settle, type ContentApp } from '@/test-support/content-app';
import { Actions as Candidates } from '@/domain/candidates/actions';
import { Actions as Errors } from '@/domain/errors/actions';
import { Actions as Products } from '@/domain/products/actions';
import { Actions as TimelineEntries } from '@/domain/timeline-entries/actions';
import { TimelineEntriesSelectors } from '@/domain/timeline-entries/selectors';
import { Actions as Users } from '@/domain/users/actions';
import { Actions, MY_ACTIVITY } from './actions';
import { UserActivitiesSelectors } from './selectors';
import { onDemoServer } from '@/test-support/on-demo-server';

/**
 * The given fields are spread last, so they override the defaults of a first page of 20 that
 * replaces the list.
 */
const load = (fields: { page?: number; pageSize?: number; append?: boolean } = {}) =>
  Actions.LoadActivity.started({ listName: MY_ACTIVITY, page: 1, pageSize: 20, for: 'user', append: false, ...fields });

describe('the activity feed against the demo backend', () => {
  let c: ContentApp;

  onDemoServer((current) => ({ c } = current), { signIn: REGULAR_USER });

  // A function, because `c` is only assigned once the server helper's callback has run.
  const activities = () => c.app.kernel.get(UserActivitiesSelectors);
  const listIds = () => c.state().userActivity.lists[MY_ACTIVITY].ids;

  it('loads the first page: what it names reaches its stores before the list', async () => {
    const from = c.actions.length;
    const done = await c.run(Actions.LoadActivity, load());
    expect(done.payload.result.pagination).toEqual({ currentPage: 1, pageCount: 2, pageSize: 20, totalCount: 28 });
    // Records come before the ids that refer to them, so the finished list can be joined at once.
    // The comparison also fails if one of these actions is put twice.
    const order = [Users.AppendList.type, Candidates.AppendList.type, Products.AppendList.type, TimelineEntries.AppendList.type, Actions.AppendList.type, Actions.LoadActivity.done.type];
    expect(c.since(from, (action) => order.includes(action.type)).map((action) => action.type)).toEqual(order);

    const { items, pagination } = activities().getListItems(c.state())(MY_ACTIVITY);
    expect(items).toHaveLength(20);
    expect(pagination).toMatchObject({ firstPage: true, lastPage: false });
    // Relies on the demo feed's order: a view first, then a high five.
    const [view, highFive] = items;
    // The service sends views without an id.
    expect(view.id).toBe(`view_${String(view.createdAt)}_101`);
    expect(view.createdAt).toBeInstanceOf(Date);
    expect(view.entities.entry).toMatchObject({ type: 'story', id: 101 });
    expect(highFive).toMatchObject({ id: 902, pointsDetail: { highFives: 2 }, entities: { entry: { type: 'post', id: 401 } } });
    const applied = items.find((item) => item.action === 'candidate_applied');
    expect(applied?.candidate).toMatchObject({ id: 803, fullName: 'Clara Moss' });
    expect(items.find((item) => item.action === 'product_bought')?.entities.entry).toMatchObject({ id: 604, name: 'Plant ten trees' });
    // An embedded entry is stored under the activity's entry type.
    expect(c.app.kernel.get(TimelineEntriesSelectors).getStoredItem(c.state())('recognition', 451)).toMatchObject({ type: 'recognition' });
  });

  it('appends the second page, and a refresh from page 0 replaces the list', async () => {
    await c.run(Actions.LoadActivity, load());
    await c.run(Actions.LoadActivity, load({ page: 2, append: true }));
    // 20 ids of the first page plus the 8 left of 28.
    expect(listIds()).toHaveLength(28);
    expect(activities().getListItems(c.state())(MY_ACTIVITY).pagination.lastPage).toBe(true);
    // `append` is false here, so the 28 ids give way to one page of 20.
    await c.run(Actions.LoadActivity, load({ page: 0 }));
    expect(listIds()).toHaveLength(20);
  });

  it('goes to the next page in the stored page size, replacing the list', async () => {
    await c.run(Actions.LoadActivity, load());
    const resolve = jest.fn();
    const from = c.actions.length;
    c.dispatch(Actions.GoToNextPage.started({ listName: MY_ACTIVITY }, { resolve }));
    const done = await c.waitFor(Actions.LoadActivity.done.type, from);
    // The finished load carries the params of the `GoToNextPage` action, so there is no page or
    // page size among them.
    expect(done.payload.params).toEqual({ listName: MY_ACTIVITY });
    // Page 2 at the stored size of 20 holds 28 - 20 = 8 ids; 28 here would mean that the page was
    // appended.
    expect(listIds()).toHaveLength(8);
    expect(resolve).toHaveBeenCalledTimes(1);
  });
});

describe('the activity feed against hand-made answers', () => {
  let server: RecordingServer;
  let c: ContentApp;
  onRecordingServer((current) => ({ server, c } = current));

  // Parses the query of a recorded request, the first by default. Values come out as strings,
  // hence '3' and not 3 in the expectations.
  const query = (index = 0) => Object.fromEntries(new URL(server.requests[index].url, server.origin).searchParams);

  it('asks for the user feed, or the account feed, newest first with 20 a page by default', async () => {
    // An empty answer is enough, as only the requests are looked at.
    server.reply(() => ({ body: { activities: [], pagination_info: {} } }));
    await c.run(Actions.LoadActivity, Actions.LoadActivity.started({ listName: MY_ACTIVITY, page: 3 }));
    // Neither `for` nor `pageSize` was given, so the user feed and the 20 are the defaults.
    expect(query()).toEqual({ order_field: 'created_at', order_direction: 'desc', page: '3', page_size: '20', user_id: 'current' });
    await c.run(Actions.LoadActivity, Actions.LoadActivity.started({ listName: 'all', page: 1, pageSize: 5, for: 'account' }));
    expect(query(1)).toEqual({ order_field: 'created_at', order_direction: 'desc', page: '1', page_size: '5', account_id: 'current' });
  });

  it('names activities without an id by action, time and entry, so two of them stay apart', async () => {
    // The two views differ only in their hour, so the time is the one part of the name that can
    // separate them. The earning has an id of its own but no entry.
    server.reply(() => ({
      body: {
        activities: [
          { action: 'view', entry_type: 'job', entry_id: 42, created_at: '2025-06-02T09:00:00Z' },
          { action: 'view', entry_type: 'job', entry_id: 42, created_at: '2025-06-02T10:00:00Z' },
          { id: 7, action: 'earning', created_at: '2025-06-02T08:00:00Z' },
        ],
        pagination_info: { current_page: 1, page_count: 1 },
      },
    }));
    const done = await c.run(Actions.LoadActivity, Actions.LoadActivity.started({ listName: MY_ACTIVITY, page: 1 }));
    const [first, second, earning] = done.payload.result.ids;
    // The date goes into the id as `String(date)` prints it, in local time and to the second;
    // building the expected value the same way keeps the test independent of the time zone.
    expect(first).toBe(`view_${String(new Date('2025-06-02T09:00:00Z'))}_42`);
    expect(second).not.toBe(first);
    // An id sent by the server is kept as it is, still a number.
    expect(earning).toBe(7);
    // Without an entry type and id the reference is still an object, so reading `entry.id` does
    // not throw.
    expect(c.state().userActivity.entities[7].entry).toEqual({ id: undefined, type: undefined });
  });

  it('fails a load on a 500, keeping the list, and raises the unrecoverable error', async () => {
    // Fills the list first, so that the failing load has something to keep.
    server.reply(() => ({ body: { activities: [{ id: 1, action: 'post' }], pagination_info: { current_page: 1, page_count: 1 } } }));
    await c.run(Actions.LoadActivity, Actions.LoadActivity.started({ listName: MY_ACTIVITY, page: 1 }));
    server.reply(() => ({ status: 500, body: { errors: ['down'] } }));
    const from = c.actions.length;
    const failed = await c.run(Actions.LoadActivity, Actions.LoadActivity.started({ listName: MY_ACTIVITY, page: 1 }));
    expect(failed.payload.params).toMatchObject({ listName: MY_ACTIVITY });
    // `from` was taken after the successful load, so exactly one error belongs to the failed one.
    expect(c.since(from, Errors.Unrecoverable.type)).toHaveLength(1);
    // The old ids stay readable while the list's state tells of the failure.
    expect(c.state().userActivity.lists[MY_ACTIVITY]).toMatchObject({ ids: [1], _async: AsyncState.Failed });
  });

  it('puts nothing when a neighbour page fails, rejecting its caller', async () => {
    server.reply(() => ({ status: 503, body: { errors: ['busy'] } }));
    const reject = jest.fn();
    const from = c.actions.length;
    c.dispatch(Actions.GoToPreviousPage.started({ listName: MY_ACTIVITY }, { reject }));
    await eventually(() => reject.mock.calls.length > 0);
    // Gives late actions time to arrive; otherwise the check for none could pass too early.
    await settle();
    // The failed page is asked for once, without a retry.
    expect(server.requests).toHaveLength(1);
    // Skips one position, that of the dispatched `GoToPreviousPage.started` itself; after it
    // nothing may follow, not even a failed action, as the caller learns of the failure through
    // `reject`.
    expect(c.actions.slice(from + 1)).toEqual([]);
  });
});
