/*
 * Preloads the detail and explore pages as a signed-in demo user against the demo backend, and
 * checks which requests a visit sends, which actions it dispatches and which list the answer lands
 * in. `requestsOf` does the common work: it preloads a page, waits for the expected number of
 * requests, then gives back what was sent in sorted order. A visit may name its item by id, by
 * short token or by name, and the tests pin down what is asked for in those cases. A visit that
 * names no item is expected to send nothing.
 */
import { DEMO_USER } from '@/test-support/demo-backend';
import { eventually, settle } from '@/test-support/eventually';
import { preloadApp, type PreloadApp } from '@/test-support/preload-app';
import { Actions as Authentication } from '@/domain/session/actions';
import { Actions as TimelineEntries } from '@/domain/timeline-entries/actions';
import { Actions as Users } from '@/domain/users/actions';
import { SetFilter } from '@/domain/ui/actions';
import { Preload, type PreloadParams } from '@/domain/preload/actions';
import { onDemoServer } from '@/test-support/on-demo-server';

/**
 * The two requests of a people page without a search text. The slider has its own name and a page
 * size of 5, and a search text does not change it.
 */
const PEOPLE_PAGE = 'GET /api/v3/users?name=&exclude_followed=true&order_field=followers_count&order_direction=desc&page=1&page_size=20';
const PEOPLE_SLIDER = 'GET /api/v3/users?name=Kestrel Bay&page=1&page_size=5';

describe('the detail and explore pages against the demo backend', () => {
  let c: PreloadApp;

  onDemoServer((current) => ({ c } = current), { clearStorage: true, app: preloadApp, signIn: DEMO_USER });
  afterEach(() => c.requests.restore());

  // `count` is the least number of requests to wait for, not a limit: the settling time after it
  // lets surplus ones arrive, and they show up in the result. With 0 the wait passes at once, and
  // that time alone would reveal an unwanted request. Sorting makes the result independent of the
  // order in which parallel loads go out.
  const requestsOf = async (page: string, params: PreloadParams, count: number) => {
    const from = c.requests.count();
    await c.preload(page, params);
    await eventually(() => c.requests.count() - from >= count);
    await settle(50);
    return c.requests.since(from).sort();
  };

  const list = (store: 'timelineEntries' | 'users' | 'hashtags' | 'comments', name: string) => c.state()[store].lists[name];

  describe('entry details', () => {
    it('loads a story opened from its card by short token, without preview', async () => {
      const from = c.actions.length;
      await c.preload('StoryDetails', { type: 'story', shortToken: 'Fb7Qk2Lp', id: 101 });
      // The short token wins over the id 101 when both are given.
      expect(c.since(from, TimelineEntries.LoadDetails.started.type).map((action) => action.payload)).toEqual([{ type: 'story', id: 'Fb7Qk2Lp', preview: false }]);
      expect(c.since(from, Preload.done.type)).toHaveLength(1);
    });

    it('asks for the referrer with a job only while none is known', async () => {
      const referralToken = 'tL1ndq';
      expect(await requestsOf('job', { id: 201, referralToken }, 2)).toEqual(['GET /api/v2/jobs/201', `POST /api/v3/sessions/referrer`]);
      // The next step is about a known referrer, so the answer has to reach the state first; `!=
      // null` rules out undefined as well.
      await eventually(() => c.state().session.referrerId != null);
      expect(await requestsOf('JobDetails', { id: 202 }, 1)).toEqual(['GET /api/v2/jobs/202']);
    });

    it('ends with failed when the entry is not there', async () => {
      const from = c.actions.length;
      await c.preload('PostDetails', { id: 4999 });
      expect(c.since(from, Preload.failed.type)).toHaveLength(1);
    });

    it.each<[string, PreloadParams]>([
      ['a recognition step without an entry', {}],
      ['a recognition step with an empty short token', { shortToken: '' }],
    ])('loads nothing for %s', async (_, params) => {
      const from = c.actions.length;
      expect(await requestsOf('RecognitionStepTwo', params, 0)).toEqual([]);
      expect(c.since(from, TimelineEntries.LoadDetails.started.type)).toEqual([]);
    });
  });

  describe('reward details', () => {
    it.each<[string, number, string[]]>([
      ['a donation: its purchase history', 604, ['GET /api/v3/purchases/history?product_id=604']],
      ['a voucher: nothing', 602, []],
      ['a reward that is not stored: nothing', 9999, []],
    ])('loads for %s', async (_, productId, expected) => {
      // Puts the catalogue in the store and keeps its request out of the count below, so what
      // remains is what the reward itself needs.
      await c.preload('Shop', {});
      expect(await requestsOf('RewardDetails', { productId }, expected.length)).toEqual(expected);
    });

    it.each<[string, number, string[]]>([
      ['a donation', 604, ['GET /api/v3/products', 'GET /api/v3/purchases/history?product_id=604']],
      ['a voucher', 602, ['GET /api/v3/products']],
    ])('opened before the shop was shown, loads the catalogue first for %s', async (_, productId, expected) => {
      // Without a shop visit the product is not in the store yet, so the catalogue comes first and
      // shows whether there is a purchase history to ask for. The voucher stops after it.
      expect(await requestsOf('RewardDetails', { productId }, expected.length)).toEqual(expected);
      expect(c.state().products.byId[productId]).toMatchObject({ id: productId });
    });

    it('loads a donation again after a donation: the catalogue with the sum raised since, and its donors anew', async () => {
      await c.preload('Shop', {});
      // The catalogue is in the store by now, so it is `refreshing` that makes it load again.
      expect(await requestsOf('RewardDetails', { productId: 604, refreshing: true }, 2)).toEqual(['GET /api/v3/products', 'GET /api/v3/purchases/history?product_id=604']);
    });
  });

  describe('entry information', () => {
    // The activity id makes the difference: the same job sends a shares request without it and
    // nothing with it, while a post with it asks for the high fives of that activity. A type
    // without an id sends nothing.
    it.each<[string, PreloadParams, string[]]>([
      ['of a job opened from an activity row: nothing', { entityType: 'job', entityId: 201, activityId: 902 }, []],
      ['of a job: its shares', { entityType: 'job', entityId: 201 }, ['GET /api/v3/shares?entity_id=201&entity_type=job']],
      ['of a post from an activity row: its high fives of that activity', { entityType: 'post', entityId: 401, activityId: 902 }, ['GET /api/v3/high_fives?entity_id=401&entity_type=post&activity_id=902']],
      ['of a hashtag: its first 10 followers', { entityType: 'hashtag', entityId: 2 }, ['GET /api/v3/followers?scope=Quorvel&followable_type=hashtag&followable_id=2&page=1&page_size=10']],
      ['without an entity: nothing', { entityType: 'story' }, []],
    ])('loads %s', async (_, params, expected) => {
      expect(await requestsOf('entryinfo', params, expected.length)).toEqual(expected);
    });
  });

  describe('comments', () => {
    it('loads pages of 15 into the list named by the entity type and id, and nothing without an entity', async () => {
      await c.preload('entrycomments', { entityType: 'post', entityId: 401 });
      // The list name joins type and id, so entries of different types with the same number keep
      // their comments apart.
      expect(c.state().comments.lists['post:401']).toMatchObject({ ready: true, pagination: { pageSize: 15 } });
      expect(await requestsOf('entrycomments', { entityType: 'post', entityId: 401, pageNumber: 2, append: true }, 1)).toEqual([
        'GET /api/v3/comments?entity_id=401&entity_type=post&order_field=created_at&order_direction=asc&page=2&page_size=15',
      ]);
      expect(await requestsOf('entrycomments', { entityId: 401 }, 0)).toEqual([]);
    });
  });

  describe('the explore lists', () => {
    it('loads people with a search text without the followed filter, and a next page without the slider', async () => {
      c.dispatch(SetFilter({ explorePeople: 'ame' }));
      // With a search text `exclude_followed` goes to false, where PEOPLE_PAGE has true, while the
      // slider request stays the same. The expected pair is sorted to match the result.
      expect(await requestsOf('people', { refreshing: true }, 2)).toEqual(
        ['GET /api/v3/users?name=ame&exclude_followed=false&order_field=followers_count&order_direction=desc&page=1&page_size=20', PEOPLE_SLIDER].sort(),
      );
      expect(await requestsOf('people', { pageNumber: 2, append: true }, 1)).toEqual([
        'GET /api/v3/users?name=ame&exclude_followed=false&order_field=followers_count&order_direction=desc&page=2&page_size=20',
      ]);
    });

    it('keeps the overlay on until the people slider has come too, each list with its own answer', async () => {
      const from = c.actions.length;
      await c.preload('People', {});
      // Both loads share one action type, so the list name in the params tells them apart.
      const answered = c.since(from, Users.LoadUsers.done.type).map((action) => action.payload.params.listName);
      expect(answered.sort()).toEqual(['peoplePage', 'peopleSlider']);
      expect(list('users', 'peoplePage').ready && list('users', 'peopleSlider').ready).toBe(true);
      // Looks at the whole recording, which can hold requests made before the page was opened, so
      // the two are looked for among others.
      expect(c.requests.since(0)).toEqual(expect.arrayContaining([PEOPLE_PAGE, PEOPLE_SLIDER]));
    });

    it('sends a hashtag search text only when there is one', async () => {
      c.dispatch(SetFilter({ exploreHashtag: 'team' }));
      // Two requests are waited for but one is compared, the list that carries the search text.
      expect(await requestsOf('hashtags', { refreshing: true }, 2)).toContain(
        'GET /api/v3/hashtags?name=team&show_last_posts=true&last_posts_count=3&show_last_followers=true&order_field=latest_post&order_direction=desc&page=1&page_size=10',
      );
      expect(await requestsOf('hashtags', { pageNumber: 2, append: true }, 1)).toEqual([
        'GET /api/v3/hashtags?name=team&show_last_posts=true&last_posts_count=3&show_last_followers=true&order_field=latest_post&order_direction=desc&page=2&page_size=10',
      ]);
    });

    it.each<[string, string, string]>([
      ['offices', 'exploreOffice', 'GET /api/v2/offices?query=lin&show_last_posts=true&show_last_followers=true&order_field=latest_post&order_direction=desc&page=1&page_size=10'],
      ['departments', 'exploreDepartment', 'GET /api/v2/departments?query=eng&show_last_posts=true&show_last_followers=true&order_field=latest_post&order_direction=desc&page=1&page_size=10'],
      ['social', 'exploreSocialMedia', 'GET /api/v3/story_feeds'],
    ])('searches %s with the text of its screen', async (page, filterType, expected) => {
      // The social screen gets a text too, yet its expected request has no query: the text does
      // not reach the server.
      c.dispatch(SetFilter({ [filterType]: page === 'offices' ? 'lin' : 'eng' }));
      expect(await requestsOf(page, { refreshing: true }, 1)).toEqual([expected]);
    });

    it('loads the recognitions once, and again on a refresh', async () => {
      expect(await requestsOf('recognitions', {}, 1)).toEqual(['GET /api/v3/posts?group_by_badges=true&recognition_limit=4']);
      const from = c.actions.length;
      expect(await requestsOf('Recognitions', {}, 0)).toEqual([]);
      expect(c.since(from, Preload.done.type)).toHaveLength(1);
      expect(await requestsOf('recognitions', { refreshing: true }, 1)).toEqual(['GET /api/v3/posts?group_by_badges=true&recognition_limit=4']);
    });
  });

  describe('the explore details', () => {
    it('finds a person opened by a stored short token, then loads the posts and the person by id', async () => {
      c.dispatch(Users.AppendList([{ id: 7, shortToken: 'aF0urn', firstName: 'Amelie' }]));
      const from = c.actions.length;
      // The store already maps the token to id 7, so no request carries the token; the posts and
      // the person are asked for by id.
      expect(await requestsOf('userdetails', { type: 'user', shortToken: 'aF0urn' }, 2)).toEqual([
        'GET /api/v3/posts?author_id=7&order_field=created_at&order_direction=desc&page=1&page_size=20',
        'GET /api/v3/users/7',
      ]);
      expect(c.since(from, Users.LoadUser.started.type).map((action) => action.payload)).toEqual([{ id: 7 }]);
      expect(list('timelineEntries', 'userdetails_7').ready).toBe(true);
    });

    it('loads a person opened by a short token that is not stored first', async () => {
      const sent = await requestsOf('userdetails', { type: 'user', shortToken: 'aF0urn' }, 3);
      // In sorted order the token request comes last, though it has to be answered first: the id 7
      // in the other two comes from its answer.
      expect(sent).toEqual(['GET /api/v3/posts?author_id=7&order_field=created_at&order_direction=desc&page=1&page_size=20', 'GET /api/v3/users/7', 'GET /api/v3/users/aF0urn']);
    });

    it('loads a hashtag opened by its name into the list of its id', async () => {
      const sent = await requestsOf('hashtagdetails', { type: 'hashtag', hashtagName: 'TeamSpirit' }, 3);
      // The name goes out in lower case, and the id 2 found through it is used for the other two
      // requests and for the list.
      expect(sent).toEqual([
        'GET /api/v3/hashtags/2?show_last_posts=false&show_last_followers=true',
        'GET /api/v3/hashtags/teamspirit',
        'GET /api/v3/posts?hashtag_id=2&order_field=created_at&order_direction=desc&page=1&page_size=20',
      ]);
      expect(list('timelineEntries', 'hashtagdetails_2').ready).toBe(true);
    });

    it('marks the list of a hashtag name that is nowhere ready, and loads nothing else', async () => {
      const from = c.actions.length;
      expect(await requestsOf('hashtagdetails', { type: 'hashtag', hashtagName: 'nosuchtag' }, 1)).toEqual(['GET /api/v3/hashtags/nosuchtag']);
      // With no id to be had, the list is named after the hashtag name itself. It is marked ready
      // though no posts were asked for, and the page ends with done, not with failed.
      expect(c.since(from, TimelineEntries.ToggleListReady.type).map((action) => action.payload)).toEqual([{ listName: 'hashtagdetails_nosuchtag', ready: true }]);
      expect(c.since(from, Preload.done.type)).toHaveLength(1);
    });

    it('loads the first page of posts and the item again on every visit, and a next page of posts alone', async () => {
      await c.preload('officedetails', { type: 'office', itemId: 1 });
      expect(await requestsOf('officedetails', { type: 'office', itemId: 1 }, 2)).toHaveLength(2);
      expect(await requestsOf('officedetails', { type: 'office', itemId: 1, pageNumber: 2, append: true }, 1)).toEqual([
        'GET /api/v3/posts?order_field=created_at&order_direction=desc&page=2&page_size=20&office_ids[]=1',
      ]);
    });

    it('loads nothing for a details page without an item', async () => {
      for (const page of ['officedetails', 'departmentdetails', 'userdetails', 'socialdetails']) {
        // Taken inside the loop, so that one `done` is counted for each page. The type is given in
        // the visits below, but no id, token or name.
        const from = c.actions.length;
        expect(await requestsOf(page, { type: 'office' }, 0)).toEqual([]);
        expect(c.since(from, Preload.done.type)).toHaveLength(1);
      }
    });

    it('loads the stories of a stored feed with the feed, and its next page alone', async () => {
      // Brings the feeds into the store first, so feed 2 is known when its details open.
      await c.preload('Social', {});
      // Stories come from their own endpoint in pages of 10, where people, hashtags and offices
      // ask for posts in pages of 20.
      expect(await requestsOf('socialdetails', { type: 'story_feed', itemId: 2 }, 2)).toEqual([
        'GET /api/v2/stories?story_feed_id=2&state=published&page=1&page_size=10&order_field=published_at&order_direction=desc',
        'GET /api/v3/story_feeds/2?show_last_followers=true',
      ]);
      expect(list('timelineEntries', 'socialdetails_2').ready).toBe(true);
      expect(await requestsOf('socialdetails', { type: 'story_feed', itemId: 2, pageNumber: 2, append: true }, 1)).toEqual([
        'GET /api/v2/stories?story_feed_id=2&state=published&page=2&page_size=10&order_field=published_at&order_direction=desc',
      ]);
    });

    it('waits for the referrer answer without letting it decide a job page', async () => {
      // The referrer load always answers done; a job that is not there still fails the page.
      const from = c.actions.length;
      await c.preload('JobDetails', { id: 2999 });
      // One `done` proves that the referrer load ran for this page too, so the failure checked
      // next came in spite of it.
      expect(c.since(from, Authentication.LoadReferrer.done.type)).toHaveLength(1);
      expect(c.since(from, Preload.failed.type)).toHaveLength(1);
    });
  });
});
