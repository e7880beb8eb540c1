/*
 * Follows a region choice through the whole app: storing it, ending the session on the server,
 * removing the cookies and restarting. `startApp` brings an app past its start-up, `signIn` gives
 * it a real session, and `choose` sends the action and turns its meta into a promise. That promise
 * settles before the restart, so the tests poll for the restart separately. `serverUserOf` asks
 * the server directly, which shows whether a session has truly ended and not merely been forgotten
 * by the device.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationHelper } from '@/kernel/navigation';
import { ChangeRegion } from '@/kernel/start-up';
import type { AsyncMeta } from '@/kernel/state';
import { Store } from '@/kernel/store';
import { Actions as Authentication, SessionSelectors } from '@/domain/session';
import { MemoryPushService } from '@/platform/push';
import { RecordingRestart } from '@/platform/restart';
import { MemorySecureStorage } from '@/platform/secure-storage';
import { SESSION_COOKIE_KEY } from '@/transport/session-cookie';
import { createActionLog } from '@/test-support/action-log';
import { DEMO_USER } from '@/test-support/demo-backend';
import { eventually } from '@/test-support/eventually';
import { RecordingNavigator } from '@/test-support/recording-navigator';
import { startUpConfiguration, testApplication } from '@/test-support/test-application';
import type { DemoServer } from '@demo/server';
import { onDemoServer } from '@/test-support/on-demo-server';

let server: DemoServer;
onDemoServer((current) => ({ server } = current), { server: { guestSessions: true }, app: null });
beforeEach(() => AsyncStorage.clear());

// The app after its start-up, with the device's cookie jar, restart and push
// stand-ins. With region choice on and no stored region, start-up opens the
// region page before any session is restored.
async function startApp({ secureStorage = new MemorySecureStorage(), regionChoice = false } = {}) {
  const configuration = startUpConfiguration(server.url, { regionChoice });
  const pushService = new MemoryPushService();
  pushService.issueToken('device-token');
  const restart = new RecordingRestart();
  const log = createActionLog();
  const { app } = testApplication(undefined, { configuration, middleware: [log.middleware], platform: { pushService, restart, secureStorage } });
  const navigator = new RecordingNavigator();
  app.kernel.get(NavigationHelper).setTopLevelNavigator(navigator);
  const store = app.kernel.get<Store<any>>(Store);
  // Waits for the first route, so that a test does not act in the middle of the start-up.
  await navigator.nextMove();
  return { app, store, log, restart, secureStorage };
}

type App = Awaited<ReturnType<typeof startApp>>;

const signIn = async ({ store, log }: App) => {
  store.dispatch(Authentication.Login.started(DEMO_USER, { origin: 'loginForm' }));
  await log.waitFor(Authentication.Login.done.type);
  // The mark is set by hand, so the later check for `guest` proves that the region change rewrote
  // it.
  await AsyncStorage.setItem('loginStatus', 'user');
};

/**
 * The saga settles the promise through the action's meta: it resolves with the region that was
 * applied, which need not be the one asked for, and rejects with the error that stopped the
 * change.
 */
const choose = ({ store }: App, region: 'US' | 'EU') =>
  new Promise((resolve, reject) => store.dispatch(ChangeRegion.started(region, { resolve, reject } as AsyncMeta)));

// Who the server takes a jar's cookie for.
const serverUserOf = async (jar: string | undefined) => {
  // Turns the stored jar back into a request header: `{"a":"1","b":"2"}` becomes `a=1; b=2`. A
  // missing jar gives an empty header.
  const cookie = Object.entries(JSON.parse(jar ?? '{}')).map(([name, value]) => `${name}=${value}`).join('; ');
  const answer = await fetch(`${server.url}/api/v2/sessions/current`, { headers: { cookie } });
  // A session without a user, or a user without an email, comes out as null.
  return (await answer.json()).user?.email ?? null;
};

const toasts = ({ log }: App) => log.actions.filter((action) => action.type === 'Notifications/Display').map((action) => action.payload.content);

describe('choosing a region', () => {
  it('stores it, ends the signed-in session on the server, forgets the cookies and restarts', async () => {
    const app = await startApp();
    await signIn(app);
    // Copied before the choice, because the stored jar is gone afterwards and the old cookie is
    // still needed to ask the server about it.
    const jar = app.secureStorage.items.get(SESSION_COOKIE_KEY);
    expect(await serverUserOf(jar)).toBe(DEMO_USER.email);

    await expect(choose(app, 'US')).resolves.toBe('US');
    expect(await AsyncStorage.getItem('active_region')).toBe('US');
    expect(app.log.actions.find((action) => action.type === Authentication.Logout.started.type)?.payload).toEqual({ deviceId: 'device-token', deviceType: 'ios' });
    expect(await serverUserOf(jar)).toBeNull();
    expect(app.secureStorage.items.has(SESSION_COOKIE_KEY)).toBe(false);
    expect(await AsyncStorage.getItem('loginStatus')).toBe('guest');
    await eventually(() => app.restart.restarts === 1);
    // The running app keeps its region: the restart brings the new one.
    expect(app.store.getState().selectRegion).toEqual({ region: null });
  });

  it('also ends a signed-in session that start-up has not restored yet', async () => {
    const earlier = await startApp();
    await signIn(earlier);
    const jar = earlier.secureStorage.items.get(SESSION_COOKIE_KEY);
    // The second app shares the first one's jar but stops at the region page, so the cookie is
    // there while its state still says guest. The sign-out therefore cannot depend on that state
    // alone, which the next check pins down.
    const app = await startApp({ secureStorage: earlier.secureStorage, regionChoice: true });
    expect(app.app.kernel.get(SessionSelectors).isGuest(app.store.getState())).toBe(true);

    await choose(app, 'EU');
    expect(app.log.types()).toContain(Authentication.Logout.done.type);
    expect(await serverUserOf(jar)).toBeNull();
    expect(app.secureStorage.items.has(SESSION_COOKIE_KEY)).toBe(false);
    await eventually(() => app.restart.restarts === 1);
  });

  it('as a guest sends no sign-out, and restarts once for two quick presses, which both learn the outcome', async () => {
    const app = await startApp();
    // The second press joins the change already under way instead of starting its own: both
    // promises give `EU`, one done action is logged, and `US` is not stored.
    await expect(Promise.all([choose(app, 'EU'), choose(app, 'US')])).resolves.toEqual(['EU', 'EU']);
    await eventually(() => app.restart.restarts === 1);
    expect(app.log.types()).not.toContain(Authentication.Logout.started.type);
    expect(app.log.types().filter((type) => type === ChangeRegion.done.type)).toHaveLength(1);
    expect(await AsyncStorage.getItem('active_region')).toBe('EU');
  });

  it('says so and does not restart when the cookies cannot be removed; the region is stored', async () => {
    const app = await startApp();
    await signIn(app);
    // Spies on this app's own storage object, which `startApp` made for this test, so other tests
    // keep a working one.
    jest.spyOn(app.secureStorage, 'removeItem').mockRejectedValue(new Error('keychain locked'));
    // The error reaches the page that made the choice, and no restart follows, since the old
    // session's cookies would still be on the device.
    await expect(choose(app, 'US')).rejects.toThrow('keychain locked');
    expect(toasts(app)).toEqual(['selectRegion.cookiesNotRemoved']);
    expect(app.restart.restarts).toBe(0);
    expect(await AsyncStorage.getItem('active_region')).toBe('US');
  });

  it('says how to switch when the app cannot restart itself', async () => {
    const app = await startApp();
    app.restart.failure = new Error('no reload here');
    // Still resolves, because the choice is settled before the restart is tried; the failure shows
    // up later as a message, which is why the next line polls for it.
    await expect(choose(app, 'US')).resolves.toBe('US');
    await eventually(() => toasts(app).length > 0);
    expect(toasts(app)).toEqual(['selectRegion.restartFailed']);
  });
});
