/*
 * Drives the entry loads through a running app by dispatching started actions and checking both
 * the resulting state and the requests sent. The first suite talks to the demo backend and
 * compares the store with what a second, independent client receives for the same user. The second
 * suite scripts each answer by hand, which makes exact queries, failures, cancelled loads and
 * merging checkable. In both, c.run dispatches a started action and yields the action that ended
 * the load, while c.actions is a growing log, so tests note its length first and look only at what
 * came later.
 */
import type { DemoServer } from '@demo/server';
import { DemoClient } from '@demo/testing/client';
import { AsyncState } from '@/kernel/state/async-state';
import type { RecordedRequest, RecordingServer } from '@/test-support/recording-server';
import { Actions as Comments } from '@/domain/comments/actions';
import { CommentsSelectors } from '@/domain/comments/selectors';
import { Actions as Errors } from '@/domain/errors/actions';
import { Actions as Authentication } from '@/domain/session/actions';
import { Actions as Users } from '@/domain/users/actions';
import { Actions as ReferralPage } from '@/kernel/referral-page';
import { Actions, type EntryRef } from './actions';
import { TimelineEntriesSelectors } from './selectors';
import { type ContentApp, eventually, onRecordingServer, REGULAR_USER, settle } from '@/test-support/content-app';
import { onDemoServer } from '@/test-support/on-demo-server';

/**
 * Raw answers keep their snake_case names and have no declared type here, so the fields are read
 * loosely.
 */
type Wire = Record<string, any>;

/**
 * Gives the same type and id pairs, in the same order, as the ids of a stored list, so an equality
 * check on them also proves that the answer order was kept.
 */
const refsOf = (entries: Wire[]): EntryRef[] => entries.map((entry) => ({ type: entry.type, id: entry.id }));

describe('the entry loads against the demo backend', () => {
  let server: DemoServer;
  let expected: DemoClient;
  let c: ContentApp;

  // The callback fills both variables through destructuring. The beforeAll below already reads
  // server.url, so this registration has to stay ahead of it.
  onDemoServer((current) => ({ server, c } = current), { signIn: REGULAR_USER });
  beforeAll(async () => {
    // A client apart from the app, signed in as the same user, so its raw answers can serve as the
    // expected values for what the app loads.
    expected = new DemoClient(server.url);
    await expected.signIn(REGULAR_USER);
  });

  const entries = () => c.app.kernel.get(TimelineEntriesSelectors);
  const comments = () => c.app.kernel.get(CommentsSelectors);
  const list = (name: string) => c.state().timelineEntries.lists[name];
  const storedEntry = (ref: EntryRef) => entries().getStoredItem(c.state())(ref.type, ref.id);
  // The append flag is the one difference between loading a further page and refreshing, so both
  // kinds of load go through this helper.
  const timeline = (page: number, append: boolean) =>
    c.run(Actions.LoadTimeline, Actions.LoadTimeline.started({ listName: 'timeline', page, pageSize: 10, append }));

  it('loads the News page: the timeline, the featured entries, then the interesting jobs', async () => {
    // The expected answers are fetched before the app loads anything, and with the same page and
    // size as the loads below.
    const wireTimeline = (await expected.get('/api/v3/timelines', { page: 1, page_size: 10 })).body;
    const wireFeatured = (await expected.get('/api/v2/entries/featured')).body;
    const wireJobs = (await expected.get('/api/v2/jobs', { page: 1, page_size: 5 })).body;

    // Marks the place in the action log where this test begins, so that since(from) leaves out
    // earlier actions.
    const from = c.actions.length;
    // Both loads are in flight together. Promise.all returns their closing actions in the order
    // given here, whichever finishes first, so the type check below is stable.
    const news = await Promise.all([
      timeline(1, false),
      c.run(Actions.LoadFeatured, Actions.LoadFeatured.started({ listName: 'featured' })),
    ]);
    expect(news.map((action) => action.type)).toEqual([Actions.LoadTimeline.done.type, Actions.LoadFeatured.done.type]);
    const jobs = await c.run(Actions.LoadJobs, Actions.LoadJobs.started({ listName: 'interestingJobs', page: 1, pageSize: 5 }));
    expect(jobs.type).toBe(Actions.LoadJobs.done.type);

    // The timeline: its references in answer order, the paging as it came, ready.
    expect(list('timeline')).toMatchObject({
      ids: refsOf(wireTimeline.timeline),
      ready: true,
      _async: AsyncState.Done,
      pagination: { pageCount: 6, pageCurrent: 1, pageSize: 10, totalCount: 56 },
    });
    // The featured load ends with ids and no pagination, and its list reaches Done while ready
    // stays false, unlike the timeline above.
    expect(list('featured')).toMatchObject({ ids: refsOf(wireFeatured.entries), ready: false, _async: AsyncState.Done });
    // The v2 paging gets its current page as `pageCurrent`.
    expect(list('interestingJobs')).toMatchObject({
      ids: refsOf(wireJobs.jobs),
      pagination: { currentPage: 1, pageCurrent: 1, pageCount: 3, pageSize: 5, totalCount: 11 },
    });

    // Each entry stored once with its dates converted, the timeline's without last comments.
    for (const ref of list('timeline').ids) {
      // Only type and id are held in the list, so each record has to be looked up in the entity
      // store.
      const record = storedEntry(ref);
      expect(record?.createdAt).toBeInstanceOf(Date);
      expect(record?.lastComments).toEqual([]);
    }
    // Comment lists seeded from the last comments, pages of five.
    const commented = wireTimeline.timeline.filter((entry: Wire) => entry.comments_count > 0);
    // Without this guard the loop below would pass even if the answer held no commented entry at
    // all.
    expect(commented.length).toBeGreaterThan(0);
    for (const entry of commented) {
      const seeded = comments().byEntity(c.state())(entry.type, entry.id);
      // Compares ids in order, so a seed that reversed or dropped comments would fail here.
      expect(seeded.items.map((comment) => comment.id)).toEqual(entry.last_comments.map((comment: Wire) => comment.id));
      // The page count follows from the total and not from how many comments were delivered: 7
      // comments in pages of five give Math.ceil(7 / 5) = 2 pages.
      expect(seeded.pagination).toMatchObject({ pageCount: Math.ceil(entry.comments_count / 5), pageCurrent: 1, pageSize: 5, totalCount: entry.comments_count });
    }
    // The owners joined from the users of the answer.
    const joined = entries().getListItemsWithEntities(c.state())('timeline').items;
    // An entry without an ownerId is expected to be owned by its userId. The optional chaining
    // turns a missing owner into undefined, which fails the comparison instead of throwing.
    expect(joined.every((entry) => entry.entities.owner?.id === (entry.ownerId ?? entry.userId))).toBe(true);

    // Comments seeded, entries stored, the list done, then the users.
    const timelineTypes = c
      .since(from, (action) =>
        [Comments.InitialiseCommentsListsFromEntries.type, Actions.AppendList.type, Actions.LoadTimeline.done.type, Users.AppendList.type].includes(action.type),
      )
      .map((action) => action.type);
    // The featured load running alongside can also seed comments, so the first seed found may be
    // either load's. Both put AppendList directly after seeding, so the pair checked below holds
    // in either case.
    const seedAt = timelineTypes.indexOf(Comments.InitialiseCommentsListsFromEntries.type);
    const doneAt = timelineTypes.indexOf(Actions.LoadTimeline.done.type);
    expect(timelineTypes.slice(seedAt, seedAt + 2)).toEqual([Comments.InitialiseCommentsListsFromEntries.type, Actions.AppendList.type]);
    // The slice covers three actions, one before done and one after it. Entries have to be stored
    // before done names them in the list, and the users follow last.
    expect(timelineTypes.slice(doneAt - 1, doneAt + 2)).toEqual([Actions.AppendList.type, Actions.LoadTimeline.done.type, Users.AppendList.type]);
  });

  it('appends the next page, and a refresh replaces the list with page 1', async () => {
    const page1 = refsOf((await expected.get('/api/v3/timelines', { page: 1, page_size: 10 })).body.timeline);
    const page2 = refsOf((await expected.get('/api/v3/timelines', { page: 2, page_size: 10 })).body.timeline);
    await timeline(1, false);
    await timeline(2, true);
    // With append the second page's references are placed behind the first's, and the paging is
    // that of the latest answer.
    expect(list('timeline')).toMatchObject({ ids: [...page1, ...page2], pagination: { pageCurrent: 2, pageCount: 6 } });
    // Without append the same list name starts over, so the references of page 2 must be gone and
    // the current page is 1 again.
    await timeline(1, false);
    expect(list('timeline')).toMatchObject({ ids: page1, pagination: { pageCurrent: 1 } });
  });

  it('gives a v2 list the current page of its answer', async () => {
    const done = await c.run(Actions.LoadStories, Actions.LoadStories.started({ listName: 'feed', page: 3, pageSize: 2 }));
    // The closing action carries both names for the page: currentPage as the answer had it, and
    // pageCurrent added by the load.
    expect(done.payload.result.pagination).toMatchObject({ currentPage: 3, pageCurrent: 3 });
    expect(list('feed').ids).toHaveLength(2);
  });

  // The third column tells whether the details load seeds a comment list. It is false for the
  // task, whose load stores the entry without touching comments.
  it.each([
    ['job', 201, true],
    ['story', 101, true],
    ['task', 301, false],
    ['post', 401, true],
    ['recognition', 451, true],
  ])('loads the details of %s %s and stores them', async (type, id, seeds) => {
    const from = c.actions.length;
    const done = await c.run(Actions.LoadDetails, Actions.LoadDetails.started({ type, id, preview: false }));
    // The closing action of a details load names no entry, so the test has to look the record up
    // by the type and id it asked for.
    expect(done).toMatchObject({ type: Actions.LoadDetails.done.type, payload: { params: null, result: null } });
    const record = storedEntry({ type, id });
    expect(record).toMatchObject({ type, id });
    expect(record?.updatedAt).toBeInstanceOf(Date);
    // Counts the seeding actions since the start of this case: exactly one for a seeding type,
    // none for a task.
    expect(c.since(from, Comments.InitialiseCommentsListsFromEntries.type)).toHaveLength(seeds ? 1 : 0);
    // Seeding goes together with emptying lastComments on the stored copy. A task keeps the field
    // as converted, so only its presence is checked.
    if (seeds) expect(record?.lastComments).toEqual([]);
    else expect(record).toHaveProperty('lastComments');
  });

  it('finds details loaded by short token through the short token', async () => {
    const post = (await expected.get('/api/v3/posts/401')).body.post;
    // The short token is passed where the id normally goes. The record is still stored under the
    // id in the answer, 401, and the selector has to lead from the token to it.
    await c.run(Actions.LoadDetails, Actions.LoadDetails.started({ type: 'post', id: post.short_token, preview: false }));
    expect(entries().getItemByShortToken(c.state())('post', post.short_token)).toMatchObject({ id: 401 });
  });

  it('keeps the body a details load stored when the list is loaded again', async () => {
    await c.run(Actions.LoadDetails, Actions.LoadDetails.started({ type: 'story', id: 101, preview: false }));
    const body = storedEntry({ type: 'story', id: 101 })?.storyHtml;
    // Makes sure there is a body to lose. If both reads gave undefined, the final comparison would
    // pass without proving anything.
    expect(body).toEqual(expect.any(String));
    await timeline(1, false);
    // List loads and details loads both store through AppendList, so storing list entries must not
    // wipe a field that the details load had filled in.
    expect(storedEntry({ type: 'story', id: 101 })?.storyHtml).toBe(body);
  });
});

describe('the entry loads against hand-made answers', () => {
  let server: RecordingServer;
  let c: ContentApp;
  // Hands over the server and the app by assignment, as in the suite above, but here the answers
  // are scripted and no user is signed in through the options.
  onRecordingServer((current) => ({ server, c } = current));

  // Resolves the recorded address against the server's origin, because pathname and searchParams
  // need a full URL.
  const url = (request: RecordedRequest) => new URL(request.url, server.origin);
  const requestsTo = (path: string) => server.requests.filter((request) => url(request).pathname === path);
  // Folds the search parameters into a plain object that can be compared in one step. A key sent
  // once stays a string, and a repeated key becomes an array in sending order.
  const queryOf = (request: RecordedRequest) => {
    const query: Record<string, string | string[]> = {};
    for (const [key, value] of url(request).searchParams) {
      const held = query[key];
      // For office_ids[]=1 followed by office_ids[]=2, the first pass stores '1' and the second
      // wraps it and appends, giving ['1', '2']. A third value would extend that array.
      query[key] = held === undefined ? value : [...(Array.isArray(held) ? held : [held]), value];
    }
    return query;
  };
  const entries = () => c.app.kernel.get(TimelineEntriesSelectors);
  const list = (name: string) => c.state().timelineEntries.lists[name];

  // Each query is the complete expected one, so a surplus parameter fails as surely as a missing
  // one. Values are strings because they are read back from the URL, and fields left out of the
  // payload must not show up, as in the search without a filter.
  it.each([
    {
      load: 'stories',
      action: Actions.LoadStories.started({ listName: 'feed', page: 2, pageSize: 10, feedId: 7 }),
      family: Actions.LoadStories,
      path: '/api/v2/stories',
      query: { story_feed_id: '7', state: 'published', page: '2', page_size: '10', order_field: 'published_at', order_direction: 'desc' },
    },
    {
      load: 'search',
      action: Actions.LoadSearch.started({ listName: 'search', page: 1, pageSize: 5, filter: 'robots' }),
      family: Actions.LoadSearch,
      path: '/api/v2/entries/curated',
      query: { page: '1', page_size: '5', text_search: 'robots' },
    },
    {
      load: 'search without a filter',
      action: Actions.LoadSearch.started({ listName: 'search', page: 1, pageSize: 5 }),
      family: Actions.LoadSearch,
      path: '/api/v2/entries/curated',
      query: { page: '1', page_size: '5' },
    },
    {
      load: 'jobs',
      action: Actions.LoadJobs.started({ listName: 'jobsPage', page: 1, pageSize: 15, filter: 'robot', officeIds: [1, 2], departmentIds: [3] }),
      family: Actions.LoadJobs,
      path: '/api/v2/jobs',
      query: { page: '1', page_size: '15', query: 'robot', 'department_ids[]': '3', 'office_ids[]': ['1', '2'] },
    },
    {
      load: 'the jobs search, page 0',
      action: Actions.LoadJobs.started({ listName: 'jobsSearch', page: 0, pageSize: 5, filter: 'x' }),
      family: Actions.LoadJobs,
      path: '/api/v2/jobs',
      query: { page: '0', page_size: '5', query: 'x' },
    },
    {
      load: 'posts with the defaults',
      action: Actions.LoadPosts.started({ listName: 'pendingPosts', page: 1, pageSize: 10, status: 'pending' }),
      family: Actions.LoadPosts,
      path: '/api/v3/posts',
      query: { status: 'pending', order_field: 'created_at', order_direction: 'asc', page: '1', page_size: '10' },
    },
    {
      load: 'posts of a hashtag, newest first',
      action: Actions.LoadPosts.started({ listName: 'hashtag_1', page: 1, pageSize: 20, hashtagId: 1, orderDirection: 'desc', excludeInternal: true }),
      family: Actions.LoadPosts,
      path: '/api/v3/posts',
      query: { hashtag_id: '1', exclude_internal: 'true', order_field: 'created_at', order_direction: 'desc', page: '1', page_size: '20' },
    },
    {
      load: 'the timeline',
      action: Actions.LoadTimeline.started({ listName: 'timeline', page: 1, pageSize: 10, append: false }),
      family: Actions.LoadTimeline,
      path: '/api/v3/timelines',
      query: { page: '1', page_size: '10' },
    },
  ])('sends the query of $load', async ({ action, family, path, query }) => {
    await c.run(family, action);
    // Comparing with a one-element array also proves that the load sent exactly one request to its
    // path.
    expect(requestsTo(path).map(queryOf)).toEqual([query]);
  });

  // All three rows start from the session filters jobs, tasks, twitter and pinterest. For "social"
  // jobs and tasks are dropped, twitter becomes story_twitter and pinterest disappears.
  // "social_and_tasks" keeps tasks in front, joined by a pipe. Any other filter skips the session
  // altogether.
  it.each([
    ['"social" to the story feeds of the session filters', 'social', 'story_twitter'],
    ['"social_and_tasks" to the tasks and the story feeds', 'social_and_tasks', 'tasks|story_twitter'],
    ['any other filter unchanged', 'jobs', 'jobs'],
  ])('composes the curated filter %s', async (_, filter, sent) => {
    // A filter the feed table does not know is never sent.
    c.dispatch(Authentication.SetSession({ timelineFilters: ['jobs', 'tasks', 'twitter', 'pinterest'] }));
    await c.run(Actions.LoadCurated, Actions.LoadCurated.started({ listName: 'curated', page: 1, pageSize: 10, filter }));
    expect(requestsTo('/api/v2/entries/curated').map(queryOf)).toEqual([{ page: '1', page_size: '10', filter: sent }]);
  });

  it('fails a load answered with status 500, raising the unrecoverable error, and keeps the list', async () => {
    // Every request is answered with 500 from here on, so the list has to be filled by dispatching
    // actions and not by a first successful load.
    server.reply(() => ({ status: 500, body: { errors: ['Server down'] } }));
    // Stores the entry and then ends a load that never started, which leaves the list holding one
    // reference for the failure to preserve.
    c.dispatch(Actions.AppendList([{ type: 'story', id: 1 }]));
    c.dispatch(Actions.LoadTimeline.done({ params: { listName: 'timeline', page: 1 }, result: { ids: [{ type: 'story', id: 1 }], pagination: {} as never } }));
    const from = c.actions.length;
    // Passed in the second argument of started, which reaches the saga as the action's meta.
    const reject = jest.fn();
    const payload = { listName: 'timeline', page: 1, pageSize: 10 };
    const failed = await c.run(Actions.LoadTimeline, Actions.LoadTimeline.started(payload, { reject }));
    // The failed action returns the very payload the load was started with, which tells the
    // reducer which list it concerns.
    expect(failed).toMatchObject({ type: Actions.LoadTimeline.failed.type, error: true, payload: { params: payload } });
    expect(failed.payload.error).toMatchObject({ status: 500 });
    // The text comes from the errors array of the answer. The check compares the whole result, so
    // the error must be raised exactly once.
    expect(c.since(from, Errors.Unrecoverable.type)).toEqual([expect.objectContaining({ payload: { status: 500, message: 'Server down' } })]);
    expect(reject).toHaveBeenCalledTimes(1);
    // Only the load state changes on failure. The reference put there before must still be in the
    // list.
    expect(list('timeline')).toMatchObject({ _async: AsyncState.Failed, ids: [{ type: 'story', id: 1 }] });
  });

  // The rows cover separate error handlers: the featured and details loads each have their own
  // catch, while the jobs load fails through the one shared by the list loads.
  it.each([
    ['LoadFeatured', Actions.LoadFeatured, Actions.LoadFeatured.started({ listName: 'featured' })],
    ['LoadDetails', Actions.LoadDetails, Actions.LoadDetails.started({ type: 'job', id: 1 })],
    ['LoadJobs', Actions.LoadJobs, Actions.LoadJobs.started({ listName: 'jobsPage', page: 1 })],
  ])('fails %s with a status 404 without the unrecoverable error', async (_, family, started) => {
    server.reply(() => ({ status: 404, body: { errors: ['Not found'] } }));
    const from = c.actions.length;
    const outcome = await c.run(family, started);
    expect(outcome.type).toBe(family.failed.type);
    // A 404 still ends the load with failed, but unlike the 500 above it must not raise the
    // application-wide error.
    expect(c.since(from, Errors.Unrecoverable.type)).toEqual([]);
  });

  it('lets a newer load of a list cancel the older one, whose answer still reaches the cookie jar', async () => {
    // Makes the two answers tell themselves apart: page 1 brings story 100 and cookie
    // answered_page_1, page 2 brings story 200 and cookie answered_page_2.
    server.reply((request) => {
      // Requests other than timeline loads get an empty body, so they cannot be mistaken for one
      // of the two pages.
      if (url(request).pathname !== '/api/v3/timelines') return { body: {} };
      const page = url(request).searchParams.get('page');
      return {
        headers: { 'Set-Cookie': `answered_page_${page}=yes; Path=/` },
        body: { timeline: [{ type: 'story', id: Number(page) * 100, updated_at: '2025-06-01T10:00:00Z' }], pagination: { page_current: Number(page) } },
      };
    });
    const from = c.actions.length;
    // A refresh during a next-page load.
    c.dispatch(Actions.LoadTimeline.started({ listName: 'timeline', page: 2, pageSize: 10, append: true }));
    // Same list name, hence the same key, so this load replaces the one for page 2 although that
    // request may already be on its way.
    c.dispatch(Actions.LoadTimeline.started({ listName: 'timeline', page: 1, pageSize: 10 }));
    await c.waitFor(Actions.LoadTimeline.done.type, from);
    // Cancelling stops the saga and not the HTTP exchange. The cookie of page 2 proves that its
    // answer did arrive, so the checks below are about an ignored answer and not a missing one.
    await eventually(() => requestsTo('/api/v3/timelines').length === 2 && 'answered_page_2' in c.jar());
    // Leaves time for stray actions of the cancelled load to show up, since the next checks rely
    // on their absence.
    await settle();
    expect(c.jar()).toMatchObject({ answered_page_1: 'yes', answered_page_2: 'yes' });
    expect(c.since(from, Actions.LoadTimeline.done.type)).toHaveLength(1);
    expect(list('timeline').ids).toEqual([{ type: 'story', id: 100 }]);
    // The cancelled load must not store its entries either, not merely leave them out of the list.
    expect(entries().getStoredItem(c.state())('story', 200)).toBeNull();
  });

  it('runs loads of different lists side by side', async () => {
    server.reply(() => ({ body: { jobs: [], pagination_info: { current_page: 1 } } }));
    const from = c.actions.length;
    c.dispatch(Actions.LoadJobs.started({ listName: 'interestingJobs', page: 1, pageSize: 5 }));
    c.dispatch(Actions.LoadJobs.started({ listName: 'jobsPage', page: 1, pageSize: 15 }));
    // The list names differ, so the keys differ and neither load cancels the other. Both have to
    // reach done.
    await eventually(() => c.since(from, Actions.LoadJobs.done.type).length === 2);
    expect(list('interestingJobs')._async).toBe(AsyncState.Done);
    expect(list('jobsPage')._async).toBe(AsyncState.Done);
  });

  it('stores only the answer of the second of two detail loads of one entry, though both are sent', async () => {
    // The name in the answer depends on the preview flag, which is how the test can tell which of
    // the two loads was stored.
    server.reply((request) =>
      url(request).pathname === '/api/v2/stories/5'
        ? { body: { story: { type: 'story', id: 5, name: url(request).searchParams.get('preview') === 'true' ? 'second' : 'first' } } }
        : { body: {} },
    );
    const from = c.actions.length;
    // Both loads share the key story__5, because the preview flag is not part of it, so the second
    // cancels the first.
    c.dispatch(Actions.LoadDetails.started({ type: 'story', id: 5, preview: false }));
    c.dispatch(Actions.LoadDetails.started({ type: 'story', id: 5, preview: true }));
    await c.waitFor(Actions.LoadDetails.done.type, from);
    // Waits until both requests have been recorded, then settles, so that an answer to the first
    // load has had its chance to overwrite the second.
    await eventually(() => requestsTo('/api/v2/stories/5').length === 2);
    await settle();
    expect(entries().getStoredItem(c.state())('story', 5)).toMatchObject({ name: 'second' });
    expect(c.since(from, Actions.LoadDetails.done.type)).toHaveLength(1);
  });

  it('calls nothing for the details of a type without a detail load, and still puts done', async () => {
    // No details loader exists for this type. Done is put all the same, so whoever waits for the
    // load is not left hanging.
    const done = await c.run(Actions.LoadDetails, Actions.LoadDetails.started({ type: 'hashtag', id: 3 }));
    expect(done.type).toBe(Actions.LoadDetails.done.type);
    // The check that follows is about absence, so a late request needs time to appear first.
    await settle();
    expect(server.requests).toEqual([]);
  });

  it('asks the post endpoint for the details of a recognition', async () => {
    // A recognition arrives under the post key, just as a post does. Its one last comment is there
    // to show that the stored copy ends up with none.
    server.reply(() => ({ body: { post: { type: 'recognition', id: 8, comments_count: 1, last_comments: [{ id: 1 }] }, users: [] } }));
    await c.run(Actions.LoadDetails, Actions.LoadDetails.started({ type: 'recognition', id: 8, preview: false }));
    // Checks the whole list of requests, so there can be no extra call to another endpoint.
    expect(server.requests.map((request) => `${url(request).pathname}${url(request).search}`)).toEqual(['/api/v3/posts/8?preview=false']);
    expect(entries().getStoredItem(c.state())('recognition', 8)).toMatchObject({ lastComments: [] });
  });

  it('stores nothing for an empty featured answer and still ends the load', async () => {
    server.reply(() => ({ body: { entries: [] } }));
    // Kept to compare by identity later: the same object after the load proves that no reducer
    // rebuilt the entities.
    const before = c.state().timelineEntries.entities;
    const from = c.actions.length;
    const resolve = jest.fn();
    const done = await c.run(Actions.LoadFeatured, Actions.LoadFeatured.started({ listName: 'featured' }, { resolve }));
    // The list is still closed with an empty ids array, so it does not stay in its started state.
    expect(done.payload).toEqual({ params: { listName: 'featured' }, result: { ids: [] } });
    expect(c.since(from, Actions.AppendList.type)).toEqual([]);
    expect(c.state().timelineEntries.entities).toBe(before);
    expect(list('featured').ids).toEqual([]);
    // An empty answer counts as success, so the caller's resolve runs once.
    expect(resolve).toHaveBeenCalledTimes(1);
  });

  it('seeds comments from a timeline answer and stores its entries without them', async () => {
    // Two comments are delivered while the count says 7, which shows that the paging is computed
    // from the count: 7 in pages of five make 2 pages.
    const lastComments = [
      { id: 1, body: 'one' },
      { id: 2, body: 'two' },
    ];
    server.reply(() => ({
      body: {
        timeline: [
          { type: 'post', id: 10, comments_count: 7, last_comments: lastComments },
          { type: 'job', id: 11, comments_count: 7, last_comments: lastComments },
        ],
        pagination: { page_count: 1, page_current: 1, page_size: 10, total_count: 2 },
      },
    }));
    await c.run(Actions.LoadTimeline, Actions.LoadTimeline.started({ listName: 'timeline', page: 1, pageSize: 10 }));
    const byEntity = c.app.kernel.get(CommentsSelectors).byEntity(c.state());
    // Both entries carry the same comments, so a seed keyed by anything less than type and id
    // could not satisfy both lookups.
    for (const [type, id] of [['post', 10], ['job', 11]] as const) {
      expect(byEntity(type, id)).toMatchObject({ items: lastComments, pagination: { pageCount: 2, totalCount: 7, pageSize: 5, pageCurrent: 1 } });
    }
    // Once the comments live in their own list, the stored entry holds an empty array.
    expect(entries().getStoredItem(c.state())('post', 10)?.lastComments).toEqual([]);
    expect(list('timeline')).toMatchObject({ ids: [{ type: 'post', id: 10 }, { type: 'job', id: 11 }], pagination: { pageCount: 1, pageCurrent: 1, pageSize: 10, totalCount: 2 } });
  });

  describe('relevant jobs', () => {
    // One answer for each filter combination, keyed by the string filterOf builds. Jobs 1 and 2
    // and user u1 occur twice on purpose to exercise the removal of duplicates, and the empty
    // office answer shows that a body without jobs is tolerated.
    const answers: Record<string, Wire> = {
      'department_ids[]=4&office_ids[]=3': { jobs: [{ type: 'job', id: 1 }, { type: 'job', id: 2 }], users: [{ id: 'u1' }] },
      'department_ids[]=4': { jobs: [{ type: 'job', id: 2 }, { type: 'job', id: 3 }], users: [{ id: 'u1' }, { id: 'u2' }] },
      'office_ids[]=3': {},
      '': { jobs: [{ type: 'job', id: 1 }, { type: 'job', id: 4 }, { type: 'job', id: 5 }], users: [], pagination_info: { current_page: 1, page_count: 9 } },
    };
    // Reads the departments before the offices whatever their order in the URL, so the result
    // matches the keys above. A request without either gives the empty key.
    const filterOf = (request: RecordedRequest) => {
      const params = url(request).searchParams;
      return ['department_ids[]', 'office_ids[]'].flatMap((key) => params.getAll(key).map((value) => `${key}=${value}`)).join('&');
    };

    beforeEach(() => {
      // A combination missing from the table gets an empty body, the same as a request to any
      // other path.
      server.reply((request) => (url(request).pathname === '/api/v2/jobs' ? { body: answers[filterOf(request)] ?? {} } : { body: {} }));
    });

    // The session holds only the id, so the user record has to be in the store for the current
    // user to be found with an office and a department.
    const signedInAs = (user: Wire) => {
      c.dispatch(Users.AppendList([user as never], { force: true }));
      c.dispatch(Authentication.SetSession({ currentUserId: user.id }));
    };

    it('asks for office and department, department, office and any job, and merges them in that order', async () => {
      signedInAs({ id: 'me', officeId: 3, departmentId: 4 });
      const done = await c.run(Actions.LoadRelevantJobs, Actions.LoadRelevantJobs.started({ listName: 'relevant', pageSize: 4, isShareable: true }));
      // The calls go out together and may arrive in any order, so both sides are sorted. Four keys
      // mean four requests, none repeated.
      expect(requestsTo('/api/v2/jobs').map(filterOf).sort()).toEqual(Object.keys(answers).sort());
      expect(requestsTo('/api/v2/jobs').every((request) => url(request).searchParams.get('is_shareable') === 'true')).toBe(true);
      // The first answer gives 1 and 2, the department adds 3, the office nothing, and the general
      // one 4 and 5. The page size of 4 then cuts off job 5. The paging is that of the general
      // answer.
      expect(done.payload.result).toEqual({ ids: [1, 2, 3, 4].map((id) => ({ type: 'job', id })), pagination: { currentPage: 1, pageCount: 9 } });
      // The cut happens before storing, so job 5 must not reach the entity store at all.
      expect(entries().getStoredItem(c.state())('job', 5)).toBeNull();
      expect(Object.keys(c.state().users.byId)).toEqual(expect.arrayContaining(['u1', 'u2']));
    });

    it('makes one general call for a person without office or department', async () => {
      signedInAs({ id: 'me' });
      await c.run(Actions.LoadRelevantJobs, Actions.LoadRelevantJobs.started({ listName: 'relevant' }));
      // With neither filter available just the general query is left, and a payload without
      // pageSize falls back to 10.
      expect(requestsTo('/api/v2/jobs').map((request) => url(request).searchParams.get('page_size'))).toEqual(['10']);
    });

    it('asks for the jobs of the referrer on a referral page', async () => {
      // This person has an office and no department, so the office query and the general one are
      // expected and the two department queries fall away.
      c.dispatch(Users.AppendList([{ id: 'ref', officeId: 3 } as never], { force: true }));
      // The referrer is known to the session by id, so the record stored above is what the
      // selector finds.
      c.dispatch(Authentication.LoadReferrer.done({ params: undefined, result: 'ref' }));
      c.dispatch(ReferralPage.SetReferralPageMode({ referralToken: 'T', userName: 'ref' }));
      await c.run(Actions.LoadRelevantJobs, Actions.LoadRelevantJobs.started({ listName: 'relevant' }));
      expect(requestsTo('/api/v2/jobs').map(filterOf).sort()).toEqual(['', 'office_ids[]=3']);
    });

    it('ends a failed load with failed, so its list does not stay started', async () => {
      // One answer of 500 is enough to fail the whole load, because the parallel calls succeed or
      // fail together.
      server.reply(() => ({ status: 500, body: { errors: ['down'] } }));
      const failed = await c.run(Actions.LoadRelevantJobs, Actions.LoadRelevantJobs.started({ listName: 'relevant' }));
      expect(failed.type).toBe(Actions.LoadRelevantJobs.failed.type);
      expect(list('relevant')._async).toBe(AsyncState.Failed);
    });
  });
});
