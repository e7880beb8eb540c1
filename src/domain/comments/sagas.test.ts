/*
 * Drives the comment sagas through a whole content app and checks the actions put, the comment
 * lists, the entries' comment counts and the requests sent. The suites differ in what answers: the
 * demo backend, its conversation scenario, or a recording server whose answers are written in the
 * tests. A test dispatches a started action, waits for done or failed, then reads the state
 * through the selectors. Positions in c.actions are noted beforehand, so that only actions added
 * later are counted.
 */
import type { DemoServer } from '@demo/server';
import { DemoClient } from '@demo/testing/client';
import { AsyncState } from '@/kernel/state/async-state';
import type { RecordedRequest, RecordingServer } from '@/test-support/recording-server';
import { Actions as Errors } from '@/domain/errors/actions';
import { Actions as ReportedContent } from '@/domain/reported-content/actions';
import { Actions as TimelineEntries } from '@/domain/timeline-entries/actions';
import { TimelineEntriesSelectors } from '@/domain/timeline-entries/selectors';
import { contentApp, type ContentApp, eventually, MODERATOR, onRecordingServer, REGULAR_USER, settle } from '@/test-support/content-app';
import { Actions as Users } from '@/domain/users/actions';
import { Actions as Authentication } from '@/domain/session/actions';
import { Actions, type CommentsLoadPayload, type PublishCommentPayload } from './actions';
import { CommentsSelectors } from './selectors';
import { onDemoServer } from '@/test-support/on-demo-server';

/**
 * The third group must start with 4 and the fourth with 8, 9, a or b, the version and variant
 * marks of a random UUID. A numeric id from the server cannot match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * listName has to be the type and id joined by a colon, as commentsListName builds it, or the
 * selectors would look in another list. A test that changes entityType must therefore override
 * listName too.
 */
const loadOf = (entityId: number, fields: Partial<CommentsLoadPayload> = {}): CommentsLoadPayload => ({
  listName: `post:${entityId}`,
  entityType: 'post',
  entityId,
  page: 1,
  pageSize: 15,
  append: false,
  ...fields,
});

/**
 * Gives a new pair of mocks to pass as the meta of a started action, so a test can check that its
 * own caller was resolved or rejected exactly once.
 */
const settled = () => {
  const meta = { resolve: jest.fn(), reject: jest.fn() };
  return meta;
};

describe('the comment sagas against the demo backend', () => {
  let server: DemoServer;
  let expected: DemoClient;
  let c: ContentApp;

  // No app is made here because the tests sign in as different users: each creates its own against
  // the shared server.
  onDemoServer((current) => ({ server } = current), { app: null });
  // A separate client reads the raw answers outside the app, which gives the tests something
  // independent to compare the lists with.
  beforeAll(async () => {
    expected = new DemoClient(server.url);
    await expected.signIn(REGULAR_USER);
  });

  const comments = () => c.app.kernel.get(CommentsSelectors);
  // Reads c when called, not when defined, so it follows whichever app the running test has
  // assigned.
  const byEntity = (id: number) => comments().byEntity(c.state())('post', id);

  describe('as a colleague', () => {
    beforeEach(async () => {
      c = contentApp(server.url);
      await c.signIn();
    });

    it('loads the first page of an entry comments, then appends the next', async () => {
      // Asks with the same page size and order that the saga is expected to send, so the two
      // sequences of ids can be compared one for one.
      const wire = (await expected.get('/api/v3/comments', { entity_type: 'post', entity_id: 401, page: 1, page_size: 15, order_field: 'created_at', order_direction: 'asc' })).body;
      const meta = settled();
      const done = await c.run(Actions.GetEntityComments, Actions.GetEntityComments.started(loadOf(401), meta));
      expect(done.type).toBe(Actions.GetEntityComments.done.type);
      expect(meta.resolve).toHaveBeenCalledTimes(1);
      expect(byEntity(401).items.map((item) => item.id)).toEqual(wire.comments.map((item: { id: number }) => item.id));
      // 18 comments in pages of 15 make ceil(18 / 15) = 2 pages, so page 1 is the first but not
      // the last.
      expect(byEntity(401)).toMatchObject({ pristine: false, pagination: { pageCurrent: 1, pageCount: 2, totalCount: 18, firstPage: true, lastPage: false } });
      // append keeps the 15 comments of page 1 and adds the remaining 3 after them, which gives
      // the 18 expected below.
      await c.run(Actions.GetEntityComments, Actions.GetEntityComments.started(loadOf(401, { page: 2, append: true })));
      expect(byEntity(401).items).toHaveLength(18);
      expect(byEntity(401).pagination).toMatchObject({ pageCurrent: 2, lastPage: true });
      expect(comments().getListAsyncState(c.state())('post', 401)).toBe(AsyncState.Done);
    });

    it('publishes a comment at once, counts it on its entry, and swaps in the server copy', async () => {
      // The entry has to be stored first, or there would be no commentsCount for the publication
      // to raise.
      await c.run(TimelineEntries.LoadDetails, TimelineEntries.LoadDetails.started({ type: 'post', id: 402, preview: false }));
      const entries = c.app.kernel.get(TimelineEntriesSelectors);
      const countBefore = entries.getStoredItem(c.state())('post', 402)?.commentsCount as number;
      const totalBefore = byEntity(402).pagination.totalCount ?? 0;
      const meta = settled();
      const payload: PublishCommentPayload = { listName: 'post:402', body: 'Nice work, team!', entityType: 'post', entityId: 402 };
      const from = c.actions.length;
      // Dispatched without waiting, so that the placeholder can be read before the server has
      // answered.
      c.dispatch(Actions.PublishComment.started(payload, meta));

      // At once: the placeholder first, pending, by the signed-in user.
      const [placeholder] = byEntity(402).items;
      expect(placeholder).toMatchObject({ body: 'Nice work, team!', status: 'pending', full: true, user: { email: REGULAR_USER.email } });
      expect(String(placeholder.id)).toMatch(UUID_V4);
      expect(byEntity(402).pagination.totalCount).toBe(totalBefore + 1);
      expect(entries.getStoredItem(c.state())('post', 402)?.commentsCount).toBe(countBefore + 1);

      const done = await c.waitFor(Actions.PublishComment.done.type, from);
      expect(meta.resolve).toHaveBeenCalledTimes(1);
      const [published] = byEntity(402).items;
      expect(published).toMatchObject({ id: done.payload.result.id, body: 'Nice work, team!', status: 'published' });
      // The placeholder's id was a UUID string, so a number shows that the server's record has
      // taken its place.
      expect(typeof published.id).toBe('number');
      expect(byEntity(402).items.some((item) => item.id === placeholder.id)).toBe(false);
      // Still only one above the start: swapping in the server's copy must not count the comment a
      // second time.
      expect(byEntity(402).pagination.totalCount).toBe(totalBefore + 1);
      expect(done.payload.params).toEqual(payload);
    });

    it('publishes for an entry that is not stored without counting it anywhere', async () => {
      const from = c.actions.length;
      await c.run(Actions.PublishComment, Actions.PublishComment.started({ listName: 'post:403', body: 'First!', entityType: 'post', entityId: 403 }));
      // Entry 403 was never loaded, so an AppendList here would store an entry merely to hold a
      // count.
      expect(c.since(from, TimelineEntries.AppendList.type)).toEqual([]);
      expect(byEntity(403).items).toEqual([expect.objectContaining({ body: 'First!', status: 'published' })]);
    });
  });

  it('rejects a comment as a moderator: it leaves the entry list and its report leaves the moderation lists', async () => {
    c = contentApp(server.url);
    await c.signIn(MODERATOR);
    await c.run(Actions.GetEntityComments, Actions.GetEntityComments.started(loadOf(401)));
    const [first] = byEntity(401).items;
    // Read before the change, because the rejection lowers the total by one.
    const total = byEntity(401).pagination.totalCount as number;
    const from = c.actions.length;
    const done = await c.run(
      Actions.UpdateComment,
      Actions.UpdateComment.started({ entityId: first.id, entityType: 'comment', status: 'rejected', listName: 'post:401', reportId: 502 }),
    );
    expect(done.payload.result.comment).toMatchObject({ id: first.id, status: 'rejected' });
    expect(byEntity(401).items.some((item) => item.id === first.id)).toBe(false);
    expect(byEntity(401).pagination.totalCount).toBe(total - 1);
    // One action takes report 502 out of both moderation lists, so neither goes on showing a
    // comment that has been dealt with.
    expect(c.since(from, ReportedContent.RemoveReportsFromLists.type)).toEqual([
      expect.objectContaining({ payload: { listNames: ['rejected', 'reported'], reportsIds: [502] } }),
    ]);
  });
});

describe('the comment sagas in the conversation of the demo backend', () => {
  let c: ContentApp;

  // Each test gets its own server, so comments published in one cannot change the answers another
  // one sees.
  onDemoServer((current) => ({ c } = current), { server: { scenario: 'conversation' }, serverPerTest: true, signIn: REGULAR_USER });

  const held = (type: string, id: number) => c.app.kernel.get(CommentsSelectors).byEntity(c.state())(type, id).items;
  // The order of the spreads matters: the story values replace the post values from loadOf, and
  // fields comes last so that a test can still set the page or append.
  const storyLoad = (fields: Partial<CommentsLoadPayload> = {}): CommentsLoadPayload => ({ ...loadOf(101), listName: 'story:101', entityType: 'story', ...fields });
  const publish: PublishCommentPayload = { listName: 'story:101', body: 'Still going strong', entityType: 'story', entityId: 101 };

  it('keeps a refused comment on top with its text across "Load more", a reload of page 1 and of the entry, then sends it once', async () => {
    await c.run(Actions.GetEntityComments, Actions.GetEntityComments.started(storyLoad()));
    const refused = await c.run(Actions.PublishComment, Actions.PublishComment.started(publish));
    expect(refused.type).toBe(Actions.PublishComment.failed.type);
    const [failed] = held('story', 101);
    // A refused comment keeps the status 'pending', which is what makes the reducer carry it over
    // later loads; its error is what tells it from one still being sent.
    expect(failed).toMatchObject({ status: 'pending', body: 'Still going strong' });
    // Checks position, id, text and error together, since a reload could keep the comment and yet
    // move it down or lose its error.
    const stillOnTop = () => expect(held('story', 101)[0]).toMatchObject({ id: failed.id, body: 'Still going strong', error: expect.anything() });

    await c.run(Actions.GetEntityComments, Actions.GetEntityComments.started(storyLoad({ page: 2, append: true })));
    stillOnTop();
    await c.run(Actions.GetEntityComments, Actions.GetEntityComments.started(storyLoad({ page: 2, tryReloadEverything: true })));
    stillOnTop();
    await c.run(Actions.GetEntityComments, Actions.GetEntityComments.started(storyLoad()));
    stillOnTop();
    // Loading the entry is a different way for its comments to be replaced than loading a page, so
    // it is checked on its own.
    await c.run(TimelineEntries.LoadDetails, TimelineEntries.LoadDetails.started({ type: 'story', id: 101, preview: false }));
    stillOnTop();

    // Sending the failed comment's id along makes this a retry of the comment already held instead
    // of a second one with the same text.
    const sent = await c.run(Actions.PublishComment, Actions.PublishComment.started({ ...publish, loadingCommentId: String(failed.id) }));
    expect(sent.type).toBe(Actions.PublishComment.done.type);
    // The reload can bring the server's own copy into the list, so a leftover placeholder or a
    // double would show up as a second match below.
    await c.run(Actions.GetEntityComments, Actions.GetEntityComments.started(storyLoad({ page: 3, tryReloadEverything: true })));
    const mine = held('story', 101).filter((comment) => comment.body === 'Still going strong');
    expect(mine).toEqual([expect.objectContaining({ id: sent.payload.result.id, status: 'published' })]);
  });

  it('keeps the comments of a story and a job that share an id apart', async () => {
    // Both loads use id 208, so only the type in the list name can keep the two lists apart.
    const jobLoad = { ...loadOf(208), listName: 'job:208', entityType: 'job' };
    await c.run(Actions.GetEntityComments, Actions.GetEntityComments.started(jobLoad));
    await c.run(Actions.GetEntityComments, Actions.GetEntityComments.started({ ...jobLoad, listName: 'story:208', entityType: 'story' }));
    const jobComments = held('job', 208).map((comment) => comment.id);
    // Without this check the next expectation would pass trivially if the job had no comments.
    expect(jobComments.length).toBeGreaterThan(0);
    expect(held('story', 208).filter((comment) => jobComments.includes(comment.id))).toEqual([]);
  });
});

describe('the comment sagas against hand-made answers', () => {
  let server: RecordingServer;
  let c: ContentApp;
  onRecordingServer((current) => ({ server, c } = current));

  const url = (request: RecordedRequest) => new URL(request.url, server.origin);
  // Compares the path alone, so the query does not matter, and a request to '/api/v3/comments/2'
  // is not counted with those to '/api/v3/comments'.
  const to = (path: string) => server.requests.filter((request) => url(request).pathname === path);
  const byEntity = (id: number) => c.app.kernel.get(CommentsSelectors).byEntity(c.state())('post', id);
  // Page n carries the ids 10n and 10n + 1, so page 2 is [20, 21] and an id tells which page it
  // came from. Three pages of two agree with the total of 6.
  const page = (n: number) => ({ comments: [{ id: n * 10 }, { id: n * 10 + 1 }], pagination: { page_current: n, page_count: 3, page_size: 2, total_count: 6 } });
  // The page is taken from each request, so loads running side by side get the right answers in
  // whatever order they arrive. Other paths get an empty body.
  const answerPages = () =>
    server.reply((request) => (url(request).pathname === '/api/v3/comments' ? { body: page(Number(url(request).searchParams.get('page'))) } : { body: {} }));

  it('sends the page, the entity and the default order, and nothing else of the payload', async () => {
    answerPages();
    await c.run(Actions.GetEntityComments, Actions.GetEntityComments.started(loadOf(7, { page: 2, append: true })));
    // Comparing the whole query shows that listName and append stay out of it. The numbers are
    // strings because they are read back from the URL.
    expect(Object.fromEntries(url(to('/api/v3/comments')[0]).searchParams)).toEqual({
      entity_id: '7',
      entity_type: 'post',
      order_field: 'created_at',
      order_direction: 'asc',
      page: '2',
      page_size: '15',
    });
  });

  it('reloads every page up to the asked one at once when asked to', async () => {
    answerPages();
    const done = await c.run(Actions.GetEntityComments, Actions.GetEntityComments.started(loadOf(7, { page: 2, append: true, tryReloadEverything: true })));
    // Sorted because the two pages are asked for together and may reach the server in either
    // order.
    expect(to('/api/v3/comments').map((request) => url(request).searchParams.get('page')).sort()).toEqual(['1', '2']);
    // The caller asked for append: true, but done reports false: the result already holds pages 1
    // and 2 joined, so it replaces the list instead of being added to it.
    expect(done.payload).toMatchObject({ params: { append: false }, result: { ids: [{ id: 10 }, { id: 11 }, { id: 20 }, { id: 21 }], pagination: { pageCurrent: 2 } } });
    expect(byEntity(7).items.map((item) => item.id)).toEqual([10, 11, 20, 21]);
  });

  // Both statuses fail the load and reject the caller. The last column is the number of
  // Unrecoverable actions expected, 1 for the 500 and 0 for the 404.
  it.each([
    ['a status 500, with the unrecoverable error', 500, 1],
    ['a status 404, without it', 404, 0],
  ])('fails a load refused with %s, rejecting its caller', async (_, status, unrecoverable) => {
    server.reply(() => ({ status, body: { errors: ['no'] } }));
    const meta = settled();
    const from = c.actions.length;
    const failed = await c.run(Actions.GetEntityComments, Actions.GetEntityComments.started(loadOf(7), meta));
    expect(failed).toMatchObject({ type: Actions.GetEntityComments.failed.type, payload: { params: loadOf(7) } });
    expect(meta.reject).toHaveBeenCalledTimes(1);
    expect(c.since(from, Errors.Unrecoverable.type)).toHaveLength(unrecoverable);
    expect(c.app.kernel.get(CommentsSelectors).getListAsyncState(c.state())('post', 7)).toBe(AsyncState.Failed);
  });

  it('finishes the loads of two entries started together, and only the latest of one entry', async () => {
    answerPages();
    const from = c.actions.length;
    c.dispatch(Actions.GetEntityComments.started(loadOf(7)));
    c.dispatch(Actions.GetEntityComments.started(loadOf(8)));
    // This second load of entry 8 overtakes the first, while the load of entry 7 is left to
    // finish, so three starts give two done actions.
    c.dispatch(Actions.GetEntityComments.started(loadOf(8, { page: 2 })));
    await eventually(() => c.since(from, Actions.GetEntityComments.done.type).length === 2);
    await settle();
    // Entries 7 and 8 may finish in either order, hence arrayContaining. It would also accept
    // extra elements, so the length is checked separately after settling.
    expect(c.since(from, Actions.GetEntityComments.done.type).map((action) => [action.payload.params.listName, action.payload.params.page])).toEqual(
      expect.arrayContaining([
        ['post:7', 1],
        ['post:8', 2],
      ]),
    );
    expect(c.since(from, Actions.GetEntityComments.done.type)).toHaveLength(2);
    const lists = c.state().comments.lists;
    // Done on both lists shows that the overtaken load of entry 8 has not left its list marked as
    // loading.
    expect([lists['post:7']._async, lists['post:8']._async]).toEqual([AsyncState.Done, AsyncState.Done]);
  });

  describe('publishing', () => {
    const payload: PublishCommentPayload = { listName: 'post:5', body: 'Hello', entityType: 'post', entityId: 5 };
    // Binds the lookup to the state at the moment of the call, so state() is called again after
    // each change.
    const state = () => c.app.kernel.get(TimelineEntriesSelectors).getStoredItem(c.state());

    // Publishing draws on a current user for the placeholder, a stored entry whose commentsCount
    // can rise, and a list already holding comments. The entry and the list both start at 2, so
    // one new comment should bring each to 3.
    beforeEach(() => {
      c.dispatch(Users.AppendList([{ id: 'me', fullName: 'Me Myself' }], { force: true }));
      c.dispatch(Authentication.SetSession({ currentUserId: 'me' }));
      c.dispatch(TimelineEntries.AppendList([{ type: 'post', id: 5, commentsCount: 2, updatedAt: new Date('2025-06-01T10:00:00Z') }]));
      c.dispatch(Actions.InitialiseCommentsListsFromEntries([{ id: 5, type: 'post', commentsCount: 2, lastComments: [{ id: 1 }, { id: 2 }] }]));
    });

    it('keeps a failed comment with its error and retry, then a successful retry counts it once', async () => {
      // The reply reads this flag at each request, so switching it to true lets the retry through
      // without setting a new reply.
      let accept = false;
      server.reply((request) => {
        if (url(request).pathname !== '/api/v3/comments') return { body: {} };
        return accept ? { status: 201, body: { id: 77, body: 'Hello', status: 'published' } } : { status: 500, body: { errors: ['down'] } };
      });
      const first = settled();
      const from = c.actions.length;
      const failed = await c.run(Actions.PublishComment, Actions.PublishComment.started(payload, first));
      expect(failed).toMatchObject({ type: Actions.PublishComment.failed.type, payload: { params: payload } });
      expect(first.reject).toHaveBeenCalledTimes(1);
      // Unlike a failed load, a publication refused with a 500 raises no Unrecoverable action; the
      // error is kept on the comment, from where it can be sent again.
      expect(c.since(from, Errors.Unrecoverable.type)).toEqual([]);
      const [pending] = byEntity(5).items;
      expect(pending).toMatchObject({ status: 'pending', body: 'Hello', user: { id: 'me' } });
      expect(pending.error).toMatchObject({ status: 500 });
      // The failed comment stays in the list and therefore stays counted, 2 + 1 = 3, here and on
      // the entry.
      expect(byEntity(5).pagination.totalCount).toBe(3);
      expect(state()('post', 5)?.commentsCount).toBe(3);

      accept = true;
      const retry = settled();
      const retrying = { ...payload, loadingCommentId: String(pending.id) };
      const retryFrom = c.actions.length;
      c.dispatch(Actions.PublishComment.started(retrying, retry));
      // Pending again, its error cleared, while the request is out.
      expect(byEntity(5).items[0]).toMatchObject({ id: pending.id, status: 'pending', error: null });
      await c.waitFor(Actions.PublishComment.done.type, retryFrom);
      expect(retry.resolve).toHaveBeenCalledTimes(1);
      expect(byEntity(5).items.map((item) => item.id)).toEqual([77, 1, 2]);
      // The retry reuses the comment that was counted on the first try, so both totals stay at 3
      // and do not reach 4.
      expect(byEntity(5).pagination.totalCount).toBe(3);
      expect(state()('post', 5)?.commentsCount).toBe(3);
      // The two bodies are identical, which shows that loadingCommentId and the placeholder's id
      // are not sent to the server.
      expect(to('/api/v3/comments').map((request) => JSON.parse(request.body))).toEqual([
        { entity_id: 5, entity_type: 'post', body: 'Hello' },
        { entity_id: 5, entity_type: 'post', body: 'Hello' },
      ]);
    });

    it('leaves the placeholder pending when the answer carries no id, and still ends the publication', async () => {
      server.reply(() => ({ status: 201, body: {} }));
      const done = await c.run(Actions.PublishComment, Actions.PublishComment.started(payload));
      expect(done.type).toBe(Actions.PublishComment.done.type);
      // With no id in the answer there is no server record to swap in, so the comment keeps its
      // text and status although done was put.
      expect(byEntity(5).items[0]).toMatchObject({ status: 'pending', body: 'Hello' });
    });

    it('settles a publication that fails before its request, and later comments still publish', async () => {
      server.reply((request) => (url(request).pathname === '/api/v3/comments' ? { status: 201, body: { id: 90, body: 'Again' } } : { body: {} }));
      // The device cannot make the comment's id this once.
      const random = jest.spyOn(require('expo-crypto'), 'getRandomValues').mockImplementationOnce(() => {
        throw new Error('no random source');
      });
      const first = settled();
      const failed = await c.run(Actions.PublishComment, Actions.PublishComment.started(payload, first));
      random.mockRestore();
      expect(failed).toMatchObject({ type: Actions.PublishComment.failed.type, payload: { params: payload, error: { message: 'no random source' } } });
      expect(first.reject).toHaveBeenCalledTimes(1);
      // The failure comes before the request and before the entry is counted, so nothing was sent
      // and commentsCount is still 2.
      expect(to('/api/v3/comments')).toEqual([]);
      expect(state()('post', 5)?.commentsCount).toBe(2);
      // A second publication shows that the thrown error ended only its own run and not the saga
      // listening for PublishComment.
      const second = settled();
      const done = await c.run(Actions.PublishComment, Actions.PublishComment.started({ ...payload, body: 'Again' }, second));
      expect(done.type).toBe(Actions.PublishComment.done.type);
      expect(second.resolve).toHaveBeenCalledTimes(1);
      expect(byEntity(5).items[0]).toMatchObject({ id: 90, body: 'Again' });
    });

    it('runs two publications side by side, each replacing its own placeholder', async () => {
      server.reply((request) => {
        // A request may have no body, and JSON.parse throws on an empty string, hence the '{}'.
        const { body } = JSON.parse(request.body || '{}');
        return url(request).pathname === '/api/v3/comments' ? { status: 201, body: { id: body === 'one' ? 101 : 102, body } } : { body: {} };
      });
      const from = c.actions.length;
      c.dispatch(Actions.PublishComment.started({ ...payload, body: 'one' }));
      c.dispatch(Actions.PublishComment.started({ ...payload, body: 'two' }));
      await eventually(() => c.since(from, Actions.PublishComment.done.type).length === 2);
      // 'two' was added last and so stands first, and each server copy sits where its own
      // placeholder was, 101 for 'one' and 102 for 'two'. The seeded comments have no body, which
      // the template prints as undefined.
      expect(byEntity(5).items.map((item) => `${item.id}:${item.body}`)).toEqual(['102:two', '101:one', '1:undefined', '2:undefined']);
    });
  });

  describe('moderation status', () => {
    // In each case, sent is the exact request body, removes says whether comment 2 leaves the
    // list, and reports whether RemoveReportsFromLists is put. A rejection needs listName to
    // remove the comment and reportId to remove the report, and the two work independently.
    // Publishing sends is_reported: false as well.
    it.each([
      {
        name: 'rejects with a list and a report: the comment and the report go',
        payload: { entityId: 2, entityType: 'comment', status: 'rejected', listName: 'post:9', reportId: 50 },
        sent: { status: 'rejected' },
        removes: true,
        reports: true,
      },
      {
        name: 'rejects with a report and no list: only the report goes',
        payload: { entityId: 2, entityType: 'comment', status: 'rejected', reportId: 50 },
        sent: { status: 'rejected' },
        removes: false,
        reports: true,
      },
      {
        name: 'publishes: the comment stays, and it is no longer reported',
        payload: { entityId: 2, entityType: 'comment', status: 'published', listName: 'post:9' },
        sent: { status: 'published', is_reported: false },
        removes: false,
        reports: false,
      },
    ])('$name', async ({ payload, sent, removes, reports }) => {
      server.reply(() => ({ body: { comment: { id: 2, status: payload.status } } }));
      // Seeds the list named 'post:9', which the cases use as listName. In the case that gives no
      // listName, comment 2 must still be there afterwards.
      c.dispatch(Actions.InitialiseCommentsListsFromEntries([{ id: 9, type: 'post', commentsCount: 2, lastComments: [{ id: 1 }, { id: 2 }] }]));
      const from = c.actions.length;
      const done = await c.run(Actions.UpdateComment, Actions.UpdateComment.started(payload));
      expect(done).toMatchObject({ type: Actions.UpdateComment.done.type, payload: { params: payload, result: { comment: { id: 2 } } } });
      expect(to('/api/v3/comments/2').map((request) => JSON.parse(request.body))).toEqual([sent]);
      expect(byEntity(9).items.map((item) => item.id)).toEqual(removes ? [1] : [1, 2]);
      expect(c.since(from, ReportedContent.RemoveReportsFromLists.type)).toHaveLength(reports ? 1 : 0);
    });

    // The last column is the number of requests: a missing status fails before anything is sent,
    // while an answer without a comment fails after one request.
    it.each([
      ['without a status, sending nothing', { entityId: 2, entityType: 'comment' }, {}, 0],
      ['when the answer has no comment', { entityId: 2, entityType: 'comment', status: 'rejected' }, {}, 1],
    ])('fails %s', async (_, payload, answer, requests) => {
      server.reply(() => ({ body: answer }));
      const failed = await c.run(Actions.UpdateComment, Actions.UpdateComment.started(payload));
      expect(failed).toMatchObject({ type: Actions.UpdateComment.failed.type, payload: { params: payload } });
      expect(to('/api/v3/comments/2')).toHaveLength(requests);
    });

    it('fails a refused change through the error handler', async () => {
      server.reply(() => ({ status: 500, body: { errors: ['down'] } }));
      const from = c.actions.length;
      const failed = await c.run(Actions.UpdateComment, Actions.UpdateComment.started({ entityId: 2, entityType: 'comment', status: 'rejected' }));
      expect(failed.type).toBe(Actions.UpdateComment.failed.type);
      // A refused status change raises Unrecoverable on a 500, as a load does and a publication
      // does not.
      expect(c.since(from, Errors.Unrecoverable.type)).toHaveLength(1);
    });
  });
});
