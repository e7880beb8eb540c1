/*
 * Runs the office and department loads through a whole test application against a recording
 * server, and checks the requests sent, the actions seen and the state left behind. Each test
 * builds its own application with an action log, sets the server's answers, dispatches a started
 * action and waits for the load to end. The server is shared by all tests, so its requests and
 * answers are reset before each one. One suite runs for both kinds, with their differences held in
 * a table.
 */
import type { Middleware } from 'redux';
import { Store } from '@/kernel/store';
import { AsyncState } from '@/kernel/state/async-state';
import type { AnyAction } from '@/kernel/state/create-reducer';
import { startRecordingServer, type RecordedRequest, type RecordingServer, type Reply } from '@/test-support/recording-server';
import { testApplication } from '@/test-support/test-application';
import { Actions as DepartmentActions } from '@/domain/departments/actions';
import { Actions as Errors } from '@/domain/errors/actions';
import { Actions as TimelineEntries } from '@/domain/timeline-entries/actions';
import { DepartmentsSelectors } from '@/domain/departments/selectors';
import { Actions as OfficeActions } from './actions';
import { OfficesSelectors } from './selectors';

let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // One server serves the whole file, so requests from an earlier test must be gone before the
  // next one counts its own.
  server.requests.length = 0;
  server.reply(() => ({ body: {} }));
});

// Every action that reaches the store, dispatched or put by a saga.
function actionLog() {
  const actions: AnyAction[] = [];
  const middleware: Middleware = () => (next) => (action) => {
    // Recorded before it is passed on, so an action stands in the log ahead of those its handling
    // further down puts.
    actions.push(action as AnyAction);
    return next(action);
  };
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  // Resolves once at least `count` actions of the type are in the log, those logged before the
  // call included. It may return more than `count`, so tests that need an exact number check it
  // themselves.
  const waitFor = async (type: string, count = 1): Promise<AnyAction[]> => {
    for (let waited = 0; ofType(type).length < count; waited += 5) {
      // `waited` adds up the 5 ms steps and not the clock, so the real limit can be longer. The
      // error lists the types seen, to show how far the load got.
      if (waited > 3000) throw new Error(`no ${type} after ${waited} ms; saw ${actions.map((action) => action.type).join(', ')}`);
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    return ofType(type);
  };
  return { actions, middleware, ofType, waitFor };
}

function setUp() {
  const log = actionLog();
  // A new log and application for each call, so the actions one test looks at are those of its own
  // store.
  const { app } = testApplication(`${server.origin}/`, { middleware: [log.middleware] });
  return { store: app.kernel.get<Store<any>>(Store), log, app };
}

/**
 * Gives a load that should have been cancelled time to show up after all, before a test claims
 * that it did not.
 */
const settle = (ms = 60) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Values come back as text, which is why the expected queries hold `'false'` and `'3'`. The origin
 * is needed as a base because `URL` rejects a bare path.
 */
const queryOf = (url: string) => Object.fromEntries(new URL(url, server.origin).searchParams);
const pathOf = (url: string) => new URL(url, server.origin).pathname;

// Other parts of the app (the start-up) talk to the same server: only the
// requests to the store's own resource count, and only those get its answers.
const ownRequests = (many: string) => server.requests.filter((request) => pathOf(request.url).startsWith(`/api/v2/${many}`));
/**
 * Requests outside the resource get a 404, so the start-up can't receive an answer meant for the
 * load under test.
 */
const answerOwn = (many: string, responder: (request: RecordedRequest) => Reply) =>
  server.reply((request) => (pathOf(request.url).startsWith(`/api/v2/${many}`) ? responder(request) : { status: 404, body: {} }));

// `handleError` puts the unrecoverable error together with, and right before, the failed action.
const unrecoverableBefore = (log: ReturnType<typeof actionLog>, failed: AnyAction) => {
  // `indexOf` compares by identity, which works because `waitFor` hands out the logged objects
  // themselves. Were the failed action the first in the log, the index would be -1 and `previous`
  // undefined, giving an empty list.
  const previous = log.actions[log.actions.indexOf(failed) - 1];
  return previous?.type === Errors.Unrecoverable.type ? [previous.payload] : [];
};

const CREATED = '2026-02-01T09:00:00.000Z';
const UPDATED = '2026-02-02T09:30:00.000Z';
const PUBLISHED = '2026-02-01T12:00:00.000Z';
/**
 * The stamps as the server sends them, in snake case and as text; the tests expect them as `Date`
 * objects in the entry store.
 */
const stamps = { created_at: CREATED, updated_at: UPDATED };

/**
 * The figures agree with each other: 4 pages of 2 make 8 records.
 */
const pagination = (current_page: number) => ({ current_page, page_count: 4, page_size: 2, total_count: 8 });

// The two kinds load alike; offices alone get a default order.
const KINDS = [
  {
    kind: 'offices',
    many: 'offices',
    one: 'office',
    LoadList: OfficeActions.LoadOffices,
    Load: OfficeActions.LoadOffice,
    Reader: OfficesSelectors as typeof OfficesSelectors | typeof DepartmentsSelectors,
    defaults: { order_field: 'name', order_direction: 'asc' },
  },
  {
    kind: 'departments',
    many: 'departments',
    one: 'department',
    LoadList: DepartmentActions.LoadDepartments,
    Load: DepartmentActions.LoadDepartment,
    Reader: DepartmentsSelectors,
    defaults: {},
  },
];

describe.each(KINDS)('the $kind loads', ({ kind, many, one, LoadList, Load, Reader, defaults }) => {
  // `kind` doubles as the name of the store's slice in the state.
  const slice = (store: Store<any>) => store.getState()[kind];
  const listAnswer = (records: unknown[], page = 1): Reply => ({ body: { [many]: records, pagination_info: pagination(page) } });
  // Dispatches a list load and waits until that list's `_async` settles.
  const listLoad = async (store: Store<any>, payload: Parameters<typeof LoadList.started>[0]) => {
    store.dispatch(LoadList.started(payload));
    // A failed load rejects the wait. Swallowing that lets the failure tests use this helper too
    // and look at the state afterwards.
    await store.waitForAsyncState((state) => state[kind].lists[payload.listName]?._async).catch(() => undefined);
  };

  it.each([
    ['a bare page load', { listName: 'pageList' }, {}],
    [
      'a preloading page',
      {
        listName: 'pageList',
        page: 2,
        pageSize: 10,
        append: true,
        query: 'ber',
        excludeFollowed: false,
        showLastPosts: true,
        lastPostsCount: 3,
        showLastFollowers: true,
      },
      {
        query: 'ber',
        exclude_followed: 'false',
        show_last_posts: 'true',
        last_posts_count: '3',
        show_last_followers: 'true',
        page: '2',
        page_size: '10',
      },
    ],
  ])('asks the server for %s with the query snake-cased, the order defaulted for offices only', async (_, payload, expected) => {
    const { store } = setUp();
    answerOwn(many, () => listAnswer([]));
    await listLoad(store, payload);
    // Taking the rest apart makes a second request for the same load fail the test.
    const [request, ...others] = ownRequests(many);
    expect(others).toEqual([]);
    expect(pathOf(request.url)).toBe(`/api/v2/${many}`);
    // An exact match: `listName` and `append` appear in the payloads but not in the expected
    // queries, so they must stay out of the request.
    expect(queryOf(request.url)).toEqual({ ...expected, ...defaults });
  });

  it('sends an order the caller gives unchanged', async () => {
    const { store } = setUp();
    answerOwn(many, () => listAnswer([]));
    await listLoad(store, { listName: 'pageList', orderField: 'latest_post', orderDirection: 'desc' });
    // The offices' default order must give way to both given values; departments have none to
    // begin with.
    expect(queryOf(ownRequests(many)[0].url)).toEqual({ order_field: 'latest_post', order_direction: 'desc' });
  });

  it('stores the records and the page, hands the last posts to the entry store once and keeps their references', async () => {
    const { store, log } = setUp();
    // The three records cover several posts, an empty list and a post with a publishing date.
    answerOwn(many, () =>
      listAnswer([
        { id: 7, name: 'Seven', job_count: 2, last_posts: [{ type: 'post', id: 70, title: 'a', comments_count: 1, ...stamps }, { type: 'job', id: 71, ...stamps }] },
        { id: 8, name: 'Eight', last_posts: [] },
        { id: 9, name: 'Nine', last_posts: [{ type: 'story', id: 90, ...stamps, published_at: PUBLISHED }] },
      ]),
    );
    const payload = { listName: 'pageList', page: 1, showLastPosts: true };
    await listLoad(store, payload);

    const { byId, lists } = slice(store);
    // The ids keep the order of the answer, and the paging fields arrive in camel case.
    expect(lists.pageList).toMatchObject({
      ids: [7, 8, 9],
      ready: true,
      _async: AsyncState.Done,
      pagination: { currentPage: 1, pageCount: 4, pageSize: 2, totalCount: 8 },
    });
    expect(byId[7]).toMatchObject({ name: 'Seven', jobCount: 2, lastPosts: [{ type: 'post', id: 70 }, { type: 'job', id: 71 }] });
    // Checked exactly, since the match above would let a leftover `title` or date pass.
    expect(byId[7].lastPosts[0]).toEqual({ type: 'post', id: 70 });
    // An empty list stays a list and does not turn into null.
    expect(byId[8].lastPosts).toEqual([]);
    expect(byId[9].lastPosts).toEqual([{ type: 'story', id: 90 }]);

    // Cut down to the store's own actions and the entry store's `AppendList`, so start-up actions
    // can't disturb the order checked next.
    const ours = log.actions.filter((action) => action.type.startsWith(LoadList.type.split('/')[0]) || action.type === TimelineEntries.AppendList.type);
    // `done` comes last, so whoever reacts to it finds the records and posts already stored.
    expect(ours.map((action) => action.type)).toEqual([LoadList.started.type, expect.stringMatching(/\/AppendList$/), TimelineEntries.AppendList.type, LoadList.done.type]);
    // Dates, as every entry in the entry store holds them.
    const dates = { createdAt: new Date(CREATED), updatedAt: new Date(UPDATED) };
    // The posts of all records arrive as one flat list in record order: two from 7, none from 8
    // and one from 9.
    expect(log.ofType(TimelineEntries.AppendList.type)[0].payload).toEqual([
      { type: 'post', id: 70, title: 'a', commentsCount: 1, ...dates },
      { type: 'job', id: 71, ...dates },
      { type: 'story', id: 90, ...dates, publishedAt: new Date(PUBLISHED) },
    ]);
    // The payload as dispatched, without the order defaults.
    expect(log.ofType(LoadList.done.type)[0].payload.params).toEqual(payload);
  });

  it('stores an empty paging record for an answer without one, and reads the list as its last page', async () => {
    const { store, app } = setUp();
    // The answer carries no `pagination_info` at all, unlike those built by `listAnswer`.
    answerOwn(many, () => ({ body: { [many]: [{ id: 1, name: 'One' }] } }));
    await listLoad(store, { listName: 'pageList' });
    expect(slice(store).lists.pageList).toMatchObject({ ids: [1], ready: true, pagination: {} });
    // Read through the selectors, because `firstPage` and `lastPage` are worked out on reading and
    // not stored.
    const read = app.kernel.get(Reader).getListItems(store.getState())('pageList');
    expect(read).toMatchObject({ items: [{ id: 1, name: 'One' }], ready: true, pagination: { firstPage: false, lastPage: true } });
  });

  it('puts an empty list of posts when no record brings any', async () => {
    const { store, log } = setUp();
    answerOwn(many, () => listAnswer([{ id: 1, name: 'One' }]));
    await listLoad(store, { listName: 'pageList' });
    // One action whose payload is empty: the put happens even with nothing to hand over.
    expect(log.ofType(TimelineEntries.AppendList.type).map((action) => action.payload)).toEqual([[]]);
    // Neither the stored nor the received copy has posts, so the merge falls back to null.
    expect(slice(store).byId[1].lastPosts).toBeNull();
  });

  it('adds a further page after the first with append, and replaces the list without', async () => {
    const { store } = setUp();
    answerOwn(many, (request) => {
      // Ids show the page they came from: page 2 gives 21 and 22. A request without a page counts
      // as page 1.
      const page = Number(queryOf(request.url).page ?? 1);
      return listAnswer([{ id: page * 10 + 1 }, { id: page * 10 + 2 }], page);
    });
    await listLoad(store, { listName: 'pageList', page: 1 });
    await listLoad(store, { listName: 'pageList', page: 2, append: true });
    expect(slice(store).lists.pageList.ids).toEqual([11, 12, 21, 22]);
    expect(slice(store).lists.pageList.pagination.currentPage).toBe(2);
    // Without `append`, page 3 drops the four ids gathered so far.
    await listLoad(store, { listName: 'pageList', page: 3 });
    expect(slice(store).lists.pageList.ids).toEqual([31, 32]);
  });

  it.each([
    ['a 500 also raises the unrecoverable error', 500, { errors: ['Database down'] }, [{ status: 500, message: 'Database down' }]],
    ['a 422 fails the load alone', 422, { errors: ['Bad query'] }, []],
  ])('%s; the list keeps its ids', async (_, status, body, unrecoverable) => {
    const { store, log } = setUp();
    // A first load succeeds, so there are ids for the failing one to leave alone.
    answerOwn(many, () => listAnswer([{ id: 1 }]));
    await listLoad(store, { listName: 'pageList' });
    answerOwn(many, () => ({ status, body }));
    const payload = { listName: 'pageList', page: 2, append: true };
    await listLoad(store, payload);

    const [failed] = await log.waitFor(LoadList.failed.type);
    expect(failed.error).toBe(true);
    expect(failed.payload.params).toEqual(payload);
    expect(failed.payload.error).toMatchObject({ status });
    // The 500 must have its error directly before the failed action; the 422 must have none there.
    expect(unrecoverableBefore(log, failed)).toEqual(unrecoverable);
    // The failed page 2 was to be appended, yet the list still holds the single id of page 1.
    expect(slice(store).lists.pageList).toMatchObject({ ids: [1], _async: AsyncState.Failed, error: true });
  });

  it('lets a newer load of the same list cancel the older, while another list loads beside them', async () => {
    const { store, log } = setUp();
    answerOwn(many, (request) => {
      const { page = '1', query = '' } = queryOf(request.url);
      // The id joins query and page, as in `new1`, so the stored ids tell which request was
      // answered.
      return listAnswer([{ id: `${query}${page}` }], Number(page));
    });
    // The first and third load share a list name and compete; the second has its own and must run
    // to its end.
    store.dispatch(LoadList.started({ listName: 'pageList', page: 1, query: 'old' }));
    store.dispatch(LoadList.started({ listName: 'searchList', page: 1, query: 'other' }));
    store.dispatch(LoadList.started({ listName: 'pageList', page: 1, query: 'new' }));
    await log.waitFor(LoadList.done.type, 2);
    await settle();

    const done = log.ofType(LoadList.done.type).map((action) => action.payload.params);
    expect(done).toHaveLength(2);
    // The two loads run side by side and may finish in either order, so the order is left open.
    expect(done).toEqual(expect.arrayContaining([expect.objectContaining({ query: 'new' }), expect.objectContaining({ query: 'other' })]));
    expect(slice(store).lists.pageList.ids).toEqual(['new1']);
    expect(slice(store).lists.searchList.ids).toEqual(['other1']);
    // The cancelled load must not have stored its record either, apart from leaving the list
    // alone.
    expect(slice(store).byId.old1).toBeUndefined();
  });

  it('loads one record with the query snake-cased and stores it as received', async () => {
    const { store, log } = setUp();
    const meta = { resolve: jest.fn(), reject: jest.fn() };
    answerOwn(many, () => ({ body: { [one]: { id: 5, name: 'Five', last_posts: [{ type: 'post', id: 1, title: 't' }] } } }));
    const payload = { id: 5, showLastPosts: false, showLastFollowers: true };
    store.dispatch(Load.started(payload, meta));
    const [done] = await log.waitFor(Load.done.type);

    expect(ownRequests(many).map((request) => pathOf(request.url))).toEqual([`/api/v2/${many}/5`]);
    expect(queryOf(ownRequests(many)[0].url)).toEqual({ show_last_posts: 'false', show_last_followers: 'true' });
    expect(done.payload).toEqual({ params: payload, result: expect.objectContaining({ id: 5, name: 'Five' }) });
    // The post keeps its `title`: a single load does not cut posts down to references, and so the
    // entry store gets nothing.
    expect(slice(store).byId[5]).toMatchObject({ name: 'Five', lastPosts: [{ type: 'post', id: 1, title: 't' }] });
    expect(log.ofType(TimelineEntries.AppendList.type)).toEqual([]);
    expect(meta.resolve).toHaveBeenCalledTimes(1);
    expect(meta.reject).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty answer', {}],
    ['a null record', { [one]: null }],
  ])('ends a single load whose answer has %s with its failed action', async (_, body) => {
    const { store, log } = setUp();
    const meta = { resolve: jest.fn(), reject: jest.fn() };
    answerOwn(many, () => ({ body }));
    const payload = { id: 5 };
    store.dispatch(Load.started(payload, meta));
    const [failed] = await log.waitFor(Load.failed.type);

    expect(failed.payload.params).toEqual(payload);
    expect(failed.payload.error).toBeInstanceOf(Error);
    // For offices the whole message reads "The answer to the office load of 5 carried no office
    // record".
    expect(failed.payload.error.message).toMatch(new RegExp(`no ${one} record`));
    expect(log.ofType(Load.done.type)).toEqual([]);
    // The load fails before anything is stored, so not even an empty record is left.
    expect(slice(store).byId).toEqual({});
    // The waiter is rejected with the error that the failed action carries.
    expect(meta.reject).toHaveBeenCalledWith(failed.payload.error);
    expect(meta.resolve).not.toHaveBeenCalled();
  });

  it('raises the unrecoverable error when a single load meets a 500', async () => {
    const { store, log } = setUp();
    answerOwn(many, () => ({ status: 500, body: { error: 'Broken' } }));
    // Dispatched without `meta`, so this also covers a load that nobody waits for.
    store.dispatch(Load.started({ id: 5 }));
    const [failed] = await log.waitFor(Load.failed.type);
    expect(failed.payload).toMatchObject({ params: { id: 5 }, error: { status: 500 } });
    // The body holds `error` as plain text here, where the list test sends an `errors` array; the
    // message is found in both.
    expect(unrecoverableBefore(log, failed)).toEqual([{ status: 500, message: 'Broken' }]);
  });

  it('lets a newer single load cancel the running one, whatever its id', async () => {
    const { store, log } = setUp();
    answerOwn(many, (request) => {
      // The last path segment is the requested id, so each answer matches its request.
      const id = Number(pathOf(request.url).split('/').pop());
      return { body: { [one]: { id, name: `N${id}` } } };
    });
    // Two different ids, unlike list loads, where a different list name keeps both running.
    store.dispatch(Load.started({ id: 1 }));
    store.dispatch(Load.started({ id: 2 }));
    await log.waitFor(Load.done.type);
    await settle();
    expect(log.ofType(Load.done.type).map((action) => action.payload.params)).toEqual([{ id: 2 }]);
    // Object keys are text, hence `'2'`; record 1 was not stored.
    expect(Object.keys(slice(store).byId)).toEqual(['2']);
  });
});
