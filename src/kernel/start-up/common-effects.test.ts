/*
 * Runs the real start-up against the demo server, once per case, and checks where the app first
 * goes. `start` prepares the device (stored region and mark, cookie jar, launch notification),
 * builds the application with in-memory platform parts, and waits for the navigator's first move.
 * The cases then compare that move, the logged actions, the splash screen calls and the address
 * still held by the navigation. The device has to be prepared before the store is asked for,
 * because the start-up sequence begins with the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationHelper } from '@/kernel/navigation';
import { Store } from '@/kernel/store';
import { MemoryErrorReporter } from '@/platform/error-report';
import { MemoryPushService, type PushMessage } from '@/platform/push';
import { MemorySecureStorage } from '@/platform/secure-storage';
import { SESSION_COOKIE_KEY } from '@/transport/session-cookie';
import { DEMO_USER } from '@/test-support/demo-backend';
import { createActionLog } from '@/test-support/action-log';
import { RecordingNavigator, type NavigatorMove } from '@/test-support/recording-navigator';
import { startUpConfiguration, testApplication } from '@/test-support/test-application';
import { DEFAULT_APP_TOKEN, type DemoServer } from '@demo/server';
import { onDemoServer } from '@/test-support/on-demo-server';

/**
 * Filled in by the callback below, so it is read inside the helpers, while a test runs, and not
 * while the tables of cases are built.
 */
let server: DemoServer;

onDemoServer((current) => ({ server } = current), { server: { guestSessions: true }, app: null });
// The storage outlives a single test; a region or mark left by one case would steer the route of
// the next.
beforeEach(() => AsyncStorage.clear());

/**
 * What the device holds and how the app is opened. An empty `{}` is a device with nothing stored,
 * region choice off, no notification and no address.
 */
interface Case {
  /**
   * Plain text and not `Region`, so that a case can store something that is no region, such as
   * `XX`.
   */
  region?: string;
  regionChoice?: boolean;
  loginStatus?: string;
  launch?: PushMessage;
  failingRead?: boolean;
  address?: [string, Record<string, unknown>?];
  // The device keeps the cookie of a session signed in before; without it
  // the service answers with a guest session.
  signedIn?: boolean;
  // The navigator (and the address it reads) comes only after the start-up
  // has restored the session, as when the first flow's code comes late.
  navigatorLate?: boolean;
}

// The cookie jar of a sign-in made beforehand, as the device keeps it.
async function signedInJar(): Promise<MemorySecureStorage> {
  // Signs in over HTTP so that the server itself knows the session; an invented cookie would not
  // restore a user.
  const answer = await fetch(`${server.url}/api/v2/sessions?`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...DEMO_USER, app_token: DEFAULT_APP_TOKEN }),
  });
  // Takes the part before the first semicolon: `sid=abc; Path=/` gives `sid=abc`, then the name
  // `sid` and the value `abc`. With no cookie in the answer the value is undefined, and the jar is
  // stored as `{}`.
  const [pair] = (answer.headers.get('set-cookie') ?? '').split(';');
  const [name, value] = pair.split('=');
  const storage = new MemorySecureStorage();
  await storage.setItem(SESSION_COOKIE_KEY, JSON.stringify({ [name]: value }));
  return storage;
}

// Runs the start-up once and gives where it went.
async function start({ region, regionChoice = false, loginStatus, launch, failingRead, address, signedIn, navigatorLate }: Case) {
  const secureStorage = signedIn ? await signedInJar() : new MemorySecureStorage();
  if (region) await AsyncStorage.setItem('active_region', region);
  if (loginStatus) await AsyncStorage.setItem('loginStatus', loginStatus);
  // Fails the read of the sign-in mark alone. A failed region read would not do for this case,
  // since `getActiveRegion` catches it and answers with the EU region, so nothing would reach the
  // error path of the start-up.
  if (failingRead) jest.spyOn(AsyncStorage, 'getItem').mockImplementation(async (key) => {
    if (key === 'loginStatus') throw new Error('storage unavailable');
    return null;
  });
  const configuration = startUpConfiguration(server.url, { regionChoice });
  const push = new MemoryPushService(launch ?? null);
  push.issueToken('device-token');
  const log = createActionLog();
  const splashScreen = { keepShowing: jest.fn(), hide: jest.fn() };
  const errorReporter = new MemoryErrorReporter();
  const { app } = testApplication(undefined, { configuration, middleware: [log.middleware], platform: { pushService: push, splashScreen, errorReporter, secureStorage } });
  const navigator = new RecordingNavigator();
  const navigation = app.kernel.get(NavigationHelper);
  // The address is held before the navigator is set: setting the navigator lets the waiting route
  // decision run, and that decision reads the address.
  const drawNavigator = () => {
    if (address) navigation.holdAddressedRoute(address);
    navigation.setTopLevelNavigator(navigator);
  };
  if (!navigatorLate) drawNavigator();
  const store = app.kernel.get<Store<any>>(Store);
  if (navigatorLate) {
    // The splash screen is hidden after the session restore and just before the route decision, so
    // its first call marks the moment from which a late navigator can be drawn.
    while (splashScreen.hide.mock.calls.length === 0) await new Promise((resolve) => setTimeout(resolve, 10));
    drawNavigator();
  }
  const route = await navigator.nextMove();
  // Gives back the real `getItem`, so the failing read does not reach later tests.
  jest.restoreAllMocks();
  return { route, store, log, splashScreen, errorReporter, navigation };
}

// The first route is a fresh flow: nothing of the loading route stays behind it.
const replaced = (route: string, params?: Record<string, unknown>): NavigatorMove => ({ kind: 'reset', route, params });

describe('the start-up sequence', () => {
  // The last column tells whether the session restore ran, seen by its `Common/Init_DONE` action.
  // The region page returns before the restore, hence `false`. The `user` mark alone leads to the
  // tabs: these cases have no session cookie, and without an address a guest session does not
  // change the route.
  it.each<[string, Case, NavigatorMove, boolean]>([
    ['no stored region with region choice on: the region page, without a restore', { regionChoice: true }, replaced('SelectRegion'), false],
    ['a stored region "US" and a signed-in mark: the tabs', { region: 'US', loginStatus: 'user' }, replaced('App'), true],
    ['no region with region choice off and no mark: sign-in', {}, replaced('Login'), true],
    ['the guest mark: sign-in', { region: 'EU', loginStatus: 'guest' }, replaced('Login'), true],
    ['a stored text that is no region: treated as none', { region: 'XX', loginStatus: 'user' }, replaced('App'), true],
  ])('routes %s', async (_, situation, expected, restores) => {
    const { route, log, splashScreen } = await start(situation);
    expect(route).toEqual(expected);
    expect(splashScreen.hide).toHaveBeenCalledTimes(1);
    expect(log.types().includes('Common/Init_DONE')).toBe(restores);
  });

  it('applies a stored region to the selectRegion state', async () => {
    const { store, log } = await start({ region: 'US', loginStatus: 'user' });
    expect(store.getState().selectRegion).toEqual({ region: 'US' });
    expect(log.types()).toContain('SelectRegion/SetRegion');
  });

  it('puts no region for a stored text that is no region', async () => {
    // `getActiveRegion` turns `XX` into null, so the action is never put. Region choice is off
    // here; with it on, the same text would lead to the region page.
    const { log } = await start({ region: 'XX' });
    expect(log.types()).not.toContain('SelectRegion/SetRegion');
  });

  it('opens the target of the launch notification instead of the usual route', async () => {
    // The notification's `entry_type` and `entry_id` become the route's `type` and `id`, and the
    // start-up ends there without opening the tabs.
    const { route } = await start({ loginStatus: 'user', launch: { message: 'New job', entry_type: 'job', entry_id: 5 } });
    expect(route).toEqual(replaced('TimelineEntryDetails', { page: 'job', type: 'job', id: 5 }));
  });

  const details: [string, Record<string, unknown>] = ['TimelineEntryDetails', { type: 'post', id: 401, page: 'post' }];
  const story: [string, Record<string, unknown>] = ['TimelineEntryDetails', { type: 'story', id: 101, page: 'story' }];
  // The last column tells whether the address is still held for the signed-in flow afterwards. A
  // `user` mark without `signedIn` gives a guest session, so the page itself decides:
  // `RewardDetails` needs a sign-in and goes to `Login`, while the story opens directly. Without
  // any mark, `Login` comes first for a page of the tabs whatever the page is.
  it.each<[string, Case, NavigatorMove, boolean]>([
    ['a page of the tabs, signed in: that page over the tabs', { region: 'US', loginStatus: 'user', signedIn: true, address: details }, replaced(...details), false],
    ['a page of the tabs, signed out: sign-in, the page kept for after it', { region: 'US', address: details }, replaced('Login'), true],
    ['a page for signed-in users in a guest session: sign-in, the page kept for after it', { region: 'US', loginStatus: 'user', address: details }, replaced('Login'), true],
    ['the own profile in a guest session: sign-in, the page kept for after it', { region: 'US', loginStatus: 'user', address: ['User'] }, replaced('Login'), true],
    ['the own profile in a guest session, the navigator drawn after the restore: sign-in, the page kept for after it', { region: 'US', loginStatus: 'user', address: ['User'], navigatorLate: true }, replaced('Login'), true],
    ['a page of the tabs, signed in, the navigator drawn after the restore: that page over the tabs', { region: 'US', loginStatus: 'user', signedIn: true, address: details, navigatorLate: true }, replaced(...details), false],
    ['a reward in a guest session: sign-in, the page kept for after it', { region: 'US', loginStatus: 'user', address: ['RewardDetails', { productId: 601, page: 'reward' }] }, replaced('Login'), true],
    ["a story's page in a guest session: that page, which guests are shown", { region: 'US', loginStatus: 'user', address: story }, replaced(...story), false],
    ['the jobs in a guest session: that page', { region: 'US', loginStatus: 'user', address: ['Jobs'] }, replaced('Jobs'), false],
    ['the forgotten password page, signed out: that page', { region: 'US', address: ['ForgotPassword'] }, replaced('ForgotPassword'), false],
    ['the sign-in page, signed in: the tabs', { region: 'US', loginStatus: 'user', address: ['Login'] }, replaced('App'), false],
  ])('opens the address the app was opened at: %s', async (_, situation, expected, stillHeld) => {
    const { route, navigation } = await start(situation);
    expect(route).toEqual(expected);
    // Asks on behalf of the `App` flow, as the app would after a sign-in. Null means the page was
    // already opened or does not belong to that flow.
    expect(navigation.takeAddressedRoute('App') !== null).toBe(stillHeld);
  });

  it('reports a failed storage read and still leaves the splash screen for sign-in', async () => {
    // The rejected read ends the parallel first step, so no restore takes place; the catch branch
    // reports once, hides the splash screen and opens the sign-in page.
    const { route, splashScreen, errorReporter } = await start({ failingRead: true });
    expect(errorReporter.exceptions).toHaveLength(1);
    expect(splashScreen.hide).toHaveBeenCalled();
    expect(route).toEqual(replaced('Login'));
  });
});
