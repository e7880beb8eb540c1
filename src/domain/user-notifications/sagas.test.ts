/*
 * Checks the notification sagas from outside, in two settings. Against the demo backend, a second
 * client confirms that the read mark really reached the server. Against a recording server, the
 * tests look at the requests sent, the actions dispatched and how each list load ended. The last
 * is seen through a spy around the real loader, which writes to the shared `ends` array.
 */
import { cancelled } from 'redux-saga/effects';
import type { DemoServer } from '@demo/server';
import { DemoClient } from '@demo/testing/client';
import type { Action } from '@/kernel/state/action-creator-factory';
import type { RecordedRequest, RecordingServer } from '@/test-support/recording-server';
import { contentApp, eventually, onRecordingServer, REGULAR_USER, settle, type ContentApp } from '@/test-support/content-app';
import { Actions as Errors } from '@/domain/errors/actions';
import { Actions, type NotificationsListQuery } from './actions';
import { UserNotificationsSagas } from './sagas';
import { onDemoServer } from '@/test-support/on-demo-server';

describe('the read mark against the demo backend', () => {
  let server: DemoServer;

  // The parentheses make this an assignment to the outer `server`; without them the braces would
  // open a function body.
  onDemoServer((current) => ({ server } = current), { app: null });

  it("marks all of the user's notifications read", async () => {
    const c = contentApp(server.url);
    await c.signIn(REGULAR_USER);
    // A separate client signed in as the same user, so the count comes from the server and not
    // from the app's own state.
    const elsewhere = new DemoClient(server.url);
    await elsewhere.signIn(REGULAR_USER);
    const unread = async () => (await elsewhere.get('/api/v3/user_notifications', { unread: true })).body.user_notifications.length;
    expect(await unread()).toBe(3);

    c.dispatch(Actions.MarkAllRead.started(null));
    // The dispatch returns before the request is answered, hence the polling.
    await eventually(async () => (await unread()) === 0);
    expect(c.actions.filter((action) => action.type.startsWith('Notifications/MarkAllRead')).map((action) => action.type)).toEqual([
      Actions.MarkAllRead.started.type,
    ]);
  });
});

describe('the notification centre against hand-made answers', () => {
  let server: RecordingServer;
  let c: ContentApp;
  const ends: string[] = [];
  // Taken before the spy is installed. Read later, it would be the mock itself, which would then
  // call itself without end.
  const original = UserNotificationsSagas.prototype.loadList;

  // Records how each load ended: the real loader inside.
  beforeAll(() => {
    // Placed on the prototype because the watcher reads `this.loadList` when it starts, and the
    // spy has to be there by then.
    jest.spyOn(UserNotificationsSagas.prototype, 'loadList').mockImplementation(function* (this: UserNotificationsSagas, action: Action<NotificationsListQuery>) {
      const name = `${action.payload.listName}#${action.payload.page}`;
      try {
        // Delegating with `yield*` keeps the loader in this task, so a cancellation also reaches
        // its pending call.
        yield* original.call(this, action);
        // Skipped on cancellation, which jumps straight to `finally`. A failed request still
        // counts as ended, since the loader swallows the error.
        ends.push(`${name} ended`);
      } finally {
        if (yield cancelled()) ends.push(`${name} cancelled`);
      }
    });
  });
  afterAll(() => jest.restoreAllMocks());
  beforeEach(() => {
    // Emptied in place, because the spy holds on to this same array.
    ends.length = 0;
  });
  onRecordingServer((current) => ({ server, c } = current));

  const load = (listName: string, page: number, fields: Partial<NotificationsListQuery> = {}) =>
    c.dispatch(Actions.LoadList.started({ listName, page, pageSize: 20, append: true, unread: true, orderField: 'created_at', orderDirection: 'desc', ...fields }));
  const target = (request: RecordedRequest) => {
    const url = new URL(request.url, server.origin);
    return `${request.method} ${url.pathname}${url.search}`;
  };

  it('asks for the list with its filters, paging and order only, and keeps nothing of the answer', async () => {
    const before = c.state();
    load('unread', 2);
    // Waits for the end of the load rather than for the request, so that anything done with the
    // answer would already show.
    await eventually(() => ends.length === 1);
    expect(server.requests.map(target)).toEqual(['GET /api/v3/user_notifications?unread=true&order_field=created_at&order_direction=desc&page=2&page_size=20']);
    expect(c.actions.filter((action) => action.type.startsWith('UserNotifications/')).map((action) => action.type)).toEqual([Actions.LoadList.started.type]);
    // Compared by reference: a single reducer returning a new object would break it.
    expect(c.state()).toBe(before);
  });

  it('keeps one load per list name: a second start cancels the first, another list runs beside it', async () => {
    load('unread', 1);
    load('unread', 2);
    load('all', 1, { unread: false });
    await eventually(() => ends.length === 3);
    // Sorted because the two lists run side by side and may finish in either order; the copy
    // leaves `ends` as it was.
    expect([...ends].sort()).toEqual(['all#1 ended', 'unread#1 cancelled', 'unread#2 ended']);
  });

  it.each([
    ['the list', () => load('unread', 1)],
    ['the read mark', () => c.dispatch(Actions.MarkAllRead.started(null))],
  ])('lets a failure of %s pass without an answer', async (_, start) => {
    server.reply(() => ({ status: 500, body: { errors: ['down'] } }));
    // Marks where this test's actions begin, so that earlier ones are not counted.
    const from = c.actions.length;
    start();
    await eventually(() => server.requests.length === 1);
    // The request is recorded before its 500 has been handled; this leaves time for an unwanted
    // action to appear.
    await settle();
    expect(c.since(from, (action) => action.type.endsWith('_DONE') || action.type.endsWith('_FAILED') || action.type === Errors.Unrecoverable.type)).toEqual([]);
  });

  it('sends the read mark with an empty body, once per start', async () => {
    c.dispatch(Actions.MarkAllRead.started(null));
    // The second start must not cancel the first, unlike two loads of the same list.
    c.dispatch(Actions.MarkAllRead.started(null));
    await eventually(() => server.requests.length === 2);
    expect(server.requests.map((request) => [target(request), request.body])).toEqual([
      ['POST /api/v3/user_notifications/mark_all_read', '{}'],
      ['POST /api/v3/user_notifications/mark_all_read', '{}'],
    ]);
  });
});
