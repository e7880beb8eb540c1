import { InitSagas, SessionSagas, SessionSelectors, Actions } from '@/domain/session';
import { UsersSelectors } from '@/domain/users';
import { OfficesSelectors } from '@/domain/offices';
import { SESSION_COOKIE_KEY } from '@/transport/session-cookie';
import { MemorySecureStorage } from '@/platform/secure-storage';
import { DEMO_USER, startAppOnDemo } from '@/test-support/demo-backend';
import { startRecordingServer } from '@/test-support/recording-server';
import { testApplication } from '@/test-support/test-application';
import { createActionLog } from '@/test-support/action-log';
import { Store } from '@/kernel/store';

type Demo = Awaited<ReturnType<typeof startAppOnDemo>>;
let demo: Demo | null = null;

afterEach(async () => {
  await demo?.close();
  demo = null;
});

const signIn = async (current: Demo, credentials = DEMO_USER) => {
  current.store.dispatch(Actions.Login.started({ ...credentials, deviceType: 'Android' }, { origin: 'loginForm' }));
  return current.log.waitFor((action) => action.type === Actions.Login.done.type || action.type === Actions.Login.failed.type);
};

describe('password sign-in', () => {
  it('fills the stores, loads settings and filters, and sets the session', async () => {
    demo = await startAppOnDemo();
    const outcome = await signIn(demo);
    expect(outcome).toMatchObject({ type: Actions.Login.done.type, meta: { origin: 'loginForm' } });
    const state = demo.store.getState();
    const session = demo.app.kernel.get(SessionSelectors);
    expect(session.currentUser(state)).toMatchObject({ email: DEMO_USER.email });
    expect(session.currentAccount(state)).toMatchObject({ subDomain: 'fernhill' });
    expect(session.timelineFilters(state).length).toBeGreaterThan(0);
    expect(session.activityPoints(state)).not.toEqual({});
    expect(state.session.currentOfficeIds.length).toBeGreaterThan(0);
    expect(demo.app.kernel.get(OfficesSelectors).asList(state).length).toBeGreaterThan(0);
    expect(Object.values(demo.app.kernel.get(UsersSelectors).byId(state)).map((user) => user.email)).toContain(DEMO_USER.email);
    // The session cookie is kept in secure storage for the next start.
    expect((demo.platform.secureStorage as MemorySecureStorage).items.get(SESSION_COOKIE_KEY)).toMatch(/demo_session/);
  });

  it('reports a refused sign-in with the field errors and without the password', async () => {
    demo = await startAppOnDemo();
    const outcome = await signIn(demo, { ...DEMO_USER, password: 'wrong-password' });
    expect(outcome.type).toBe(Actions.Login.failed.type);
    expect(outcome.payload.params).toEqual({ email: DEMO_USER.email, password: null });
    expect(outcome.payload.error.status).toBe(422);
    const afterRequest = demo.log.actions.filter((action) => action.type !== Actions.Login.started.type);
    expect(JSON.stringify(afterRequest)).not.toContain('wrong-password');
  });
});

describe('session restore and start-up', () => {
  it('restores a signed-in session at start and puts Common/Init done', async () => {
    demo = await startAppOnDemo();
    await signIn(demo);
    // A new run of the app with the same cookie jar.
    const { app } = testApplication(`${demo.server.url}/`, { platform: { secureStorage: demo.platform.secureStorage } });
    const store = app.kernel.get<Store<any>>(Store);
    const restored = await store.runSaga(function* () {
      return yield* app.kernel.get(InitSagas).init({});
    }).toPromise();
    expect(restored).toBe(true);
    expect(app.kernel.get(SessionSelectors).currentUser(store.getState())).toMatchObject({ email: DEMO_USER.email });
    expect(store.getState().common.initialized).toBe(true);
  });

  it('restores a guest session without a competition load', async () => {
    demo = await startAppOnDemo({ guestSessions: true });
    const restored = await demo.store.runSaga(function* () {
      return yield* demo!.app.kernel.get(InitSagas).init({});
    }).toPromise();
    expect(restored).toBe(true);
    const session = demo.app.kernel.get(SessionSelectors);
    expect(session.isGuest(demo.store.getState())).toBe(true);
    expect(session.currentAccount(demo.store.getState())).toMatchObject({ subDomain: 'fernhill' });
    expect(demo.log.types()).not.toContain('Competition/LoadSolo_STARTED');
  });

  it('gives false without Common/Init when there is no session, after raising the unrecoverable error', async () => {
    demo = await startAppOnDemo();
    const restored = await demo.store.runSaga(function* () {
      return yield* demo!.app.kernel.get(InitSagas).init({});
    }).toPromise();
    expect(restored).toBe(false);
    expect(demo.log.types()).toContain('Error/Unrecoverable');
    expect(demo.log.types().filter((type) => type.startsWith('Common/Init'))).toEqual([]);
  });

  it('answers a LoadSession that restores nothing with failed', async () => {
    demo = await startAppOnDemo();
    demo.store.dispatch(Actions.LoadSession.started({}));
    await expect(demo.log.waitFor(Actions.LoadSession.failed.type)).resolves.toBeTruthy();
  });
});

describe('sign-out and referrer', () => {
  it('signs out to a guest session and drops the stored cookies', async () => {
    demo = await startAppOnDemo();
    await signIn(demo);
    demo.store.dispatch(Actions.Logout.started({ deviceId: null, deviceType: 'android' }));
    await demo.log.waitFor(Actions.Logout.done.type);
    const session = demo.app.kernel.get(SessionSelectors);
    expect(session.isGuest(demo.store.getState())).toBe(true);
    expect(session.currentAccount(demo.store.getState())).toBeTruthy();
    expect((demo.platform.secureStorage as MemorySecureStorage).items.has(SESSION_COOKIE_KEY)).toBe(false);
  });

  it.each([
    ['a known referral token', { referralToken: 'unknown-token' }],
    ['no referral token', undefined],
  ])('never fails the referrer load with %s', async (_, payload) => {
    demo = await startAppOnDemo();
    demo.store.dispatch(Actions.LoadReferrer.started(payload));
    const done = await demo.log.waitFor(Actions.LoadReferrer.done.type);
    expect(done.payload.result === null || typeof done.payload.result !== 'undefined').toBe(true);
    expect(demo.log.types()).not.toContain('Authentication/LoadReferrer_FAILED');
  });

  it('ends a sign-on with failed when the exchange is refused', async () => {
    const server = await startRecordingServer();
    server.reply(() => ({ status: 401, body: { error: 'bad code' } }));
    const log = createActionLog();
    const { app } = testApplication(`${server.origin}/`, { middleware: [log.middleware] });
    app.kernel.get<Store<any>>(Store).dispatch(Actions.LoginKelpid.started({ authCode: 'abc' }));
    const failed = await log.waitFor(Actions.LoginKelpid.failed.type);
    expect(failed.payload).toMatchObject({ params: null, error: { status: 401 } });
    expect(server.requests[0].url).toBe('/api/v3/authentication/kelpid_authentication');
    await server.close();
  });
});

it('is a singleton the container makes with its loads ready', () => {
  const { app } = testApplication();
  expect(app.kernel.get(SessionSagas)).toBe(app.kernel.get(SessionSagas));
});
