/*
 * Drives the timeline entry interactions through a whole app and checks three things: what reaches
 * the server, what the store holds, and what the screen hears through its meta. Most groups run
 * against a recording server whose reply each test scripts, and the last one talks to the demo
 * backend. The recording groups share `server` and `c`, filled in by the callback given to
 * onRecordingServer, and the helpers read those two when called. A test typically seeds the store,
 * sets the reply, dispatches a `started` action with a screenPromise meta, awaits the outcome and
 * then inspects entries, requests and toasts.
 */
import type { DemoServer } from '@demo/server';
import { DisplayNotification, type Notification } from '@/domain/notifications/notification';
import { ToggleLoading } from '@/domain/ui/actions';
import { contentApp, type ContentApp, onRecordingServer, REGULAR_USER, settle } from '@/test-support/content-app';
import type { RecordedRequest, RecordingServer } from '@/test-support/recording-server';
import { Actions as Comments } from '@/domain/comments/actions';
import { Actions as ReportedContent } from '@/domain/reported-content/actions';
import { Actions as Session } from '@/domain/session/actions';
import { Actions as TimelineEntries } from '@/domain/timeline-entries/actions';
import { TimelineEntriesSelectors } from '@/domain/timeline-entries/selectors';
import { Actions as Users } from '@/domain/users/actions';
import { Actions, usersListName } from './actions';
import { onDemoServer } from '@/test-support/on-demo-server';

/**
 * Assigned by the callback in each describe block that uses onRecordingServer, so the helpers
 * below must not be called while the module is still loading.
 */
let server: RecordingServer;
let c: ContentApp;

/**
 * A recorded url is resolved against the server's origin, which lets the tests read pathname and
 * searchParams whether or not it is relative.
 */
const url = (request: RecordedRequest) => new URL(request.url, server.origin);
/**
 * A request without a body gives undefined, as JSON.parse would throw on an empty one.
 */
const bodyOf = (request: RecordedRequest) => (request.body ? JSON.parse(request.body) : undefined);
/**
 * Keeps the order in which the actions were recorded, so `[0]` is the first one of that type.
 */
const ofType = (type: string) => c.actions.filter((action) => action.type === type);
/**
 * Reads the state afresh on each call, so the same expression before and after an await can show
 * two different entries. An entry that is not stored comes back as null.
 */
const entry = (type: string, id: number) => c.app.kernel.get(TimelineEntriesSelectors).getStoredItem(c.state())(type, id);

// The toasts shown, as content and icon; a text function gives its text.
const toasts = () =>
  ofType(DisplayNotification.type).map(({ payload }) => {
    const toast = payload as Notification;
    return { content: typeof toast.content === 'function' ? toast.content({ t: ((key: string) => key) as never }) : toast.content, icon: toast.icon };
  });

// A meta whose settling can be awaited.
function screenPromise() {
  // The `!` is sound because a Promise runs its executor synchronously: `settle` is set before the
  // function returns the meta that calls it.
  let settle!: (outcome: { resolved?: unknown; rejected?: unknown }) => void;
  // Both outcomes fulfil this promise, and the key tells them apart. A refusal can therefore be
  // awaited without try/catch, and a rejection a test does not look at raises no unhandled
  // rejection. The first call wins, later ones have no effect.
  const settled = new Promise<{ resolved?: unknown; rejected?: unknown }>((resolve) => {
    settle = resolve;
  });
  return { meta: { resolve: (value?: unknown) => settle({ resolved: value }), reject: (reason?: unknown) => settle({ rejected: reason }) }, settled };
}

/**
 * Holds the six fields that highFiveUser copies, plus an email, which it does not copy.
 */
const SIGNED_IN = { id: 2, full: true, fullName: 'Tobias Lindqvist', avatarUrl: 'http://x/t.png', jobTitle: 'Firmware engineer', shortToken: 'tL1ndq', email: 'kept@out' };

function signInLocally() {
  c.dispatch(Users.AppendList([SIGNED_IN]));
  // currentUserId matches the id of the user just appended, which is how the session points at a
  // stored user.
  c.dispatch(Session.SetSession({ currentAccountId: 1, currentUserId: 2 }));
}

/**
 * SIGNED_IN without its email, in the shape highFiveUser returns.
 */
const summary = { id: 2, full: true, fullName: 'Tobias Lindqvist', avatarUrl: 'http://x/t.png', jobTitle: 'Firmware engineer', shortToken: 'tL1ndq' };

describe('a high five from a screen', () => {
  // The parentheses make this an assignment to the outer variables; without them the braces would
  // be read as a function body.
  onRecordingServer((current) => ({ server, c } = current));
  // Uses `c`, so it is registered after the hook-up that fills it.
  beforeEach(signInLocally);

  // The `posts` count sits beside `highFives` so that a change which replaced the whole statistics
  // object would show up as a lost field.
  const post = (id: number, highFives = 4, extra: Record<string, unknown> = {}) => ({
    type: 'post',
    id,
    statistics: { highFives, posts: 1 },
    isHighfived: false,
    updatedAt: new Date('2025-06-01T08:00:00.000Z'),
    publishedAt: new Date('2025-06-01T08:00:00.000Z'),
    ...extra,
  });

  it('shows the new count at once with the user as the only last high-fiver, and keeps it when the server agrees', async () => {
    c.dispatch(TimelineEntries.AppendList([post(5)]));
    server.reply(() => ({ status: 201, body: { entity_id: 5 } }));
    const { meta, settled } = screenPromise();
    c.dispatch(Actions.HighFiveEntry.started({ entityId: 5, entityType: 'post' }, meta));
    // Nothing is awaited since the dispatch, so the rise from 4 to 5 is seen before any answer can
    // have been handled. The seeded post has no lastHighfivedUsers, so the list starts with this
    // user.
    expect(entry('post', 5)).toMatchObject({ statistics: { highFives: 5 }, isHighfived: true, lastHighfivedUsers: [summary] });
    expect(await settled).toEqual({ resolved: { entityId: 5 } });
    expect(bodyOf(server.requests.find((request) => url(request).pathname === '/api/v3/high_fives')!)).toEqual({ entity_id: 5, entity_type: 'post' });
    // A rollback or toast that came after the screen was resolved would be missed without this
    // wait.
    await settle();
    expect(entry('post', 5)).toMatchObject({ statistics: { highFives: 5 }, isHighfived: true });
    expect(toasts()).toEqual([]);
  });

  it('shows the count before again when the server refuses, with the toast "error_hifive", and rejects the screen', async () => {
    const before = post(5, 4, { lastHighfivedUsers: [{ id: 9 }] });
    c.dispatch(TimelineEntries.AppendList([before]));
    server.reply(() => ({ status: 422, body: { errors: ['Already high-fived'] } }));
    const { meta, settled } = screenPromise();
    c.dispatch(Actions.HighFiveEntry.started({ entityId: 5, entityType: 'post' }, meta));
    // The user is appended behind the high-fiver already there, not put in place of the list.
    expect(entry('post', 5)).toMatchObject({ statistics: { highFives: 5 }, lastHighfivedUsers: [{ id: 9 }, summary] });
    expect(await settled).toHaveProperty('rejected');
    // The screen may hear of the refusal before the toast is out, so the toast is awaited
    // separately.
    await c.waitFor(DisplayNotification.type);
    // Compares the whole entry, not a subset: the count is back at 4 and the list holds just id 9
    // again.
    expect(entry('post', 5)).toEqual(before);
    expect(toasts()).toEqual([{ content: 'error_hifive', icon: 'info' }]);
  });

  it('raises a story\'s own count, not its statistics', () => {
    // A story keeps its count at the top level and has no statistics object, so 2 must become 3
    // there.
    c.dispatch(TimelineEntries.AppendList([{ type: 'story', id: 3, highFives: 2, updatedAt: new Date('2025-06-01T08:00:00.000Z') }]));
    server.reply(() => ({ body: {} }));
    c.dispatch(Actions.HighFiveEntry.started({ entityId: 3, entityType: 'story' }));
    expect(entry('story', 3)).toMatchObject({ highFives: 3, isHighfived: true });
    // Fails if the raise creates a statistics object on an entry that had none.
    expect(entry('story', 3)?.statistics).toBeUndefined();
  });

  it('rolls back the refused one of two overlapping high fives, even when the other was answered first', async () => {
    c.dispatch(TimelineEntries.AppendList([post(5), post(6)]));
    // The refusal of post 5 arrives after post 6 is accepted.
    server.reply((request) =>
      bodyOf(request).entity_id === 5 ? { status: 422, body: { errors: ['No'] }, delayMs: 150 } : { status: 201, body: { entity_id: 6 } },
    );
    const five = screenPromise();
    const six = screenPromise();
    c.dispatch(Actions.HighFiveEntry.started({ entityId: 5, entityType: 'post' }, five.meta));
    c.dispatch(Actions.HighFiveEntry.started({ entityId: 6, entityType: 'post' }, six.meta));
    // Both posts go from 4 to 5 independently, with `posts` untouched, while neither answer is in
    // yet.
    expect([entry('post', 5)?.statistics, entry('post', 6)?.statistics]).toEqual([{ highFives: 5, posts: 1 }, { highFives: 5, posts: 1 }]);
    expect(await six.settled).toEqual({ resolved: { entityId: 6 } });
    await settle();
    // Post 6's answer is not taken for post 5's.
    expect(entry('post', 5)?.statistics).toEqual({ highFives: 5, posts: 1 });
    expect(await five.settled).toHaveProperty('rejected');
    await c.waitFor(DisplayNotification.type);
    // Post 5 falls from 5 back to 4 once its own refusal arrives after 150 ms; post 6 stays at 5.
    expect(entry('post', 5)).toMatchObject({ statistics: { highFives: 4 }, isHighfived: false });
    expect(entry('post', 6)).toMatchObject({ statistics: { highFives: 5 }, isHighfived: true });
    expect(toasts()).toEqual([{ content: 'error_hifive', icon: 'info' }]);
  });

  it('takes back only its own fields when refused, keeping a comment counted meanwhile', async () => {
    c.dispatch(TimelineEntries.AppendList([post(5, 4, { commentsCount: 1, lastHighfivedUsers: [{ id: 9 }] })]));
    server.reply(() => ({ status: 422, body: { errors: ['No'] }, delayMs: 150 }));
    const { meta, settled } = screenPromise();
    c.dispatch(Actions.HighFiveEntry.started({ entityId: 5, entityType: 'post' }, meta));
    // Sent while the refusal is held back for 150 ms. The spread carries the already raised count
    // of 5, so the stored entry now mixes the pending high five with a newer comment count.
    c.dispatch(TimelineEntries.AppendList([{ ...entry('post', 5)!, commentsCount: 2, updatedAt: new Date('2025-06-01T09:00:00.000Z') }]));
    await settled;
    await c.waitFor(DisplayNotification.type);
    // Restoring a snapshot taken before the high five would put commentsCount back to 1. Here it
    // stays 2, while the count returns from 5 to 4 and the high-fivers to id 9 alone.
    expect(entry('post', 5)).toMatchObject({
      commentsCount: 2,
      statistics: { highFives: 4, posts: 1 },
      isHighfived: false,
      lastHighfivedUsers: [{ id: 9 }],
      publishedAt: new Date('2025-06-01T08:00:00.000Z'),
    });
  });

  it("takes back a story's own count only, keeping a comment counted meanwhile", async () => {
    c.dispatch(TimelineEntries.AppendList([{ type: 'story', id: 3, highFives: 2, commentsCount: 1, isHighfived: false, updatedAt: new Date('2025-06-01T08:00:00.000Z') }]));
    server.reply(() => ({ status: 500, body: { errors: ['down'] }, delayMs: 150 }));
    const { meta, settled } = screenPromise();
    c.dispatch(Actions.HighFiveEntry.started({ entityId: 3, entityType: 'story' }, meta));
    // The same overlap for a top-level count: highFives is 3 at this point and must drop to 2
    // without undoing the second comment.
    c.dispatch(TimelineEntries.AppendList([{ ...entry('story', 3)!, commentsCount: 2, updatedAt: new Date('2025-06-01T09:30:00.000Z') }]));
    await settled;
    await c.waitFor(DisplayNotification.type);
    expect(entry('story', 3)).toMatchObject({ highFives: 2, isHighfived: false, commentsCount: 2 });
  });

  it('still asks the server for an entry that is not stored', async () => {
    server.reply(() => ({ body: {} }));
    const { meta, settled } = screenPromise();
    c.dispatch(Actions.HighFiveEntry.started({ entityId: 77, entityType: 'post' }, meta));
    expect(await settled).toHaveProperty('resolved');
    // Neither the early raise nor the accepted answer may create an entry out of a bare id.
    expect(entry('post', 77)).toBeNull();
  });
});

describe('reports from a screen', () => {
  onRecordingServer((current) => ({ server, c } = current));

  // Each row gives the title, the server's reply, the expected toast and the key the screen
  // promise must carry. A refusal's `message` is preferred to its `errors`, and a list of messages
  // yields its first element; with no message the key "error_report" is used.
  it.each([
    ['accepted: the toast "reported" and a resolved screen', { status: 201, body: { user_report: { id: 1 } } }, { content: 'reported', icon: undefined }, 'resolved'],
    ['refused with a list of messages: the first of them', { status: 422, body: { errors: ['x'], message: ['Already reported', 'Second'] } }, { content: 'Already reported', icon: 'info' }, 'rejected'],
    ['refused with a message', { status: 404, body: { errors: ['x'], message: 'This post no longer exists.' } }, { content: 'This post no longer exists.', icon: 'info' }, 'rejected'],
    ['refused without any message: the app\'s own text', { status: 500, body: { errors: ['x'] } }, { content: 'error_report', icon: 'info' }, 'rejected'],
  ])('%s', async (_, reply, toast, outcome) => {
    server.reply(() => reply);
    const { meta, settled } = screenPromise();
    c.dispatch(Actions.ReportEntry.started({ entityId: 1109, entityType: 'comment' }, meta));
    expect(await settled).toHaveProperty(outcome);
    await c.waitFor(DisplayNotification.type);
    expect(toasts()).toEqual([toast]);
    // The screen's payload is handed on to the reported-content store unchanged.
    expect(ofType(ReportedContent.CreateReport.started.type)[0].payload).toEqual({ entityId: 1109, entityType: 'comment' });
  });
});

describe('two overlapping requests about two comments', () => {
  onRecordingServer((current) => ({ server, c } = current));

  it('each report waits for the answer about its own comment', async () => {
    // Comment 1 is refused at once and comment 2 accepted after 150 ms, so the answers arrive in
    // the opposite order to the requests.
    server.reply((request) => (bodyOf(request).entity_id === 1 ? { status: 422, body: { errors: ['x'], message: 'Already reported' } } : { status: 201, body: { user_report: { id: 2 } }, delayMs: 150 }));
    const refused = screenPromise();
    const taken = screenPromise();
    c.dispatch(Actions.ReportEntry.started({ entityId: 2, entityType: 'comment' }, taken.meta));
    c.dispatch(Actions.ReportEntry.started({ entityId: 1, entityType: 'comment' }, refused.meta));
    // A wait that matched answers by action type alone would give this refusal to the report on
    // comment 2 as well, which was dispatched first.
    expect(await refused.settled).toHaveProperty('rejected');
    expect(await taken.settled).toHaveProperty('resolved');
    await settle();
    // Sorted so that the check does not depend on which toast came first.
    expect(toasts().map((toast) => toast.content).sort()).toEqual(['Already reported', 'reported']);
  });

  it('each removal waits for the answer about its own comment: one failure, one toast', async () => {
    server.reply((request) => (url(request).pathname === '/api/v3/comments/1' ? { status: 500, body: { errors: ['down'] } } : { body: { comment: { id: 2, status: 'rejected' } }, delayMs: 150 }));
    const failing = screenPromise();
    const passing = screenPromise();
    let passingSettled = false;
    c.dispatch(Actions.UpdateEntryOrComment.started({ entityId: 2, entityType: 'comment', actionType: 'reject', listName: 'post:9' }, passing.meta));
    // Sets a flag without blocking the test, which can then ask whether the slower removal is
    // still pending.
    void passing.settled.then(() => (passingSettled = true));
    c.dispatch(Actions.UpdateEntryOrComment.started({ entityId: 1, entityType: 'comment', actionType: 'reject', listName: 'post:9' }, failing.meta));
    await failing.settled;
    await c.waitFor(DisplayNotification.type);
    // Comment 1 has failed and shown its toast, while the answer for comment 2 is still held back.
    expect(passingSettled).toBe(false);
    await passing.settled;
    await settle();
    expect(toasts()).toEqual([{ content: 'error_reject', icon: 'info' }]);
  });
});

describe('moderation decisions from a screen', () => {
  onRecordingServer((current) => ({ server, c } = current));

  // Echoes the status it was sent, under the id taken from the end of the path. The id is turned
  // into a number, since a path segment is a string.
  const answerPost = (request: RecordedRequest) => ({ body: { post: { type: 'post', id: Number(url(request).pathname.split('/').pop()), status: bodyOf(request).status } } });

  // Ignoring a report leaves the post visible, so it maps to the same status as an approval.
  it.each([
    ['approve', 'published'],
    ['ignoreReport', 'published'],
    ['reject', 'rejected'],
  ])('turns "%s" of a post into the status "%s" and resolves without a toast', async (actionType, status) => {
    server.reply(answerPost);
    const { meta, settled } = screenPromise();
    c.dispatch(Actions.UpdateEntryOrComment.started({ entityId: 5, entityType: 'post', actionType, reportId: 12 }, meta));
    expect(await settled).toHaveProperty('resolved');
    // The decision is added as `status` beside the original fields; actionType and reportId travel
    // along.
    expect(ofType(TimelineEntries.UpdateEntity.started.type)[0].payload).toEqual({ entityId: 5, entityType: 'post', actionType, reportId: 12, status });
    expect(bodyOf(server.requests.find((request) => url(request).pathname === '/api/v3/posts/5')!).status).toBe(status);
    expect(toasts()).toEqual([]);
  });

  it('sends a comment decision to the comment store with its list', async () => {
    server.reply(() => ({ body: { comment: { id: 1109, status: 'rejected' } } }));
    const { meta, settled } = screenPromise();
    c.dispatch(Actions.UpdateEntryOrComment.started({ entityId: 1109, entityType: 'comment', actionType: 'reject', listName: '401' }, meta));
    expect(await settled).toHaveProperty('resolved');
    expect(ofType(Comments.UpdateComment.started.type)[0].payload).toMatchObject({ entityId: 1109, entityType: 'comment', status: 'rejected', listName: '401' });
    expect(toasts()).toEqual([]);
  });

  it('shows "error_" and the action type when the update fails, and still resolves', async () => {
    server.reply(() => ({ status: 403, body: { error: 'You are not allowed to do this.' } }));
    const { meta, settled } = screenPromise();
    c.dispatch(Actions.UpdateEntryOrComment.started({ entityId: 5, entityType: 'post', actionType: 'approve' }, meta));
    // Unlike a high five or a report, a failed decision does not reject the screen; the toast
    // alone tells of the failure.
    expect(await settled).toHaveProperty('resolved');
    // Read without a waitFor, so the toast must already be out when the screen hears. Its key
    // comes from the action type, not from the server's text.
    expect(toasts()).toEqual([{ content: 'error_approve', icon: 'info' }]);
  });

  it('answers an unknown action type with its toast and no request', async () => {
    const { meta, settled } = screenPromise();
    // The payload type accepts any string as actionType, so this compiles and has to be handled at
    // run time.
    c.dispatch(Actions.UpdateEntryOrComment.started({ entityId: 5, entityType: 'post', actionType: 'pin' }, meta));
    expect(await settled).toHaveProperty('resolved');
    expect(toasts()).toEqual([{ content: 'error_pin', icon: 'info' }]);
    expect(server.requests).toEqual([]);
    expect(ofType(TimelineEntries.UpdateEntity.started.type)).toEqual([]);
  });

  it('waits for the decision on its own post when two overlap', async () => {
    // Post 5 is refused after 150 ms, while post 6 is answered straight away.
    server.reply((request) => (url(request).pathname === '/api/v3/posts/5' ? { status: 422, body: { errors: ['No'] }, delayMs: 150 } : answerPost(request)));
    const five = screenPromise();
    const six = screenPromise();
    c.dispatch(Actions.UpdateEntryOrComment.started({ entityId: 5, entityType: 'post', actionType: 'reject' }, five.meta));
    c.dispatch(Actions.UpdateEntryOrComment.started({ entityId: 6, entityType: 'post', actionType: 'approve' }, six.meta));
    await six.settled;
    // The answer for post 6 must neither end the wait for post 5 nor produce a toast.
    expect(toasts()).toEqual([]);
    await five.settled;
    expect(toasts()).toEqual([{ content: 'error_reject', icon: 'info' }]);
  });
});

describe('the colleague search for tagging', () => {
  onRecordingServer((current) => ({ server, c } = current));

  it('loads ten colleagues by name into the tagging list under the loading overlay, and the users store settles the screen', async () => {
    server.reply(() => ({ body: { users: [{ id: 3, full_name: 'Ines Carvalho' }], pagination: { page_count: 1, page_current: 1, page_size: 10, total_count: 1 } } }));
    const { meta, settled } = screenPromise();
    c.dispatch(Actions.SearchUsersByName.started('Ine', meta));
    expect(await settled).toHaveProperty('resolved');
    // The overlay may come down after the screen has settled, so its closing action is awaited
    // before the order is checked.
    await c.waitFor((action) => action.type === ToggleLoading.type && action.payload === false);
    const [load] = ofType(Users.LoadUsers.started.type);
    expect(load.payload).toEqual({ name: 'Ine', listName: usersListName, page: 1, pageSize: 10 });
    expect(usersListName).toBe('taggingSearchUsers');
    // Query values are strings, and pageSize goes out as page_size.
    expect(Object.fromEntries(url(server.requests[0]).searchParams)).toEqual({ name: 'Ine', page: '1', page_size: '10' });
    expect(c.state().users.lists.taggingSearchUsers.ids).toEqual([3]);
    // Reduces the actions to a short trace: the overlay's boolean payloads stay as they are, and
    // the finished load becomes 'done'.
    const overlay = c.actions.filter((action) => action.type === ToggleLoading.type || action.type === Users.LoadUsers.done.type).map((action) => action.payload === true || action.payload === false ? action.payload : 'done');
    // The overlay goes up before the load finishes and comes down after it.
    expect(overlay).toEqual([true, 'done', false]);
  });

  it('takes the overlay down when the search fails', async () => {
    server.reply(() => ({ status: 500, body: { errors: ['Down'] } }));
    const { meta, settled } = screenPromise();
    c.dispatch(Actions.SearchUsersByName.started('Ine', meta));
    expect(await settled).toHaveProperty('rejected');
    // Has no assertion of its own: the test passes once the closing action appears, since a failed
    // search must not leave the overlay up.
    await c.waitFor((action) => action.type === ToggleLoading.type && action.payload === false);
  });
});

describe('a high five against the demo backend', () => {
  let demo: DemoServer;
  onDemoServer((current) => ({ server: demo } = current), { app: null });

  const loadTimeline = (app: ContentApp) => app.run(TimelineEntries.LoadTimeline, TimelineEntries.LoadTimeline.started({ listName: 'timeline', page: 1, pageSize: 10 }));

  it('is kept by the server, so a fresh start of the app shows it; a second one is refused and taken back', async () => {
    const first = contentApp(demo.url);
    await first.signIn(REGULAR_USER);
    await loadTimeline(first);
    // A function rather than a value, so that it reads the entry as it stands at the time of the
    // call.
    const stored = () => first.app.kernel.get(TimelineEntriesSelectors).getStoredItem(first.state())('post', 403);
    await first.run(TimelineEntries.LoadDetails, TimelineEntries.LoadDetails.started({ type: 'post', id: 403 }));
    // The one high five counted here is not this user's, which leaves room for the first attempt
    // to succeed.
    expect(stored()).toMatchObject({ isHighfived: false, statistics: { highFives: 1 } });

    const { meta, settled } = screenPromise();
    first.dispatch(Actions.HighFiveEntry.started({ entityId: 403, entityType: 'post' }, meta));
    expect(await settled).toHaveProperty('resolved');

    // A second app with its own state against the same backend, so what it shows of the high five
    // has to come from the server.
    const again = contentApp(demo.url);
    await again.signIn(REGULAR_USER);
    await again.run(TimelineEntries.LoadDetails, TimelineEntries.LoadDetails.started({ type: 'post', id: 403 }));
    const reloaded = again.app.kernel.get(TimelineEntriesSelectors).getStoredItem(again.state())('post', 403);
    expect(reloaded).toMatchObject({ isHighfived: true, statistics: { highFives: 2 } });

    const second = screenPromise();
    again.dispatch(Actions.HighFiveEntry.started({ entityId: 403, entityType: 'post' }, second.meta));
    expect(await second.settled).toHaveProperty('rejected');
    await again.waitFor(DisplayNotification.type);
    // The refused attempt leaves the count at the server's 2, not at a raised 3.
    expect(again.app.kernel.get(TimelineEntriesSelectors).getStoredItem(again.state())('post', 403)).toMatchObject({ statistics: { highFives: 2 } });
  });
});
