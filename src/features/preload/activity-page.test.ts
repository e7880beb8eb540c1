/*
 * Preloads the activity page in an app against a local recording server and compares the three
 * places where the count shows: the highlighted markers and the badge in the store, and the last
 * seen total in AsyncStorage. `feed` sets what the server answers next, `visit` opens the page as
 * a screen would, and `fromNews` asks for the count that the News page wants. The storage key
 * belongs to user 2, so tests that fill it sign that user in first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { eventually, settle } from '@/test-support/eventually';
import { preloadApp, type PreloadApp } from '@/test-support/preload-app';
import { startRecordingServer, type RecordingServer } from '@/test-support/recording-server';
import { Actions as Push } from '@/kernel/push/actions';
import { Actions as Authentication } from '@/domain/session/actions';
import { Actions as UserActivity } from '@/domain/user-activity/actions';
import { Actions as UserNotifications } from '@/domain/user-notifications/actions';
import { Actions as Users } from '@/domain/users/actions';
import { SetNewActivityItems, SetNewActivityItemsBadge } from '@/domain/ui/actions';
import { NewActivityItems, NewActivityItemsBadge } from '@/domain/ui/selectors';
import { Preload, type PreloadParams } from '@/domain/preload/actions';
import { activitiesTotalCountKey } from './index';

const USER_KEY = activitiesTotalCountKey(2);

// A feed page of `count` items out of `total`.
const feedPage = (count: number, total: number) => ({
  activities: Array.from({ length: count }, (_, index) => ({ id: 900 + index, action: 'high_five', created_at: '2025-06-01T09:00:00.000Z' })),
  pagination_info: { current_page: 1, page_count: Math.ceil(total / 20), page_size: 20, total_count: total },
});

describe('the activity count', () => {
  let server: RecordingServer;
  let c: PreloadApp;
  // The feed the server answers with next: [items on the page, total].
  let feed: [number, number];

  beforeAll(async () => {
    server = await startRecordingServer();
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    // The last seen total outlives an app instance, so a leftover from the test before would
    // change the counts.
    await AsyncStorage.clear();
    feed = [7, 7];
    // `feed` is read when a request arrives, so a test can assign it between two visits without
    // setting a new reply.
    server.reply(({ url }) => {
      if (url.startsWith('/api/v2/activities')) return { body: feedPage(...feed) };
      if (url.startsWith('/api/v3/products')) return { body: [] };
      return { body: {} };
    });
    c = preloadApp(server.origin);
    await c.started();
  });
  afterEach(() => c.requests.restore());

  const signIn = () => {
    c.dispatch(Users.AppendList([{ id: 2, firstName: 'Tobias', lastName: 'Lindqvist' }]));
    c.dispatch(Authentication.SetSession({ currentUserId: 2 }));
  };

  // Loads the page and gives the highlighted items, the badge and the stored total.
  const visit = async (page: string, params: PreloadParams = {}) => {
    await c.preload(page, params);
    return { highlighted: NewActivityItems(c.state()), badge: NewActivityItemsBadge(c.state()), stored: await AsyncStorage.getItem(USER_KEY) };
  };

  // What News counts beside its own loads, once that count has ended.
  const fromNews = async (refreshing = false) => {
    // Taken before the request, so that the wait cannot be met by the end of an earlier load.
    const from = c.actions.length;
    c.request('activity', { refreshing, loadFromNewsPage: true });
    await c.waitFor((action) => action.type === Preload.done.type || action.type === Preload.failed.type, from);
    return { badge: NewActivityItemsBadge(c.state()), stored: await AsyncStorage.getItem(USER_KEY) };
  };

  it('highlights every item of a first visit, stores the total, and only the new ones on the next visit', async () => {
    signIn();
    // Nothing stored reads as 0, so all 7 items are new: 7 - 0. With the total then at 7, a feed
    // of 9 leaves 2.
    expect(await visit('Activity')).toEqual({ highlighted: [1, 1, 1, 1, 1, 1, 1], badge: 0, stored: '7' });
    feed = [9, 9];
    expect(await visit('Activity')).toEqual({ highlighted: [1, 1], badge: 0, stored: '9' });
  });

  it('highlights none on a pull-to-refresh, but stores the new total', async () => {
    signIn();
    await AsyncStorage.setItem(USER_KEY, '7');
    feed = [9, 9];
    // Two items are new here, yet a refresh empties the markers and does not fill them again.
    expect(await visit('activity', { pageNumber: 1, refreshing: true })).toEqual({ highlighted: [], badge: 0, stored: '9' });
  });

  it('clears the icon badge and marks the notifications read on a visit, but not from News', async () => {
    signIn();
    const from = c.actions.length;
    await visit('Activity');
    expect(c.since(from, Push.ResetBadgeNumber.type)).toHaveLength(1);
    expect(c.since(from, UserNotifications.MarkAllRead.started.type).map((action) => action.payload)).toEqual([null]);
    const later = c.actions.length;
    await fromNews();
    expect(c.since(later, (action) => action.type === Push.ResetBadgeNumber.type || action.type === UserNotifications.MarkAllRead.started.type)).toEqual([]);
  });

  // The first row keeps 5 in storage, so that the 3 new items stay new until the Activity page is
  // opened. The other rows end with the server's total stored and no badge.
  it.each<[string, string | null, number, { badge: number; stored: string | null }]>([
    ['counts the new items for the badge and stores nothing', '5', 8, { badge: 3, stored: '5' }],
    ['shows no badge when nothing is new', '8', 8, { badge: 0, stored: '8' }],
    ['stores the total when none was stored, without a badge', null, 8, { badge: 0, stored: '8' }],
    ['stores a total that went down, without a badge', '9', 8, { badge: 0, stored: '8' }],
  ])('from News: %s', async (_, stored, total, expected) => {
    signIn();
    if (stored !== null) await AsyncStorage.setItem(USER_KEY, stored);
    feed = [total, total];
    expect(await fromNews()).toEqual(expected);
  });

  it('counts from the loaded feed on a revisit while it holds ten items or more', async () => {
    signIn();
    feed = [12, 30];
    await visit('Activity');
    // Overwrites the 30 that the first visit stored. The feed in the store still gives 30 as its
    // total, so 30 - 27 makes three markers without a new load.
    await AsyncStorage.setItem(USER_KEY, '27');
    const sent = c.requests.count();
    const from = c.actions.length;
    expect(await visit('Activity')).toEqual({ highlighted: [1, 1, 1], badge: 0, stored: '30' });
    expect(c.since(from, UserActivity.LoadActivity.started.type)).toEqual([]);
    // Gives a request that should not happen time to reach the server before the list is compared.
    await settle(20);
    // Only the read mark goes out.
    expect(c.requests.since(sent)).toEqual(['POST /api/v3/user_notifications/mark_all_read']);
  });

  it('loads a next page without touching the count', async () => {
    signIn();
    feed = [12, 30];
    await visit('Activity');
    const from = c.actions.length;
    const sent = c.requests.count();
    // The 30 markers come from the first visit, which counted the total of 30 and not the 12 items
    // on the page. An appended page neither clears nor adds any.
    expect(await visit('activity', { pageNumber: 2, append: true })).toEqual({ highlighted: Array(30).fill(1), badge: 0, stored: '30' });
    expect(c.since(from, SetNewActivityItems.type)).toEqual([]);
    await settle(20);
    expect(c.requests.since(sent).filter((request) => !request.includes('mark_all_read'))).toEqual([
      'GET /api/v2/activities?user_id=current&page=2&page_size=20&order_field=created_at&order_direction=desc',
    ]);
  });

  it('keeps the count of a visitor under the guest key, without a read mark', async () => {
    const sent = c.requests.count();
    await visit('Activity');
    expect(await AsyncStorage.getItem(activitiesTotalCountKey('guest'))).toBe('7');
    expect(await AsyncStorage.getItem(USER_KEY)).toBeNull();
    // Sorted because the two loads go out side by side, so the test does not depend on which
    // arrives first.
    expect(c.requests.since(sent).sort()).toEqual([
      'GET /api/v2/activities?user_id=current&page=1&page_size=20&order_field=created_at&order_direction=desc',
      'GET /api/v3/products',
    ]);
  });

  it('reads a stored total that is no count as none', async () => {
    signIn();
    await AsyncStorage.setItem(USER_KEY, 'many');
    // 'many' turns into NaN and counts as 0, as on a first visit.
    expect(await visit('Activity')).toEqual({ highlighted: Array(7).fill(1), badge: 0, stored: '7' });
  });

  it('ends with failed and stores nothing when the feed fails', async () => {
    signIn();
    await AsyncStorage.setItem(USER_KEY, '5');
    server.reply(({ url }) => (url.startsWith('/api/v2/activities') ? { status: 503, body: { error: 'down' } } : { body: [] }));
    const from = c.actions.length;
    // The markers are emptied before the load and the total is stored after it, so a failure
    // leaves none highlighted and the 5 in place.
    expect(await visit('Activity')).toEqual({ highlighted: [], badge: 0, stored: '5' });
    expect(c.since(from, Preload.failed.type)).toHaveLength(1);
    expect(c.since(from, SetNewActivityItemsBadge.type)).toEqual([]);
  });

  it('ends a visit whose stored count cannot be read, and serves the next one', async () => {
    signIn();
    // Rejects a single read, the one the saga makes for the total; the `getItem` at the end of
    // `visit` works again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    const from = c.actions.length;
    await visit('Activity');
    // The total is read before the feed is asked for, so the failed read stops the visit ahead of
    // the load.
    expect(c.since(from, UserActivity.LoadActivity.started.type)).toEqual([]);
    await eventually(async () => (await visit('Activity')).stored === '7');
  });
});
