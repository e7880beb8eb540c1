/*
 * Runs the preload sagas in a whole app and judges them by what leaves it: the requests a server
 * records and the actions the store sees. The first suite signs in against the demo backend and
 * covers what each page asks for, when a visit is skipped, joined or repeated, and how unknown
 * keys and thrown errors end. The second uses a server with a chosen delay to make two page loads
 * overlap. Tests take a starting count of requests or actions first and look only at what came
 * after it, so sign-in traffic stays out of the results.
 */
import { DEMO_MODERATOR, DEMO_USER } from '@/test-support/demo-backend';
import { eventually, settle } from '@/test-support/eventually';
import { preloadApp, type PreloadApp } from '@/test-support/preload-app';
import { startRecordingServer, type RecordingServer } from '@/test-support/recording-server';
import { ProductsSelectors } from '@/domain/products/selectors';
import { ToggleLoading } from '@/domain/ui/actions';
import { getLoadingActive } from '@/domain/ui/selectors';
import { Actions as Common } from '@/domain/common/actions';
import { Preload, type PreloadParams } from '@/domain/preload/actions';
import { onDemoServer } from '@/test-support/on-demo-server';

const ACTIVITY_PAGE = 'GET /api/v2/activities?user_id=current&page=1&page_size=20&order_field=created_at&order_direction=desc';
/**
 * Expected for News and Activity as well as for Shop, since the activity load asks for the
 * catalogue too.
 */
const PRODUCTS = 'GET /api/v3/products';

// The requests of one page load, in any order, once every one has gone out.
async function requestsOf(c: PreloadApp, page: string, params: PreloadParams, expected: number): Promise<string[]> {
  // The count is taken before the page is asked for, so earlier requests are left out.
  const from = c.requests.count();
  await c.preload(page, params);
  await eventually(() => c.requests.count() - from >= expected);
  await settle(50);
  return c.requests.since(from).sort();
}

/**
 * The overlay switches since an action index, in order: true for a page load that began, false for
 * one that ended.
 */
const toggles = (c: PreloadApp, from: number) => c.since(from, ToggleLoading.type).map((action) => action.payload);

describe('the page preloading against the demo backend', () => {
  let c: PreloadApp;

  // The parentheses around the assignment are needed: without them the braces would be read as the
  // function's body and `c` would stay unset.
  onDemoServer((current) => ({ c } = current), { clearStorage: true, app: preloadApp });
  afterEach(() => c.requests.restore());

  // Each page asked for once, by its route or key, on a fresh store.
  it.each<[string, string, PreloadParams, string[]]>([
    [
      'the News route: the timeline, the featured entries, the jobs slider, and the activity count beside',
      'News',
      {},
      ['GET /api/v3/timelines?page=1&page_size=10', 'GET /api/v2/entries/featured', 'GET /api/v2/jobs?page=1&page_size=5', ACTIVITY_PAGE, PRODUCTS],
    ],
    ['the Jobs route: the first 15 jobs', 'Jobs', {}, ['GET /api/v2/jobs?page=1&page_size=15']],
    ['the Shop route: the catalogue', 'Shop', {}, [PRODUCTS]],
    ['the Activity route: the read mark, the feed and the catalogue', 'Activity', {}, ['POST /api/v3/user_notifications/mark_all_read', ACTIVITY_PAGE, PRODUCTS]],
    ['the own profile of a signed-in user: nothing', 'User', {}, []],
    [
      'the Competition route: the competition and the first leaderboard page',
      'Competition',
      {},
      ['GET /api/v3/competitions/current', 'GET /api/v3/users/current', 'GET /api/v3/competitions/31/competitors?page=1&page_size=10'],
    ],
    ['a story card: the details by short token', 'StoryDetails', { type: 'story', shortToken: 'Fb7Qk2Lp', id: 101 }, ['GET /api/v2/stories/Fb7Qk2Lp?preview=false']],
    ['a job card without a known referrer: the details and the referrer', 'JobDetails', { type: 'job', id: 201 }, ['GET /api/v2/jobs/201', 'GET /api/v3/sessions/referrer']],
    ['a post card: the details by id', 'PostDetails', { type: 'post', id: 401 }, ['GET /api/v3/posts/401?preview=false']],
    ['a recognition step route: nothing', 'RecognitionStepOne', {}, []],
    [
      'the information of a story: high fives and shares',
      'entryinfo',
      { entityType: 'story', entityId: 101 },
      ['GET /api/v3/high_fives?entity_id=101&entity_type=blog', 'GET /api/v3/shares?entity_id=101&entity_type=story'],
    ],
    [
      'the comments of a story: 15 a page',
      'entrycomments',
      { entityType: 'story', entityId: 101 },
      ['GET /api/v3/comments?entity_id=101&entity_type=story&order_field=created_at&order_direction=asc&page=1&page_size=15'],
    ],
    ['the Social tab: the feeds', 'Social', {}, ['GET /api/v3/story_feeds']],
    [
      'the People tab: the unfollowed by followers, and the own office slider',
      'People',
      {},
      [
        'GET /api/v3/users?name=&exclude_followed=true&order_field=followers_count&order_direction=desc&page=1&page_size=20',
        'GET /api/v3/users?name=Kestrel Bay&page=1&page_size=5',
      ],
    ],
    [
      'the Offices tab: latest posts first, with last posts and followers',
      'Offices',
      {},
      ['GET /api/v2/offices?query=&show_last_posts=true&show_last_followers=true&order_field=latest_post&order_direction=desc&page=1&page_size=10'],
    ],
    [
      'the Departments tab: as the offices',
      'Departments',
      {},
      ['GET /api/v2/departments?query=&show_last_posts=true&show_last_followers=true&order_field=latest_post&order_direction=desc&page=1&page_size=10'],
    ],
    [
      'the Hashtags tab: the page with 3 last posts each, and the slider without',
      'Hashtags',
      {},
      [
        'GET /api/v3/hashtags?show_last_posts=true&last_posts_count=3&show_last_followers=true&order_field=latest_post&order_direction=desc&page=1&page_size=10',
        'GET /api/v3/hashtags?show_last_posts=false&show_last_followers=false&order_direction=desc&page=1&page_size=10',
      ],
    ],
    ['the Recognitions tab: the badges with 4 recognitions each', 'Recognitions', {}, ['GET /api/v3/posts?group_by_badges=true&recognition_limit=4']],
    [
      'a person by id: their posts and the person',
      'userdetails',
      { type: 'user', itemId: 7 },
      ['GET /api/v3/posts?author_id=7&order_field=created_at&order_direction=desc&page=1&page_size=20', 'GET /api/v3/users/7'],
    ],
    [
      'an office: its posts and the office with its followers',
      'officedetails',
      { type: 'office', itemId: 1 },
      ['GET /api/v3/posts?order_field=created_at&order_direction=desc&page=1&page_size=20&office_ids[]=1', 'GET /api/v2/offices/1?show_last_posts=false&show_last_followers=true'],
    ],
    [
      'a department: its posts and the department',
      'departmentdetails',
      { type: 'department', itemId: 2 },
      [
        'GET /api/v3/posts?order_field=created_at&order_direction=desc&page=1&page_size=20&department_ids[]=2',
        'GET /api/v2/departments/2?show_last_posts=false&show_last_followers=true',
      ],
    ],
    [
      'a hashtag by id: its posts and the hashtag',
      'hashtagdetails',
      { type: 'hashtag', itemId: 2 },
      ['GET /api/v3/posts?hashtag_id=2&order_field=created_at&order_direction=desc&page=1&page_size=20', 'GET /api/v3/hashtags/2?show_last_posts=false&show_last_followers=true'],
    ],
    ['a feed not stored yet: the feed only', 'socialdetails', { type: 'story_feed', itemId: 2 }, ['GET /api/v3/story_feeds/2?show_last_followers=true']],
  ])('loads %s', async (_, page, params, expected) => {
    await c.signIn(DEMO_USER);
    // The comparison is exact, so a duplicate or extra request fails as surely as a missing one.
    // Both sides are sorted because parallel loads may go out in any order, and the copy keeps the
    // table row as written.
    expect(await requestsOf(c, page, params, expected.length)).toEqual([...expected].sort());
  });

  // On News the two queues come on top of the five requests an ordinary user's visit makes, seven
  // in all; Posts asks for the pending posts alone.
  it.each<[string, string[]]>([
    [
      'News',
      [
        'GET /api/v3/posts?status=pending&order_field=created_at&order_direction=asc&page=1&page_size=10',
        'GET /api/v3/processed_contents?entity_status=reported&order_field=created_at&order_direction=asc&page=1&page_size=10',
        'GET /api/v3/timelines?page=1&page_size=10',
        'GET /api/v2/entries/featured',
        'GET /api/v2/jobs?page=1&page_size=5',
        ACTIVITY_PAGE,
        PRODUCTS,
      ],
    ],
    ['Posts', ['GET /api/v3/posts?status=pending&order_field=created_at&order_direction=asc&page=1&page_size=10']],
  ])('loads the moderation queues for a moderator on %s', async (page, expected) => {
    await c.signIn(DEMO_MODERATOR);
    expect(await requestsOf(c, page, {}, expected.length)).toEqual([...expected].sort());
  });

  it('loads nothing on a second visit to a page whose lists are there, and again on a refresh', async () => {
    await c.signIn(DEMO_USER);
    // Jobs is left out on purpose: the demo backend has fewer jobs than a full page, so that page
    // loads again on each plain visit.
    const pages = ['News', 'Shop', 'Competition', 'Social', 'People', 'Offices', 'Departments', 'Hashtags', 'Recognitions'];
    for (const page of pages) await c.preload(page, {});
    // News starts work that runs on beside its page method. Without this pause a late request of
    // the first round could be counted against the second.
    await settle(100);
    const from = c.requests.count();
    for (const page of pages) await c.preload(page, {});
    await settle(50);
    expect(c.requests.since(from)).toEqual([]);

    // A refresh asks again although the list is already stored, which sets it apart from the plain
    // second visit above.
    expect(await requestsOf(c, 'Shop', { refreshing: true }, 1)).toEqual([PRODUCTS]);
    expect(await requestsOf(c, 'Social', { refreshing: true }, 1)).toEqual(['GET /api/v3/story_feeds']);
  });

  // Two triggers reach the same page method here: the restore, through the saga watching Init, and
  // the route's own visit. The shared newsInFlight mark is what lets the second join the first.
  it('asks for News as soon as a session is restored, and the visit of the News page joins that load', async () => {
    await c.signIn(DEMO_USER);
    // Lets requests still trailing from the sign-in go out before the count is taken.
    await settle(50);
    const from = c.requests.count();
    c.dispatch(Common.Init.done({ params: {}, result: { redirectToSubdomain: null } }));
    // The visit below must fall while the first load is running, so the test waits for the
    // timeline request to leave, not for its answer.
    await eventually(() => c.requests.since(from).includes('GET /api/v3/timelines?page=1&page_size=10'));
    // The page draws while the timeline is on its way: its own visit asks for nothing more.
    c.request('News', {});
    await eventually(() => c.requests.since(from).includes('GET /api/v2/jobs?page=1&page_size=5'));
    // Both the restore's load and the visit switch the overlay on, so it reads as off only once
    // both have ended.
    await eventually(() => !getLoadingActive(c.state()));
    await settle(100);
    const sent = c.requests.since(from);
    // Filtering by path first would also catch a second timeline request with other parameters,
    // such as a further page.
    expect(sent.filter((line) => line.startsWith('GET /api/v3/timelines'))).toEqual(['GET /api/v3/timelines?page=1&page_size=10']);
    expect(sent.filter((line) => line.startsWith('GET /api/v2/entries/featured'))).toHaveLength(1);
    // Joining must not cost the page its rows, so the answer has to be in the store as well.
    expect(c.state().timelineEntries.lists.timeline.ids.length).toBeGreaterThan(0);
  });

  // The stored list is measured against the page size asked for. With 11 jobs stored, a visit
  // wanting 15 loads again, while one wanting 5 has enough and sends nothing.
  it('loads the jobs on every visit while the list holds fewer than a page of them', async () => {
    await c.signIn(DEMO_USER);
    await c.preload('Jobs', {});
    expect(c.state().timelineEntries.lists.jobsPage.ids).toHaveLength(11);
    expect(await requestsOf(c, 'Jobs', {}, 1)).toEqual(['GET /api/v2/jobs?page=1&page_size=15']);
    const from = c.requests.count();
    await c.preload('Jobs', { pageSize: 5 });
    await settle(50);
    expect(c.requests.since(from)).toEqual([]);
  });

  // The skip goes by routeName in the params, not by the page key: the story card has the key
  // "StoryDetails", but its row in the return table is "TimelineEntryDetails".
  it.each<[string, string, PreloadParams]>([
    ['News back from its comments', 'News', { prevRouteName: 'EntryComments', routeName: 'News' }],
    ['Activity back from an entry', 'Activity', { prevRouteName: 'TimelineEntryDetails', routeName: 'Activity' }],
    ['Jobs back from a modal', 'Jobs', { prevRouteName: 'Modal', routeName: 'Jobs' }],
    ['People back from a person', 'People', { prevRouteName: 'ExploreDetails', routeName: 'People' }],
    ['a person back from the own profile', 'userdetails', { type: 'user', itemId: 7, prevRouteName: 'User', routeName: 'ExploreDetails' }],
    ['an entry back from a person', 'StoryDetails', { type: 'story', id: 101, prevRouteName: 'ExploreDetails', routeName: 'TimelineEntryDetails' }],
  ])('skips %s: done at once, no overlay, no request', async (_, page, params) => {
    await c.signIn(DEMO_USER);
    const from = c.actions.length;
    const sent = c.requests.count();
    c.request(page, { ...params, refreshing: false, append: false });
    // A skipped request is still answered with done, so whoever waits for that action is not left
    // hanging. The search starts at `from`, which keeps an earlier done from ending the wait.
    await c.waitFor(Preload.done.type, from);
    await settle(50);
    // The skip returns before the overlay is switched on, so there is not even a brief true and
    // false pair.
    expect(toggles(c, from)).toEqual([]);
    expect(c.requests.since(sent)).toEqual([]);
  });

  // The counterpart of the skips: each row misses the return table in its own way, by having no
  // route names, by a previous route not listed for News, or by one not listed for
  // "ExploreDetails".
  it.each<[string, string, PreloadParams, string]>([
    ['News as a list refresh, without route names', 'News', { refreshing: true }, 'GET /api/v3/timelines?page=1&page_size=10'],
    ['News after a route the table does not list for it', 'News', { prevRouteName: 'Jobs', routeName: 'News' }, 'GET /api/v3/timelines?page=1&page_size=10'],
    ['a person back from an entry', 'userdetails', { type: 'user', itemId: 7, prevRouteName: 'TimelineEntryDetails', routeName: 'ExploreDetails' }, 'GET /api/v3/users/7'],
  ])('loads %s', async (_, page, params, request) => {
    await c.signIn(DEMO_USER);
    const from = c.requests.count();
    await c.preload(page, params);
    // Looks for one telling request among those sent; what else the page asks for is covered by
    // the exact lists above.
    await eventually(() => c.requests.since(from).includes(request));
  });

  it('reaches no page method by a key that names none, nor by the helpers or built-in names', async () => {
    await c.signIn(DEMO_USER);
    const from = c.actions.length;
    const sent = c.requests.count();
    const keys = ['AppLoading', 'SelectRegion', 'Login', 'ForgotPassword', 'Modal', 'PickUpImage', 'PrivacyLevel', 'explore', 'share', 'rewards', 'product', 'task'];
    const unsafe = ['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf', 'getItemId', 'getPosts', 'getExploreEntryPosts', 'peopleslider', 'preloadPage'];
    for (const page of [...keys, ...unsafe, '']) c.request(page, {});
    // A request without a payload must end quietly too; the cast is there only to get it past the
    // type check.
    c.dispatch(Preload.started(undefined as never));
    await settle(100);
    expect(toggles(c, from)).toEqual([]);
    // Unlike a skipped return, an unknown key gets no done action: nothing but the started actions
    // themselves may appear.
    expect(c.since(from, (action) => action.type !== Preload.started.type)).toEqual([]);
    expect(c.requests.since(sent)).toEqual([]);
    // The watcher is still there.
    expect(await requestsOf(c, 'Shop', {}, 1)).toEqual([PRODUCTS]);
  });

  // No sign-in happens here, so the News method does run but must find nothing to load for a
  // guest.
  it('loads nothing on News for a guest', async () => {
    await c.started();
    const sent = c.requests.count();
    await c.preload('News', {});
    await settle(50);
    expect(c.requests.since(sent)).toEqual([]);
  });

  it('ends a page method that throws with the overlay off, and serves the next request', async () => {
    await c.signIn(DEMO_USER);
    const products = c.app.kernel.get(ProductsSelectors);
    // The failure is set for one call only, so the second Shop request below meets the real
    // selector again.
    jest.spyOn(products, 'list').mockImplementationOnce(() => {
      throw new Error('selector failed');
    });
    const from = c.actions.length;
    await c.preload('Shop', {});
    // The false comes from the finally block around the page method; without it one failing page
    // would leave the overlay on for good.
    expect(toggles(c, from)).toEqual([true, false]);
    expect(getLoadingActive(c.state())).toBe(false);
    // The failed visit stored no products, so the catalogue is still wanted and the request goes
    // out.
    expect(await requestsOf(c, 'Shop', {}, 1)).toEqual([PRODUCTS]);
  });
});

// Overlapping needs a load that is reliably slow, which is why this suite brings its own server
// and chooses the replies itself.
describe('the loading overlay of overlapping page loads', () => {
  let server: RecordingServer;
  let c: PreloadApp;

  beforeAll(async () => {
    server = await startRecordingServer();
  });
  afterAll(() => server.close());
  afterEach(() => c.requests.restore());

  it('stays on until the last running page load has ended', async () => {
    // Only the products answer is held back, by 300 ms, so Shop is still waiting when Social has
    // finished.
    server.reply(({ url }) => (url.startsWith('/api/v3/products') ? { body: [], delayMs: 300 } : { body: {} }));
    c = preloadApp(server.origin);
    await c.started();
    const seen: boolean[] = [];
    c.store.subscribe(() => {
      // Subscribers run after every action, so the state is noted only when the latest recorded
      // action is an overlay switch.
      if (c.actions[c.actions.length - 1]?.type === ToggleLoading.type) seen.push(getLoadingActive(c.state()));
    });
    const from = c.actions.length;
    // Started without waiting, so that Social can begin and end inside Shop's delay.
    c.request('Shop', {});
    await c.preload('Social', {});
    // Social has already sent its false by now; an overlay kept as a plain flag would be off at
    // this point.
    expect(getLoadingActive(c.state())).toBe(true);
    // Two page loads with two switches each make four.
    await eventually(() => toggles(c, from).length === 4);
    // The states follow Shop on, Social on, Social off, Shop off: one load is still running after
    // the third switch, none after the fourth.
    expect(seen).toEqual([true, true, true, false]);
  });
});
