import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationHelper } from '@/kernel/navigation';
import { FIRST_PAGE_WAIT_MS } from '@/kernel/start-up';
import { Store } from '@/kernel/store';
import { Actions as Session } from '@/domain/session/actions';
import { createActionLog, type LoggedAction } from '@/test-support/action-log';
import { startAnsweringProxy, type AnsweringProxy, type FrontAnswer } from '@/test-support/answering-proxy';
import { DEMO_USER, startAppOnDemo } from '@/test-support/demo-backend';
import { eventually, settle } from '@/test-support/eventually';
import { RecordingNavigator } from '@/test-support/recording-navigator';
import { startUpConfiguration, testApplication } from '@/test-support/test-application';

type Demo = Awaited<ReturnType<typeof startAppOnDemo>>;
let demo: Demo;
let proxy: AnsweringProxy | null = null;

// One sign-in for every start below: each restores the session its cookie names.
beforeAll(async () => {
  demo = await startAppOnDemo();
  demo.store.dispatch(Session.Login.started({ ...DEMO_USER, deviceType: 'Android' }, { origin: 'loginForm' }));
  await demo.log.waitFor(Session.Login.done.type);
});
afterAll(() => demo.close());
beforeEach(() => AsyncStorage.setItem('loginStatus', 'user'));
afterEach(async () => {
  await proxy?.close();
  proxy = null;
});

const ended = (log: LoggedAction[], prefix: string) => log.some((action) => action.type === `${prefix}_DONE` || action.type === `${prefix}_FAILED`);
const newsEnded = (log: LoggedAction[]) =>
  log.some((action) => (action.type === 'Preload/Page_DONE' || action.type === 'Preload/Page_FAILED') && action.payload?.params?.page === 'news');

// A returning user's start through a server in front of the demo, up to its
// first route: what `front` answers for the one path given.
async function startUntilRoute(path: string | null, front: FrontAnswer) {
  proxy = await startAnsweringProxy(demo.server.url, (asked) => (asked === path ? front : null));
  const configuration = startUpConfiguration(proxy.origin);
  const log = createActionLog();
  const navigator = new RecordingNavigator();
  const { app } = testApplication(undefined, { configuration, middleware: [log.middleware], platform: { secureStorage: demo.platform.secureStorage } });
  app.kernel.get(NavigationHelper).setTopLevelNavigator(navigator);
  const store = app.kernel.get<Store<any>>(Store);
  const started = Date.now();
  const route = await navigator.nextMove();
  // What had been put by the time the first route opened.
  return { route, askedByRoute: log.types(), log, store, waitedMs: Date.now() - started };
}

// A returning user's start answered 500 to the one path given. Ends once
// nothing is on its way.
async function startReturning(failing: string | null) {
  const { route, askedByRoute, log, store } = await startUntilRoute(failing, 500);
  const restored = () => log.types().includes('Common/Init_DONE');
  await eventually(() => !restored() || (ended(log.actions, 'Competition/LoadSolo') && newsEnded(log.actions)));
  await eventually(async () => {
    await settle(100);
    return proxy!.open() === 0 && !store.getState().ui.loading.active;
  });
  return { route, askedByRoute, log, state: store.getState(), requests: proxy!.requests.map((line) => line.split('?')[0]) };
}

describe("a returning user's start-up", () => {
  it('restores the session, fills the competition and News, and opens the tabs once the first rows are in', async () => {
    const { route, askedByRoute, log, state, requests } = await startReturning(null);
    expect(route).toEqual({ kind: 'reset', route: 'App', params: undefined });
    const types = log.types();
    // The restore's puts, in the order the session load makes them, then the start-up's end.
    const restore = ['Users/AppendList', 'Accounts/AppendList', 'Authentication/SetSession', 'Authentication/LoadSession_DONE', 'Common/Init_DONE'];
    expect(types.filter((type) => restore.includes(type)).slice(0, restore.length)).toEqual(restore);
    // These starts resolve no company of their own, so the account's subdomain is the one to go to.
    expect(log.actions.find((action) => action.type === 'Common/Init_DONE')?.payload).toEqual({ params: {}, result: { redirectToSubdomain: 'fernhill' } });
    expect(types).toEqual(expect.arrayContaining(['Competition/LoadSolo_DONE', 'TimelineEntries/LoadTimeline_DONE', 'TimelineEntries/LoadFeatured_DONE', 'Preload/Page_DONE']));
    expect(types).not.toContain('Error/Unrecoverable');
    expect(types.filter((type) => type.endsWith('_FAILED'))).toEqual([]);
    // The timeline and the featured entries were asked for at the restore, and the route waited for
    // their answers, so News draws its first rows in the pass that draws it.
    expect(askedByRoute).toEqual(expect.arrayContaining(['TimelineEntries/LoadTimeline_DONE', 'TimelineEntries/LoadFeatured_DONE']));
    // The competition loads beside the route change: the route waited for none of its answers.
    expect(askedByRoute).not.toContain('Competition/LoadSolo_DONE');
    // Each start-up request once.
    for (const path of ['/api/v3/sessions/current', '/api/v3/sessions/referrer', '/api/v3/competitions/current', '/api/v3/timelines', '/api/v2/entries/featured']) {
      expect(requests.filter((request) => request === `GET ${path}`)).toHaveLength(1);
    }
    expect(state.common.initialized).toBe(true);
    expect(state.session.currentUserId).toEqual(expect.any(Number));
    expect(state.timelineEntries.lists.timeline.ids.length).toBeGreaterThan(0);
    expect(state.timelineEntries.lists.featured.ids.length).toBeGreaterThan(0);
  });

  // What each start-up request's failure leaves: whether the start-up ended
  // with Common/Init done, which loads failed and whether the unrecoverable
  // error was raised. The tabs open in every case: the sign-in mark chooses them.
  it.each<[string, { init: boolean; failed: string[]; unrecoverable: boolean }]>([
    ['/api/v3/sessions/current', { init: false, failed: [], unrecoverable: true }],
    ['/api/v3/sessions/referrer', { init: true, failed: [], unrecoverable: false }],
    ['/api/v3/competitions/current', { init: true, failed: ['Competition/LoadSolo_FAILED'], unrecoverable: true }],
    ['/api/v3/users/current', { init: true, failed: ['Competition/LoadSolo_FAILED'], unrecoverable: true }],
    ['/api/v3/timelines', { init: true, failed: ['TimelineEntries/LoadTimeline_FAILED', 'Preload/Page_FAILED'], unrecoverable: true }],
    ['/api/v2/entries/featured', { init: true, failed: ['TimelineEntries/LoadFeatured_FAILED', 'Preload/Page_FAILED'], unrecoverable: true }],
  ])('a 500 to %s', async (path, expected) => {
    const { route, log, state, requests } = await startReturning(path);
    expect(requests).toContain(`GET ${path}`);
    expect(route).toEqual({ kind: 'reset', route: 'App', params: undefined });
    const types = log.types();
    expect(types.filter((type) => type.startsWith('Common/Init_'))).toEqual(expected.init ? ['Common/Init_DONE'] : []);
    expect(state.common.initialized).toBe(expected.init ? true : null);
    expect([...new Set(types.filter((type) => type.endsWith('_FAILED')))].sort()).toEqual([...expected.failed].sort());
    expect(types.includes('Error/Unrecoverable')).toBe(expected.unrecoverable);
    if (expected.init) {
      expect(state.session.currentUserId).toEqual(expect.any(Number));
    } else {
      // No session is stored, and News is not asked for without one.
      expect(state.session.currentUserId ?? null).toBeNull();
      expect(requests).not.toContain('GET /api/v3/timelines');
    }
  });
});

describe('the first route of a returning user', () => {
  it('waits for the first rows no longer than its limit', async () => {
    const { route, askedByRoute, waitedMs } = await startUntilRoute('/api/v3/timelines', 'hold');
    expect(route).toEqual({ kind: 'reset', route: 'App', params: undefined });
    expect(askedByRoute).toContain('TimelineEntries/LoadTimeline_STARTED');
    expect(askedByRoute).not.toContain('TimelineEntries/LoadTimeline_DONE');
    expect(waitedMs).toBeGreaterThanOrEqual(FIRST_PAGE_WAIT_MS);
  });
});
