/*
 * Runs the hashtag and story feed loads against a recording server and checks the requests sent,
 * the actions put and the state that results. A test sets the answer with `server.reply`,
 * dispatches a `started` action through `c`, and then reads `server.requests`, `c.actions` or
 * `c.state()`. The list loads are tested apart, because their requests and answers differ, while
 * the single loads of both kinds run through one table of cases.
 */
import { AsyncState } from '@/kernel/state/async-state';
import type { RecordedRequest, RecordingServer } from '@/test-support/recording-server';
import { type ContentApp, onRecordingServer, settle } from '@/test-support/content-app';
import { Actions as Errors } from '@/domain/errors/actions';
import { Actions as SocialMedia } from '@/domain/social-media/actions';
import { Actions as TimelineEntries } from '@/domain/timeline-entries/actions';
import { TimelineEntriesSelectors } from '@/domain/timeline-entries/selectors';
import { Actions as Hashtags } from './actions';

let server: RecordingServer;
let c: ContentApp;
// Both variables are assigned by this callback, so the helpers below must read them when called
// and not copy them beforehand.
onRecordingServer((current) => ({ server, c } = current));

/**
 * The origin serves as the base, so a recorded URL that is only a path can be parsed too.
 */
const url = (request: RecordedRequest) => new URL(request.url, server.origin);
/**
 * Matches by prefix: '/api/v3/hashtags' would also catch a single load such as
 * '/api/v3/hashtags/5'.
 */
const requestsTo = (path: string) => server.requests.filter((request) => url(request).pathname.startsWith(path));
/**
 * Query values come back as text, which is why the expectations hold '1' and 'true'. A repeated
 * key would keep only its last value.
 */
const queryOf = (request: RecordedRequest) => Object.fromEntries(url(request).searchParams);
const ofType = (type: string) => c.actions.filter((action) => action.type === type);

describe('the hashtag list load', () => {
  // The three hashtags have filled, empty and missing `last_posts`, which must end up as
  // references, an empty list and null.
  const answer = {
    hashtags: [
      {
        id: 1,
        name: 'hackday',
        followers_count: 2,
        last_posts: [
          { type: 'post', id: 401, name: 'rover', created_at: '2025-06-01T08:00:00.000Z', updated_at: '2025-06-01T08:00:00.000Z' },
          { type: 'recognition', id: 451, name: 'Team player' },
        ],
      },
      { id: 2, name: 'teamspirit', last_posts: [] },
      { id: 3, name: 'hiring' },
    ],
    pagination: { page_count: 2, page_current: 1, page_size: 3, total_count: 5 },
  };

  it('asks for the newest first unless told, stores the posts in the entry store and keeps their references', async () => {
    server.reply(() => ({ body: answer }));
    const payload = { listName: 'hashtagsPage', page: 1, pageSize: 10, append: false, showLastPosts: true, lastPostsCount: 3, showLastFollowers: true, orderField: 'latest_post' };
    const done = await c.run(Hashtags.LoadHashtags, Hashtags.LoadHashtags.started(payload));

    // The comparison is exact, so it also shows that `listName` and `append` stay out of the
    // query.
    expect(queryOf(requestsTo('/api/v3/hashtags')[0])).toEqual({
      page: '1',
      page_size: '10',
      show_last_posts: 'true',
      last_posts_count: '3',
      show_last_followers: 'true',
      order_field: 'latest_post',
      order_direction: 'desc',
    });
    // The payload as dispatched, without the added order.
    expect(done.payload).toEqual({
      params: payload,
      result: { ids: [1, 2, 3], pagination: { pageCount: 2, pageCurrent: 1, pageSize: 3, totalCount: 5 } },
    });
    // Stored before the list turns ready.
    const order = c.actions.map((action) => action.type).filter((type) => [Hashtags.AppendList.type, TimelineEntries.AppendList.type, Hashtags.LoadHashtags.done.type].includes(type));
    expect(order).toEqual([Hashtags.AppendList.type, TimelineEntries.AppendList.type, Hashtags.LoadHashtags.done.type]);

    const { byId, lists } = c.state().hashtags;
    // Only `type` and `id` stay on the hashtag; the rest of post 401, such as its name, is read
    // from the entry store below.
    expect(byId[1].lastPosts).toEqual([{ type: 'post', id: 401 }, { type: 'recognition', id: 451 }]);
    expect(byId[2].lastPosts).toEqual([]);
    // The reducer fills both kept fields with null when neither the stored nor the arriving copy
    // has them.
    expect(byId[3]).toEqual({ id: 3, name: 'hiring', lastFollowers: null, lastPosts: null });
    expect(lists.hashtagsPage).toMatchObject({ ids: [1, 2, 3], ready: true, _async: AsyncState.Done });
    expect(ofType(TimelineEntries.AppendList.type)[0].payload.map((post: { id: number }) => post.id)).toEqual([401, 451]);
    const stored = c.app.kernel.get(TimelineEntriesSelectors).getStoredItem(c.state())('post', 401);
    expect(stored).toMatchObject({ id: 401, name: 'rover' });
    // The answer held `created_at` as text, so the post must have been converted before it was
    // stored.
    expect(stored?.createdAt).toBeInstanceOf(Date);
  });

  it('sends an order the caller gives, and a search name', async () => {
    server.reply(() => ({ body: { hashtags: [], pagination: {} } }));
    await c.run(Hashtags.LoadHashtags, Hashtags.LoadHashtags.started({ listName: 'exploreHashtagSearch', page: 1, pageSize: 5, name: 'hack', orderDirection: 'asc' }));
    // The given 'asc' takes the place of the default 'desc', and show fields that the payload
    // lacks are not sent.
    expect(queryOf(requestsTo('/api/v3/hashtags')[0])).toEqual({ name: 'hack', order_direction: 'asc', page: '1', page_size: '5' });
  });

  it.each([
    ['a 500 also raises the unrecoverable error', 500, [{ status: 500, message: 'Database down' }]],
    ['a 422 fails the load alone', 422, []],
  ])('%s and marks the list failed', async (_, status, unrecoverable) => {
    server.reply(() => ({ status, body: { errors: ['Database down'] } }));
    const payload = { listName: 'hashtagsPage', page: 2, append: true };
    const failed = await c.run(Hashtags.LoadHashtags, Hashtags.LoadHashtags.started(payload));
    expect(failed).toMatchObject({ type: Hashtags.LoadHashtags.failed.type, error: true, payload: { params: payload, error: { status } } });
    // For the 422 the expected list is empty, so this also proves that no such action was put.
    expect(ofType(Errors.Unrecoverable.type).map((action) => action.payload)).toEqual(unrecoverable);
    expect(c.state().hashtags.lists.hashtagsPage).toMatchObject({ _async: AsyncState.Failed, error: true });
  });
});

describe('the story feed list load', () => {
  it('sends only the show fields and stores the whole answer as one last page', async () => {
    server.reply(() => ({ body: { story_feeds: [{ id: 4, name: 'Channel', feed_type: 'youtube' }, { id: 2, name: 'Blog', feed_type: 'rss' }] } }));
    const payload = { listName: 'socialMediaPage', page: 2, pageSize: 10, append: true, name: 'chan', showLastFollowers: true };
    const done = await c.run(SocialMedia.LoadSocialMedia, SocialMedia.LoadSocialMedia.started(payload));

    // The page, page size and name in the payload must not reach the query.
    expect(queryOf(requestsTo('/api/v3/story_feeds')[0])).toEqual({ show_last_followers: 'true' });
    // The answer has no pagination, so all four numbers must come out as 0, although page 2 with a
    // size of 10 was asked for.
    expect(done.payload).toEqual({ params: payload, result: { ids: [4, 2], pagination: { pageCount: 0, pageCurrent: 0, pageSize: 0, totalCount: 0 } } });
    expect(c.state().socialMedia.byId[4]).toMatchObject({ name: 'Channel', feedType: 'youtube' });
    // The list was empty before, so even with `append` it holds just these two ids, in the order
    // of the answer.
    expect(c.state().socialMedia.lists.socialMediaPage).toMatchObject({ ids: [4, 2], ready: true });
  });
});

// The two single loads behave alike.
const SINGLE_LOADS = [
  { kind: 'hashtags', Load: Hashtags.LoadHashtag, AppendList: Hashtags.AppendList, path: '/api/v3/hashtags/' },
  { kind: 'socialMedia', Load: SocialMedia.LoadSocialMediaItem, AppendList: SocialMedia.AppendList, path: '/api/v3/story_feeds/' },
] as const;

describe.each(SINGLE_LOADS)('the single $kind load', ({ kind, Load, AppendList, path }) => {
  it('loads one record with its show fields, stores it as it came and settles the caller', async () => {
    server.reply(() => ({ body: { id: 5, name: 'five', last_followers: [{ id: 2 }], last_posts: [{ type: 'post', id: 1, name: 'kept whole' }] } }));
    // The two callbacks travel in the action's meta, through which the load reports back to
    // whoever dispatched it.
    const meta = { resolve: jest.fn(), reject: jest.fn() };
    const payload = { id: 5, showLastPosts: false, showLastFollowers: true };
    // Notes how long the action log is now, so that the checks below look only at what follows.
    const from = c.actions.length;
    c.dispatch(Load.started(payload, meta));
    const done = await c.waitFor(Load.done.type, from);

    // The id goes into the path alone, and `showLastPosts: false` is sent as 'false' rather than
    // dropped.
    expect(requestsTo(path).map((request) => [url(request).pathname, queryOf(request)])).toEqual([[`${path}5`, { show_last_posts: 'false', show_last_followers: 'true' }]]);
    expect(done.payload).toEqual({ params: payload, result: expect.objectContaining({ id: 5, name: 'five' }) });
    // The record must be stored before `done`, so that code waiting for `done` finds it in the
    // state.
    expect(c.since(from, (action) => [AppendList.type, Load.done.type].includes(action.type)).map((action) => action.type)).toEqual([AppendList.type, Load.done.type]);
    // Unlike after a list load, the posts stay whole on the record: `name` is still there beside
    // `type` and `id`.
    expect(c.state()[kind].byId[5]).toMatchObject({ lastFollowers: [{ id: 2 }], lastPosts: [{ type: 'post', id: 1, name: 'kept whole' }] });
    expect(meta.resolve).toHaveBeenCalledWith(expect.objectContaining({ id: 5 }));
    expect(meta.reject).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty record', {}],
    ['an empty body', ''],
  ])('ends with done and stores nothing for %s', async (_, body) => {
    server.reply(() => ({ body }));
    const done = await c.run(Load, Load.started({ id: 'nothing' }));
    expect(done.type).toBe(Load.done.type);
    // The result must be something `id` can be read from even when the body was empty; a null
    // result would throw here.
    expect(done.payload.result.id).toBeUndefined();
    expect(ofType(AppendList.type)).toEqual([]);
  });

  it('fails through the error handler and changes no state', async () => {
    server.reply(() => ({ status: 404, body: { errors: ['Not found'] } }));
    const reject = jest.fn();
    const before = c.state()[kind];
    const from = c.actions.length;
    c.dispatch(Load.started({ id: 5 }, { reject }));
    const failed = await c.waitFor(Load.failed.type, from);
    expect(failed.payload).toMatchObject({ params: { id: 5 }, error: { status: 404 } });
    expect(reject).toHaveBeenCalledTimes(1);
    // `toBe` compares references: a failed single load must leave the very same slice object, not
    // merely an equal one.
    expect(c.state()[kind]).toBe(before);
  });

  it('lets a newer load cancel the running one, whatever its id', async () => {
    // The answer takes its id from the end of the path, so a request ending in '/2' gives id 2 and
    // the stored record shows which load won.
    server.reply((request) => ({ body: { id: Number(url(request).pathname.split('/').pop()), name: 'loaded' } }));
    c.dispatch(Load.started({ id: 1 }));
    // Sent without waiting for the first load, which is therefore still running when this one
    // starts.
    c.dispatch(Load.started({ id: 2 }));
    await c.waitFor(Load.done.type);
    // Gives a first load that wrongly survived the time to finish, so that its `done` would show
    // up in the checks below.
    await settle();
    expect(ofType(Load.done.type).map((action) => action.payload.params.id)).toEqual([2]);
    // Object keys are text, hence '2' here and the number 2 in the line above.
    expect(Object.keys(c.state()[kind].byId)).toEqual(['2']);
  });
});
