/*
 * Runs page loads in the app against a demo server and compares the requests that go out, along
 * with dispatched actions, state, storage and navigation. A case usually signs in, brings the app
 * into a known condition, then measures one load through requestsOf, which counts from just before
 * that load. Marks taken from the request count or the action list keep sign-in and earlier loads
 * out of the result, so they have to be taken after the preparation and before the load under
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DEMO_MODERATOR, DEMO_USER } from '@/test-support/demo-backend';
import { eventually, settle } from '@/test-support/eventually';
import { preloadApp, type PreloadApp } from '@/test-support/preload-app';
import { Actions as Accounts } from '@/domain/accounts/actions';
import { Actions as Authentication } from '@/domain/session/actions';
import { SessionSelectors } from '@/domain/session/selectors';
import { SetHistory } from '@/features/jobs-search/actions';
import { SetFilter } from '@/domain/ui/actions';
import type { PreloadParams } from '@/domain/preload/actions';
import { onDemoServer } from '@/test-support/on-demo-server';

/**
 * Spelled out here instead of imported from the history code, so a change of the storage key makes
 * these tests fail.
 */
const HISTORY_KEY = 'jobsSearchHistory';
/**
 * Builds entries newest first; each has no office, so its name equals its filter.
 */
const history = (...names: string[]) => names.map((name) => ({ filter: name, officeIds: '', officeName: '', name }));

describe('the main pages against the demo backend', () => {
  // Assigned by the callback given to onDemoServer, so helpers and tests must read it when they
  // run, not while the describe block is being set up.
  let c: PreloadApp;

  onDemoServer((current) => ({ c } = current), { clearStorage: true, app: preloadApp });
  afterEach(() => c.requests.restore());

  // The requests of one page load, once at least `count` have gone out.
  const requestsOf = async (page: string, params: PreloadParams, count: number) => {
    // Taken before the load, so requests from sign-in or an earlier page are not part of the
    // result.
    const from = c.requests.count();
    await c.preload(page, params);
    // The count is a lower bound, not an exact number. With 0 this wait is over at once, and a
    // case that expects no requests rests on the pause that follows.
    await eventually(() => c.requests.count() - from >= count);
    // Gives surplus requests time to show up, so that comparing the whole list also proves nothing
    // more was sent.
    await settle(50);
    // Sorted because loads that run side by side may send in varying order; an expected list with
    // several entries must be sorted too or compared without order.
    return c.requests.since(from).sort();
  };

  describe('News', () => {
    it('loads only the timeline for a next page', async () => {
      await c.signIn(DEMO_USER);
      await c.preload('News', {});
      // Lets the first load finish; its late requests would otherwise be counted as part of the
      // next page.
      await settle(100);
      expect(await requestsOf('news', { pageNumber: 2, append: true }, 1)).toEqual(['GET /api/v3/timelines?page=2&page_size=10']);
      // Ten entries from page 1 plus ten appended from page 2; a page that replaced the list would
      // leave 10.
      expect(c.state().timelineEntries.lists.timeline.ids).toHaveLength(20);
    });

    it('loads everything again on a pull-to-refresh, the session included', async () => {
      await c.signIn(DEMO_USER);
      await c.preload('News', {});
      await settle(100);
      // Marks the end of the actions so far, so the session load of the sign-in is not counted
      // below.
      const from = c.actions.length;
      const sent = await requestsOf('news', { pageNumber: 1, refreshing: true }, 6);
      // Only asks that these six are among the requests, in whatever order; further ones would not
      // fail the case.
      expect(sent).toEqual(
        expect.arrayContaining([
          'GET /api/v3/timelines?page=1&page_size=10',
          'GET /api/v2/entries/featured',
          'GET /api/v2/jobs?page=1&page_size=5',
          'GET /api/v2/activities?user_id=current&page=1&page_size=20&order_field=created_at&order_direction=desc',
          'GET /api/v3/products',
          'GET /api/v2/sessions/current',
        ]),
      );
      expect(c.since(from, Authentication.LoadSession.started.type)).toHaveLength(1);
    });

    it('is reached by the composer routes, which load nothing once the lists are there', async () => {
      await c.signIn(DEMO_USER);
      // The lists are still empty here, so this composer route has to load them. The next check
      // depends on it: the second route sends nothing because this one filled the lists.
      expect(await requestsOf('NewsPublisher', {}, 5)).toContain('GET /api/v3/timelines?page=1&page_size=10');
      expect(await requestsOf('NewsPublisherHowToEarnPoins', {}, 0)).toEqual([]);
    });
  });

  describe('Posts', () => {
    // The filter picks the endpoint as well as the order: rejected and reported posts come from
    // processed_contents, pending ones from posts. Rejected is sorted descending, the other two
    // ascending.
    it.each<[string, PreloadParams, string[]]>([
      ['rejected posts, newest first', { search: { filter: 'rejected' } }, ['GET /api/v3/processed_contents?entity_status=rejected&order_field=created_at&order_direction=desc&page=1&page_size=10']],
      ['reported posts, oldest first', { search: { filter: 'reported' } }, ['GET /api/v3/processed_contents?entity_status=reported&order_field=created_at&order_direction=asc&page=1&page_size=10']],
      ['a next page of pending posts', { search: { filter: 'pending' }, pageNumber: 2, append: true }, ['GET /api/v3/posts?status=pending&order_field=created_at&order_direction=asc&page=2&page_size=10']],
    ])('loads %s', async (_, params, expected) => {
      await c.signIn(DEMO_MODERATOR);
      expect(await requestsOf('posts', params, expected.length)).toEqual(expected);
    });

    it('takes the filter of the screen when the request names none, and loads nothing without one', async () => {
      await c.signIn(DEMO_MODERATOR);
      // The request below carries no search, so this screen filter is the only source of
      // 'rejected'.
      c.dispatch(SetFilter({ posts: 'rejected' }));
      expect(await requestsOf('Posts', {}, 1)).toEqual(['GET /api/v3/processed_contents?entity_status=rejected&order_field=created_at&order_direction=desc&page=1&page_size=10']);
      expect(c.state().reportedContent.lists.rejected.ready).toBe(true);
      // An empty string counts as no filter, so the load ends without a request instead of asking
      // for posts of every status.
      c.dispatch(SetFilter({ posts: '' }));
      expect(await requestsOf('Posts', {}, 0)).toEqual([]);
    });
  });

  describe('Jobs and the search history', () => {
    const officeSearch = { filter: 'engineer', officeIds: '2', officeName: 'Linden Hollow' };

    it('puts a new search first in a full history, stores it and loads the jobs with its filters', async () => {
      // Already at the limit of five, so adding a search must also drop one. It is written
      // straight to storage to stand for an earlier run of the app.
      await AsyncStorage.setItem(HISTORY_KEY, JSON.stringify(history('e', 'd', 'c', 'b', 'a')));
      await c.signIn(DEMO_USER);
      const from = c.actions.length;
      const sent = await requestsOf('jobs', { search: officeSearch, addToHistory: true }, 1);
      // The office travels by id only; its name serves the history entry and is not sent.
      expect(sent).toEqual(['GET /api/v2/jobs?page=1&page_size=15&query=engineer&office_ids=2']);
      const expected = [{ ...officeSearch, name: 'engineer - Linden Hollow' }, ...history('e', 'd', 'c', 'b')];
      // Two updates in order: the stored list as it was read, then the list with the search in
      // front. 'a' would be sixth and falls off.
      expect(c.since(from, SetHistory.type).map((action) => action.payload)).toEqual([history('e', 'd', 'c', 'b', 'a'), expected]);
      // The write to storage may end after the requests have gone out, so it is polled for.
      await eventually(async () => (await AsyncStorage.getItem(HISTORY_KEY)) === JSON.stringify(expected));
    });

    it('changes nothing when the same search is added again', async () => {
      const stored = JSON.stringify([{ ...officeSearch, name: 'engineer - Linden Hollow' }, ...history('e')]);
      await AsyncStorage.setItem(HISTORY_KEY, stored);
      await c.signIn(DEMO_USER);
      const from = c.actions.length;
      await c.preload('jobs', { search: officeSearch, addToHistory: true });
      // Allows time for a second update or a write that must not come; without the pause the
      // checks could pass too early.
      await settle(50);
      // The single update is the stored list being read. Adding the search yields null, as its
      // name is already there, so no second one follows.
      expect(c.since(from, SetHistory.type).map((action) => action.payload)).toEqual([JSON.parse(stored)]);
      expect(await AsyncStorage.getItem(HISTORY_KEY)).toBe(stored);
    });

    it('drops a stored history that is not JSON and still loads the jobs', async () => {
      // Cut off inside a string, so JSON.parse throws and parseStoredHistory returns null.
      await AsyncStorage.setItem(HISTORY_KEY, '[{"name": "engin');
      await c.signIn(DEMO_USER);
      const from = c.actions.length;
      expect(await requestsOf('Jobs', {}, 1)).toEqual(['GET /api/v2/jobs?page=1&page_size=15']);
      expect(c.state().timelineEntries.lists.jobsPage.ready).toBe(true);
      expect(c.since(from, SetHistory.type)).toEqual([]);
      // The broken text is removed from storage, so the next load starts from an empty history.
      await eventually(async () => (await AsyncStorage.getItem(HISTORY_KEY)) === null);
      // Later loads and searches go on as usual.
      await c.preload('jobs', { search: { filter: 'robot' }, addToHistory: true });
      // The entry is the search as given plus its name, so it has no office fields. The comparison
      // is on text, which makes the key order matter: filter, then name.
      await eventually(async () => (await AsyncStorage.getItem(HISTORY_KEY)) === JSON.stringify([{ filter: 'robot', name: 'robot' }]));
    });

    it("searches with the screen's jobs filter when the request carries none", async () => {
      await c.signIn(DEMO_USER);
      c.dispatch(SetFilter({ jobs: { filter: 'firmware', officeIds: '', officeName: '' } }));
      // The empty officeIds leaves no office_ids parameter behind.
      expect(await requestsOf('Jobs', { refreshing: true }, 1)).toEqual(['GET /api/v2/jobs?page=1&page_size=15&query=firmware']);
    });

    it('loads again for a search that is not to be remembered, though the list is full', async () => {
      await c.signIn(DEMO_USER);
      await c.preload('Jobs', { pageSize: 5 });
      // Shows the list counts as full at five jobs. The same page size is used below, so the
      // search alone explains the new request.
      expect(await requestsOf('jobs', { pageSize: 5 }, 0)).toEqual([]);
      const from = c.actions.length;
      expect(await requestsOf('jobs', { pageSize: 5, search: { filter: 'robot' }, addToHistory: false }, 1)).toEqual(['GET /api/v2/jobs?page=1&page_size=5&query=robot']);
      expect(c.since(from, SetHistory.type)).toEqual([]);
    });
  });

  describe('the own profile', () => {
    it.each<[string, boolean, PreloadParams]>([
      ['reloads the session of a visitor', false, {}],
      ['reloads the session of a signed-in user on a refresh', true, { refreshing: true }],
    ])('%s', async (_, signedIn, params) => {
      if (signedIn) await c.signIn(DEMO_USER);
      else await c.started();
      // Leaves out whatever the start or the sign-in dispatched, so exactly one session load can
      // be asked for.
      const from = c.actions.length;
      expect(await requestsOf('User', params, 1)).toContain('GET /api/v2/sessions/current');
      expect(c.since(from, Authentication.LoadSession.started.type)).toHaveLength(1);
    });
  });

  describe('the own profile of a session that holds its organisation', () => {
    it('loads nothing for a session that holds them', async () => {
      await c.signIn(DEMO_USER);
      expect(await requestsOf('User', {}, 0)).toEqual([]);
    });
  });

  describe('the competition', () => {
    it('loads the next page of the leaderboard once the competition is there', async () => {
      await c.signIn(DEMO_USER);
      // The competition has to be loaded first; the next page then asks for competitors alone.
      await c.preload('Competition', {});
      expect(await requestsOf('competition', { pageNumber: 2, append: true }, 1)).toEqual(['GET /api/v3/competitions/31/competitors?page=2&page_size=10']);
    });

    it('opens News instead while the account runs no competition', async () => {
      await c.signIn(DEMO_USER);
      const account = c.app.kernel.get(SessionSelectors).currentAccount(c.state())!;
      // Lays one changed field over the complete account record, leaving the rest of the session
      // as the sign-in made it.
      c.dispatch(Accounts.AppendList([{ ...account, competitionsActive: false }]));
      expect(await requestsOf('Competition', { page: 'competition', type: 'competition' }, 0)).toEqual([]);
      expect(c.navigator.moves.map((move) => move.route)).toEqual(['News']);
    });
  });
});
