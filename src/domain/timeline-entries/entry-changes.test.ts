/*
 * Runs high fives, deletions, moderation, creations and edits through a whole app and checks the
 * requests sent, the actions put and the lists and records left behind. The first four groups use
 * a recording server whose answer each test sets with server.reply. The last two use the demo
 * backend, where a change has to show up in a second app or survive a broken answer. The setup
 * callbacks assign server and c, so the helpers may read them only while a test runs.
 */
import type { DemoServer } from '@demo/server';
import { DemoClient } from '@demo/testing/client';
import { contentApp, type ContentApp, MODERATOR, onRecordingServer, REGULAR_USER, settle } from '@/test-support/content-app';
import { multipartParts } from '@/test-support/multipart-parts';
import type { RecordedRequest, RecordingServer } from '@/test-support/recording-server';
import { SessionCookieJar } from '@/transport/session-cookie';
import { Actions as Errors } from '@/domain/errors/actions';
import { Actions as ReportedContent } from '@/domain/reported-content/actions';
import { Actions, type EntryRef } from './actions';
import { TimelineEntriesSelectors } from './selectors';
import { onDemoServer } from '@/test-support/on-demo-server';

let server: RecordingServer;
let c: ContentApp;

/**
 * Resolving against the origin lets a recorded path without a host parse, and pathname then leaves
 * out any query.
 */
const url = (request: RecordedRequest) => new URL(request.url, server.origin);
/**
 * An absent or empty body gives undefined, where JSON.parse would throw. Multipart bodies are not
 * JSON and go through multipartParts instead.
 */
const bodyOf = (request: RecordedRequest) => (request.body ? JSON.parse(request.body) : undefined);
/**
 * Searches the whole action log of the app, including what the setup dispatched.
 */
const ofType = (type: string) => c.actions.filter((action) => action.type === type);
const sent = (path: string) => server.requests.filter((request) => url(request).pathname === path);
const list = (name: string) => c.state().timelineEntries.lists[name];
/**
 * The type is needed next to the id because a post and a job may share an id, as they do in the
 * deletion tests.
 */
const stored = (type: string, id: number) => c.app.kernel.get(TimelineEntriesSelectors).getStoredItem(c.state())(type, id);

/**
 * The given fields are spread last, so they win over the defaults: post(5, { status: 'pending' })
 * keeps the name "post 5" and gains a status.
 */
const post = (id: number, fields: Record<string, unknown> = {}) => ({ type: 'post', id, name: `post ${id}`, statistics: { highFives: 1 }, ...fields });

// Lists as the loads leave them, each with its total.
function seedList(listName: string, ids: EntryRef[]) {
  // Dispatching done directly fills the list without a request, so server.requests holds only what
  // the tested change sends. The total equals the number of ids, so a list seeded with three must
  // show 2 after one removal.
  c.dispatch(
    Actions.LoadPosts.done({ params: { listName }, result: { ids, pagination: { pageCount: 1, pageCurrent: 1, pageSize: 10, totalCount: ids.length } } }),
  );
}

// A stored jar sends requests through the client that reports upload
// progress, as after a sign-in: a cookie the service set, kept by the app's jar.
const withJar = () => c.app.kernel.get(SessionCookieJar).update('sid=1; Path=/');

/**
 * The default is 40,960 bytes, so the two photos of newPostForm put 81,920 bytes into the body
 * before the text parts are added. The upload test expects more than one progress report from it.
 */
const photo = (name: string, size = 40 * 1024) => new File([new Uint8Array(size).fill(7)], name, { type: 'image/jpeg' });

describe('the high five of an entity', () => {
  onRecordingServer((current) => ({ server, c } = current));

  it('sends a story as "blog", puts done with the answer, settles the caller and changes no entry', async () => {
    c.dispatch(Actions.AppendList([{ type: 'story', id: 7, highFives: 2 }]));
    // Kept by reference: the toBe at the end passes only if no reducer has replaced the slice,
    // which is stricter than comparing contents.
    const before = c.state().timelineEntries;
    server.reply(() => ({ body: { entity_id: 7, entity_type: 'blog' } }));
    const meta = { resolve: jest.fn(), reject: jest.fn() };
    // The log position is taken before the dispatch, so that waitFor looks only at actions from
    // this point on.
    const from = c.actions.length;
    c.dispatch(Actions.HighFiveEntity.started({ entityId: 7, entityType: 'story' }, meta));
    const done = await c.waitFor(Actions.HighFiveEntity.done.type, from);
    expect(bodyOf(sent('/api/v3/high_fives')[0])).toEqual({ entity_id: 7, entity_type: 'blog' });
    // The renaming touches the request alone: params still say "story" as the caller wrote it,
    // while result repeats the server's "blog" with its keys camel-cased.
    expect(done.payload).toEqual({ params: { entityId: 7, entityType: 'story' }, result: { entityId: 7, entityType: 'blog' } });
    expect(meta.resolve).toHaveBeenCalledWith({ entityId: 7, entityType: 'blog' });
    expect(c.state().timelineEntries).toBe(before);
  });

  it('rejects the caller and fails with the params of its own request and the refusal', async () => {
    server.reply(() => ({ status: 422, body: { errors: ['Already high-fived'] } }));
    const reject = jest.fn();
    // run gives back the closing action whether it is done or failed, so a refusal is examined as
    // a value and does not throw here.
    const failed = await c.run(Actions.HighFiveEntity, Actions.HighFiveEntity.started({ entityId: 3, entityType: 'post' }, { reject }));
    expect(failed.payload).toEqual({ params: { entityId: 3, entityType: 'post' }, error: expect.objectContaining({ status: 422 }) });
    expect(reject).toHaveBeenCalledTimes(1);
  });
});

describe('deleting a post', () => {
  onRecordingServer((current) => ({ server, c } = current));

  beforeEach(() => {
    // Post 5 and job 5 share an id on purpose: a removal that compared ids alone would take the
    // job out of the timeline too.
    c.dispatch(Actions.AppendList([post(5), post(6), { type: 'job', id: 5 }]));
    seedList('timeline', [{ type: 'post', id: 5 }, { type: 'job', id: 5 }, { type: 'post', id: 6 }]);
    seedList('posts', [{ type: 'post', id: 5 }]);
    seedList('pendingPosts', [{ type: 'post', id: 5 }]);
    seedList('explorePosts', [{ type: 'post', id: 6 }, { type: 'post', id: 5 }]);
  });

  it('takes it out of every list that holds it, leaving a job of its id and the stored record', async () => {
    server.reply(() => ({ body: { id: 5, deleted: true } }));
    const resolve = jest.fn();
    const done = await c.run(Actions.DeletePost, Actions.DeletePost.started({ id: 5, type: 'post' }, { resolve }));
    expect(done.payload).toEqual({ params: { id: 5, type: 'post' }, result: { id: 5, deleted: true } });
    expect(sent('/api/v3/posts/5').map((request) => request.method)).toEqual(['DELETE']);
    // Three references less one leave a total of 2, and the remaining ones keep their order.
    expect(list('timeline')).toMatchObject({ ids: [{ type: 'job', id: 5 }, { type: 'post', id: 6 }], pagination: { totalCount: 2 } });
    for (const name of ['posts', 'pendingPosts']) expect(list(name)).toMatchObject({ ids: [], pagination: { totalCount: 0 } });
    expect(list('explorePosts').ids).toEqual([{ type: 'post', id: 6 }]);
    // Only the lists lose the post; its record stays in the store, so a view that already shows it
    // can still read it.
    expect(stored('post', 5)).toMatchObject({ id: 5 });
    expect(resolve).toHaveBeenCalledWith({ id: 5, deleted: true });
  });

  it('keeps every list when the server refuses, and rejects the caller', async () => {
    server.reply(() => ({ status: 403, body: { error: 'You are not allowed to do this.' } }));
    const before = c.state().timelineEntries.lists;
    const reject = jest.fn();
    const failed = await c.run(Actions.DeletePost, Actions.DeletePost.started({ id: 5, type: 'post' }, { reject }));
    expect(failed.payload.params).toEqual({ id: 5, type: 'post' });
    // The same reference means the lists were never touched, not that they were emptied and
    // restored.
    expect(c.state().timelineEntries.lists).toBe(before);
    expect(reject).toHaveBeenCalledTimes(1);
  });
});

describe('moderating a post', () => {
  onRecordingServer((current) => ({ server, c } = current));

  beforeEach(() => {
    // Each post has a different spread: 5 is only in the pending list, 6 only in the timeline, and
    // 7 in all three lists. One seeding thus serves an approval, a rejection and an ignored
    // report.
    c.dispatch(Actions.AppendList([post(5, { status: 'pending' }), post(6), post(7)]));
    seedList('pendingPosts', [{ type: 'post', id: 5 }, { type: 'post', id: 7 }]);
    seedList('timeline', [{ type: 'post', id: 6 }, { type: 'post', id: 7 }]);
    seedList('posts', [{ type: 'post', id: 7 }]);
  });

  // Builds the answer from the request itself: the last path segment is the id, so a request to
  // /api/v3/posts/5 is answered with post 5 and the status of the case.
  const answerWith = (status: string) => (request: RecordedRequest) => ({
    body: { post: { type: 'post', id: Number(url(request).pathname.split('/').pop()), name: 'moderated', status } },
  });

  // Approving 5 takes the pending total from 2 to 1 and the timeline from 2 to 3. Rejecting 7
  // lowers all three lists by one, and its body carries no is_reported. Ignoring the report
  // publishes post 6, which the timeline already holds, so it is neither added twice nor moved and
  // the total stays 2. That case also shows a recognition going to the posts path.
  it.each([
    {
      decision: 'approving moves the post from the pending list to the head of the timeline',
      payload: { entityId: 5, entityType: 'post', status: 'published' },
      body: { status: 'published', is_reported: false },
      lists: { pendingPosts: [7], timeline: [5, 6, 7], posts: [7] },
      totals: { pendingPosts: 1, timeline: 3, posts: 1 },
      reports: [],
    },
    {
      decision: 'rejecting takes the post out of the pending list, the posts and the timeline',
      payload: { entityId: 7, entityType: 'post', status: 'rejected' },
      body: { status: 'rejected' },
      lists: { pendingPosts: [5], timeline: [6], posts: [] },
      totals: { pendingPosts: 1, timeline: 1, posts: 0 },
      reports: [],
    },
    {
      decision: 'ignoring report 12 publishes again and removes the report from both report lists',
      payload: { entityId: 6, entityType: 'recognition', status: 'published', reportId: 12 },
      body: { status: 'published', is_reported: false },
      lists: { pendingPosts: [5, 7], timeline: [6, 7], posts: [7] },
      totals: { pendingPosts: 2, timeline: 2, posts: 1 },
      reports: [{ listNames: ['rejected', 'reported'], reportsIds: [12] }],
    },
  ])('$decision', async ({ payload, body, lists, totals, reports }) => {
    server.reply(answerWith(payload.status));
    const done = await c.run(Actions.UpdateEntity, Actions.UpdateEntity.started(payload));
    const [request] = sent(`/api/v3/posts/${payload.entityId}`);
    expect([request.method, bodyOf(request)]).toEqual(['POST', body]);
    // The result is an array holding the one changed post, although the server answered with a
    // single object under "post".
    expect(done.payload).toEqual({ params: payload, result: [expect.objectContaining({ id: payload.entityId, status: payload.status })] });
    for (const [name, ids] of Object.entries(lists)) {
      // The ids are compared in order, so this also checks that an approved post lands at the
      // head.
      expect(list(name).ids.map((ref: EntryRef) => ref.id)).toEqual(ids);
      expect(list(name).pagination.totalCount).toBe(totals[name as keyof typeof totals]);
    }
    expect(stored('post', payload.entityId)).toMatchObject({ name: 'moderated', status: payload.status });
    // The first two cases expect an empty array: without a reportId no removal of reports may be
    // put at all.
    expect(ofType(ReportedContent.RemoveReportsFromLists.type).map((action) => action.payload)).toEqual(reports);
  });

  it('fails with the post\'s message when the answer has no post id, and changes nothing', async () => {
    // The reply sets no error status, so the missing id is what makes this a failure. The error is
    // then the message text itself, not an error object.
    server.reply(() => ({ body: { post: { message: 'Already moderated' } } }));
    const before = c.state().timelineEntries;
    const payload = { entityId: 5, entityType: 'post', status: 'published' };
    const failed = await c.run(Actions.UpdateEntity, Actions.UpdateEntity.started(payload));
    expect(failed.payload).toEqual({ params: payload, error: 'Already moderated' });
    expect(c.state().timelineEntries).toBe(before);
  });

  // Each payload fails a different condition: the wrong type, no status, and neither a form nor an
  // entity to decide on.
  it.each([
    ['a job', { entityId: 5, entityType: 'job', status: 'published' }],
    ['a post without status', { entityId: 5, entityType: 'post' }],
    ['neither an edit nor a decision', { name: 'x' }],
  ])('refuses to change %s without asking the server', async (_, payload) => {
    const failed = await c.run(Actions.UpdateEntity, Actions.UpdateEntity.started(payload));
    expect(failed.type).toBe(Actions.UpdateEntity.failed.type);
    // No error comes with this refusal, since nothing was asked and there is no answer to report.
    // The seeding sends no requests either, so the empty request log below belongs to the update
    // alone.
    expect(failed.payload.error).toBeUndefined();
    expect(server.requests).toEqual([]);
  });

  it('fails with the server\'s message, and raises the unrecoverable error for a 500', async () => {
    // The two texts differ so that their destinations can be told apart: failed takes message,
    // "Moderation is down", while the unrecoverable error takes the entry of errors, "Down".
    server.reply(() => ({ status: 500, body: { errors: ['Down'], message: 'Moderation is down' } }));
    const failed = await c.run(Actions.UpdateEntity, Actions.UpdateEntity.started({ entityId: 5, entityType: 'post', status: 'rejected' }));
    expect(failed.payload.error).toBe('Moderation is down');
    expect(ofType(Errors.Unrecoverable.type).map((action) => action.payload)).toEqual([{ status: 500, message: 'Down' }]);
    expect(list('pendingPosts').ids).toHaveLength(2);
  });
});

describe('uploading posts', () => {
  onRecordingServer((current) => ({ server, c } = current));

  // The parts of a new post in the composer's order.
  function newPostForm(): FormData {
    const form = new FormData();
    // The third argument replaces the file's own name, so the server sees "0" and "1" as
    // filenames, not "first.jpg" and "second.jpg". The image type still comes from the File.
    form.append('images[]', photo('first.jpg'), '0');
    form.append('images[]', photo('second.jpg'), '1');
    form.append('name', 'Rover tested on the beach #hackday');
    // Form fields carry text, so the flag travels as the word "false".
    form.append('is_internal', 'false');
    form.append('additional_fields[preview_link[site_name]]', 'Robotics Review');
    form.append('additional_fields[preview_link[site_link]]', 'https://robotics-review.example/beach');
    form.append('additional_fields[preview_link[site_title]]', 'Sand and wheels');
    form.append('additional_fields[preview_link[image_url]]', 'https://robotics-review.example/beach.png');
    form.append('additional_fields[preview_link[site_description]]', 'Field notes.');
    return form;
  }

  it('posts a new post with photos as multipart parts in their order, reports the progress and puts it first', async () => {
    await withJar();
    seedList('timeline', [{ type: 'post', id: 6 }]);
    server.reply(() => ({ status: 201, body: { type: 'post', id: 90, name: 'Rover tested on the beach #hackday', created_at: '2025-06-02T09:00:00.000Z' } }));
    const onProgress = jest.fn();
    const from = c.actions.length;
    // One of the named lists is seeded and the other does not exist yet, so one upload covers both
    // adding to the head and creating a list.
    c.dispatch(Actions.CreatePost.started({ data: newPostForm(), addToLists: ['timeline', 'myPosts'] }, { onProgress }));
    const done = await c.waitFor(Actions.CreatePost.done.type, from);

    const [request] = sent('/api/v3/posts');
    expect(request.method).toBe('POST');
    // The boundary's value is left open; only its presence is checked, because the parts cannot be
    // separated without it.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(await multipartParts(request)).toEqual([
      ['images[]', { filename: '0', type: 'image/jpeg' }],
      ['images[]', { filename: '1', type: 'image/jpeg' }],
      ['name', 'Rover tested on the beach #hackday'],
      ['is_internal', 'false'],
      ['additional_fields[preview_link[site_name]]', 'Robotics Review'],
      ['additional_fields[preview_link[site_link]]', 'https://robotics-review.example/beach'],
      ['additional_fields[preview_link[site_title]]', 'Sand and wheels'],
      ['additional_fields[preview_link[image_url]]', 'https://robotics-review.example/beach.png'],
      ['additional_fields[preview_link[site_description]]', 'Field notes.'],
    ]);
    // Progress in `{loaded, total}`, rising to the whole body.
    const reports = onProgress.mock.calls.map(([progress]) => progress);
    expect(reports.length).toBeGreaterThan(1);
    // The sorted key names must match exactly, so a raw progress event with further fields would
    // not pass.
    expect(reports.every((progress) => Object.keys(progress).sort().join() === 'loaded,total')).toBe(true);
    // Comparing with a sorted copy shows that the count never falls; two equal reports in a row
    // are allowed.
    expect(reports.map((progress) => progress.loaded)).toEqual([...reports.map((progress) => progress.loaded)].sort((a, b) => a - b));
    // The last loaded count is held against the first report's total, so the full size has to be
    // known from the start.
    expect(reports[reports.length - 1].loaded).toBe(reports[0].total);

    // Done carries the post as the server gave it; the store keeps it with dates.
    expect(done.payload).toEqual({ type: 'post', id: 90, name: 'Rover tested on the beach #hackday', createdAt: '2025-06-02T09:00:00.000Z' });
    expect(stored('post', 90)?.createdAt).toBeInstanceOf(Date);
    expect(list('timeline')).toMatchObject({ ids: [{ type: 'post', id: 90 }, { type: 'post', id: 6 }], pagination: { totalCount: 2 } });
    // A list that did not exist holds only the new post.
    expect(list('myPosts').ids).toEqual([{ type: 'post', id: 90 }]);
  });

  it('fails a creation whose answer has no id with the answer\'s message, and adds nothing', async () => {
    seedList('timeline', [{ type: 'post', id: 6 }]);
    server.reply(() => ({ body: { message: 'Posting is paused' } }));
    const payload = { data: newPostForm(), addToLists: ['timeline'] };
    const failed = await c.run(Actions.CreatePost, Actions.CreatePost.started(payload));
    // An accepted answer without an id fails with its message as plain text; params keep the
    // caller's payload, form included.
    expect(failed.payload).toEqual({ params: payload, error: 'Posting is paused' });
    expect(list('timeline').ids).toEqual([{ type: 'post', id: 6 }]);
    expect(ofType(Actions.AppendList.type).filter((action) => action.payload.some((entry: EntryRef) => entry.id === 90))).toEqual([]);
  });

  it('fails a refused creation with the error itself', async () => {
    server.reply(() => ({ status: 422, body: { errors: { name: ["can't be blank"] }, message: 'Write something' } }));
    const failed = await c.run(Actions.CreatePost, Actions.CreatePost.started({ data: new FormData() }));
    // With an error status the whole error is passed on, so the caller can still reach the
    // messages of each field. This differs from the answer without an id, where only a text
    // arrives.
    expect(failed.payload.error).toMatchObject({ status: 422, errors: { name: ["can't be blank"] } });
  });

  it('lets a newer creation cancel the running one', async () => {
    // The id is the request's place among the recorded creations plus 100: the first gets 100, the
    // second 101. The id in done therefore tells which creation got through.
    server.reply((request) => ({ body: { type: 'post', id: sent('/api/v3/posts').indexOf(request) + 100 } }));
    c.dispatch(Actions.CreatePost.started({ data: newPostForm(), addToLists: ['timeline'] }));
    c.dispatch(Actions.CreatePost.started({ data: newPostForm(), addToLists: ['timeline'] }));
    await c.waitFor(Actions.CreatePost.done.type);
    // Leaves time for a late answer to the first creation; without this wait a second done could
    // arrive after the checks and go unnoticed.
    await settle();
    expect(ofType(Actions.CreatePost.done.type).map((action) => action.payload.id)).toEqual([101]);
    expect(list('timeline').ids).toEqual([{ type: 'post', id: 101 }]);
  });

  it('posts an edit that removes an image to the post\'s own path, with progress, and moves no list', async () => {
    await withJar();
    // The stored post starts with images 1 and 2, so the later check for image 1 alone shows that
    // the answer replaces the array and does not merge into it.
    c.dispatch(Actions.AppendList([post(5, { images: [{ id: 1 }, { id: 2 }] })]));
    seedList('timeline', [{ type: 'post', id: 6 }, { type: 'post', id: 5 }]);
    server.reply(() => ({ body: { post: { type: 'post', id: 5, name: 'edited', images: [{ id: 1 }], updated_at: '2025-06-02T10:00:00.000Z' } } }));
    const form = new FormData();
    form.append('name', 'edited');
    // The removal is written as two neighbouring parts, the image's id and its _destroy mark, and
    // the check below holds them to this order.
    form.append('user_post_images_attributes[][id]', '2');
    form.append('user_post_images_attributes[][_destroy]', 'true');
    form.append('is_internal', 'false');
    const onProgress = jest.fn();
    // An edit is given addToLists as well, which must have no effect: the timeline stays 6, 5 and
    // the edited post does not move to the head.
    const payload = { id: 5, data: form, addToLists: ['timeline'] };
    const from = c.actions.length;
    c.dispatch(Actions.UpdateEntity.started(payload, { onProgress }));
    const done = await c.waitFor(Actions.UpdateEntity.done.type, from);

    const [request] = sent('/api/v3/posts/5');
    expect(request.method).toBe('POST');
    expect(await multipartParts(request)).toEqual([
      ['name', 'edited'],
      ['user_post_images_attributes[][id]', '2'],
      ['user_post_images_attributes[][_destroy]', 'true'],
      ['is_internal', 'false'],
    ]);
    expect(onProgress).toHaveBeenCalledWith({ loaded: expect.any(Number), total: expect.any(Number) });
    expect(done.payload).toEqual({ params: payload, result: [expect.objectContaining({ id: 5, images: [{ id: 1 }] })] });
    expect(stored('post', 5)).toMatchObject({ name: 'edited', images: [{ id: 1 }] });
    expect(list('timeline').ids).toEqual([{ type: 'post', id: 6 }, { type: 'post', id: 5 }]);
  });
});

describe('posts against the demo backend', () => {
  let demo: DemoServer;
  // No shared app is made here; each test builds its own with contentApp, because it needs two
  // apps with separate state on one server.
  onDemoServer((current) => ({ server: demo } = current), { app: null });

  const timeline = (app: ContentApp) => app.run(Actions.LoadTimeline, Actions.LoadTimeline.started({ listName: 'timeline', page: 1, pageSize: 10 }));

  it('creates a post with photos that a fresh start of the app finds first in the timeline, then removes one photo', async () => {
    const author = contentApp(demo.url);
    await author.signIn(REGULAR_USER);
    const form = new FormData();
    form.append('images[]', photo('a.jpg'), '0');
    form.append('images[]', photo('b.jpg'), '1');
    form.append('name', 'Two photos from the lab');
    form.append('is_internal', 'false');
    const onProgress = jest.fn();
    const created = await author.run(Actions.CreatePost, Actions.CreatePost.started({ data: form, addToLists: ['timeline'] }, { onProgress }));
    expect(created.type).toBe(Actions.CreatePost.done.type);
    expect(onProgress).toHaveBeenCalled();
    const id = created.payload.id;
    expect(created.payload.images.map((image: { id: number }) => image.id)).toEqual([1, 2]);

    const edit = new FormData();
    edit.append('name', 'One photo from the lab');
    // Refers to the first of the image ids 1 and 2 checked above, written as text because it is a
    // form field.
    edit.append('user_post_images_attributes[][id]', '1');
    edit.append('user_post_images_attributes[][_destroy]', 'true');
    edit.append('is_internal', 'false');
    const edited = await author.run(Actions.UpdateEntity, Actions.UpdateEntity.started({ id, data: edit }));
    expect(edited.type).toBe(Actions.UpdateEntity.done.type);

    // A second app starts with an empty store, so whatever it finds was saved by the server and
    // not left over from the author's state.
    const reader = contentApp(demo.url);
    await reader.signIn(REGULAR_USER);
    await timeline(reader);
    const [first] = reader.state().timelineEntries.lists.timeline.ids;
    expect(first).toEqual({ type: 'post', id });
    expect(reader.app.kernel.get(TimelineEntriesSelectors).getStoredItem(reader.state())('post', id)).toMatchObject({
      name: 'One photo from the lab',
      images: [expect.objectContaining({ id: 2 })],
    });
  });

  it('lets a moderator approve the pending post into the timeline, for everyone', async () => {
    const moderator = contentApp(demo.url);
    await moderator.signIn(MODERATOR);
    // Both lists are loaded before the decision, so that the move from one to the other can be
    // seen in this app's own state.
    await moderator.run(Actions.LoadPosts, Actions.LoadPosts.started({ listName: 'pendingPosts', status: 'pending', page: 1, pageSize: 10 }));
    await timeline(moderator);
    // Makes sure the post is pending first; otherwise its absence after the approval would prove
    // nothing.
    expect(moderator.state().timelineEntries.lists.pendingPosts.ids).toContainEqual({ type: 'post', id: 405 });
    const done = await moderator.run(Actions.UpdateEntity, Actions.UpdateEntity.started({ entityId: 405, entityType: 'post', status: 'published' }));
    expect(done.type).toBe(Actions.UpdateEntity.done.type);
    expect(moderator.state().timelineEntries.lists.pendingPosts.ids).not.toContainEqual({ type: 'post', id: 405 });
    expect(moderator.state().timelineEntries.lists.timeline.ids[0]).toEqual({ type: 'post', id: 405 });

    const reader = contentApp(demo.url);
    await reader.signIn(REGULAR_USER);
    // The reader asks for 50 entries and checks only that the post is among them, so its place in
    // the server's own order does not matter.
    await reader.run(Actions.LoadTimeline, Actions.LoadTimeline.started({ listName: 'timeline', page: 1, pageSize: 50 }));
    expect(reader.state().timelineEntries.lists.timeline.ids).toContainEqual({ type: 'post', id: 405 });
  });
});

// The service made the change and its answer was lost: the app reads the
// entry back instead of taking the change back.
describe('entry changes whose answer is lost, against the demo backend', () => {
  let demo: DemoServer;
  let app: ContentApp;
  let service: DemoClient;
  // Each test gets its own server because they change the same data: post 414 is edited in one
  // test and deleted in another, and armed faults must not carry over.
  onDemoServer((current) => ({ server: demo, c: app } = current), { serverPerTest: true, signIn: REGULAR_USER });
  beforeEach(async () => {
    // A second client that asks the server directly, past the app, to learn what was really saved.
    service = new DemoClient(demo.url);
    await service.signIn(REGULAR_USER);
  });

  const held = (type: string, id: number) => app.app.kernel.get(TimelineEntriesSelectors).getStoredItem(app.state())(type, id);
  // Loads the post into the store first, so that a test starts from a stored record which the
  // change can then update.
  const details = (id: number) => app.run(Actions.LoadDetails, Actions.LoadDetails.started({ type: 'post', id, preview: false }));

  it('keeps a high five the service counted, with the service’s count', async () => {
    await details(401);
    // The fault is armed after the details are loaded and before the high five is sent, and it
    // names the method and path it applies to.
    demo.faults.arm({ method: 'POST', path: '/api/v3/high_fives', fault: 'lost' });
    const outcome = await app.run(Actions.HighFiveEntity, Actions.HighFiveEntity.started({ entityId: 401, entityType: 'post' }));
    expect(outcome.type).toBe(Actions.HighFiveEntity.done.type);
    // The count of 6 has to be read back from the service, since the answer to the high five never
    // reached the app.
    expect(held('post', 401)).toMatchObject({ isHighfived: true, statistics: { highFives: 6 } });
  });

  it('takes an edit whose answer was cut as made once the post holds its text', async () => {
    await details(414);
    demo.faults.arm({ method: 'POST', path: '/api/v3/posts/414', fault: 'cut' });
    const edit = new FormData();
    edit.append('name', 'The test bench, rewired');
    edit.append('is_internal', 'false');
    // lookFor repeats the name that the form sends. The two must agree, because this text is what
    // the stored post is compared with once the answer is cut.
    const outcome = await app.run(Actions.UpdateEntity, Actions.UpdateEntity.started({ id: 414, data: edit, lookFor: { name: 'The test bench, rewired' } }));
    expect(outcome.type).toBe(Actions.UpdateEntity.done.type);
    expect(held('post', 414)).toMatchObject({ name: 'The test bench, rewired' });
  });

  it('takes a delete whose answer was lost as made once the post is gone', async () => {
    await details(414);
    demo.faults.arm({ method: 'DELETE', path: '/api/v3/posts/414', fault: 'lost' });
    const outcome = await app.run(Actions.DeletePost, Actions.DeletePost.started({ id: 414, type: 'post' }));
    expect(outcome.type).toBe(Actions.DeletePost.done.type);
    // The app's done only says what the app concluded; the 404 from the service confirms that the
    // post is gone.
    expect((await service.get('/api/v3/posts/414')).status).toBe(404);
  });

  it('takes a moderator’s approval whose answer was lost as made once the post is published', async () => {
    // The shared app is signed in as a regular user, so the approval needs an app of its own with
    // a moderator's session.
    const moderator = contentApp(demo.url);
    await moderator.signIn(MODERATOR);
    demo.faults.arm({ method: 'POST', path: '/api/v3/posts/405', fault: 'lost' });
    // A decision carries no lookFor: the status it asked for is what shows whether it was made.
    const outcome = await moderator.run(Actions.UpdateEntity, Actions.UpdateEntity.started({ entityId: 405, entityType: 'post', status: 'published' }));
    expect(outcome.type).toBe(Actions.UpdateEntity.done.type);
  });
});
