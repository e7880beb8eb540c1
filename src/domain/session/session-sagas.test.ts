/*
 * Runs the session flows end to end: password sign-in, restore at start-up, sign-out, referrer
 * loading and sign-on by code. Most tests start an application on a demo server, dispatch a
 * started action or run the start-up saga, wait for the outcome, and then read the store through
 * the selectors. Where the exact requests or a particular reply matter, a recording server with
 * scripted answers takes the demo's place. A restart is imitated by a second application that
 * shares only the server and the secure storage with the first. The demo of the current test sits
 * in a module variable, so tests must assign it for the clean-up to close it.
 */
import { InitSagas, SessionSagas, SessionSelectors, Actions } from '@/domain/session';
import { UsersSelectors } from '@/domain/users';
import { OfficesSelectors } from '@/domain/offices';
import { DepartmentsSelectors } from '@/domain/departments';
import { Preload } from '@/domain/preload/actions';
import { eventually } from '@/test-support/eventually';
import { SESSION_COOKIE_KEY } from '@/transport/session-cookie';
import { MemorySecureStorage } from '@/platform/secure-storage';
import { DEMO_USER, startAppOnDemo } from '@/test-support/demo-backend';
import { startRecordingServer } from '@/test-support/recording-server';
import { testApplication } from '@/test-support/test-application';
import { createActionLog } from '@/test-support/action-log';
import { Store } from '@/kernel/store';
import { AsyncState } from '@/kernel/state/async-state';
import { Logger } from '@/kernel/logger/logger';

type Demo = Awaited<ReturnType<typeof startAppOnDemo>>;
let demo: Demo | null = null;

// Closes the demo even when an assertion has thrown. Tests that run on a recording server leave
// the variable null and close their server themselves. Resetting it prevents a second close after
// the next such test.
afterEach(async () => {
  await demo?.close();
  demo = null;
});

// What the demo answers to the app's stored session cookie.
const fetchWithJar = async (current: Demo, path: string) => {
  // The jar is stored as a JSON object of cookie names to values. It becomes one header:
  // {"a":"1","b":"2"} gives "a=1; b=2". With nothing stored, the request goes out with an empty
  // jar instead of failing in the parse.
  const jar = JSON.parse((current.platform.secureStorage as MemorySecureStorage).items.get(SESSION_COOKIE_KEY) ?? '{}');
  const cookie = Object.entries(jar).map(([name, value]) => `${name}=${value}`).join('; ');
  const answer = await fetch(`${current.server.url}${path}`, { headers: { cookie } });
  return answer.json();
};

/**
 * Waits for done or failed, whichever comes first, so a refused sign-in returns at once instead of
 * waiting for a done that never comes. The caller has to check the type of the returned action.
 */
const signIn = async (current: Demo, credentials = DEMO_USER) => {
  current.store.dispatch(Actions.Login.started({ ...credentials, deviceType: 'Android' }, { origin: 'loginForm' }));
  return current.log.waitFor((action) => action.type === Actions.Login.done.type || action.type === Actions.Login.failed.type);
};

describe('password sign-in', () => {
  it('fills the stores, loads settings and filters, and sets the session', async () => {
    demo = await startAppOnDemo();
    const outcome = await signIn(demo);
    // The origin given in the meta of the started action has to come back on the done action.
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
    // The started action has to carry the password to the saga, so it is left out here. The search
    // covers the other logged actions, including those that follow the refusal.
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
    // This store starts without the first application's state, so a user found in it later must
    // come from the restore through the shared cookie jar.
    const store = app.kernel.get<Store<any>>(Store);
    const restored = await store.runSaga(function* () {
      return yield* app.kernel.get(InitSagas).init({});
    }).toPromise();
    expect(restored).toBe(true);
    expect(app.kernel.get(SessionSelectors).currentUser(store.getState())).toMatchObject({ email: DEMO_USER.email });
    expect(store.getState().common.initialized).toBe(true);
  });

  it("loads the company's offices and departments for the profile's pickers once a restored session opens the profile", async () => {
    demo = await startAppOnDemo();
    await signIn(demo);
    const { app } = testApplication(`${demo.server.url}/`, { platform: { secureStorage: demo.platform.secureStorage } });
    const store = app.kernel.get<Store<any>>(Store);
    await store.runSaga(function* () {
      return yield* app.kernel.get(InitSagas).init({});
    }).toPromise();
    const offices = () => app.kernel.get(OfficesSelectors).asList(store.getState());
    const departments = () => app.kernel.get(DepartmentsSelectors).list(store.getState());
    // Start-up alone leaves both lists empty. This check proves that what appears below was loaded
    // by the page's preload and not by the restore.
    expect(offices()).toEqual([]);
    store.dispatch(Preload.started({ page: 'User', params: {} }));
    // Two separate loads are awaited in one condition, since either list may be filled first.
    await eventually(() => offices().length > 0 && departments().length > 0, 20_000);
    // Every load of the page has ended before the server closes.
    await eventually(() => !store.getState().ui.loading.active, 20_000);
    await eventually(() => store.getState().session._async !== AsyncState.Started, 20_000);
  });

  it('restores with the v3 session and leaves no previous sign-in time, even when the answer carries one', async () => {
    demo = await startAppOnDemo();
    await signIn(demo);
    // Signing in leaves a previous sign-in time in the store. The type check makes sure there is a
    // value to lose; otherwise the undefined expected at the end would prove nothing.
    const previous = demo.store.getState().session.lastSigninOn;
    expect(typeof previous).toBe('string');
    const answer = await fetchWithJar(demo, '/api/v3/sessions/current');
    // Shows that the v3 answer does contain the time, so its absence from the store afterwards is
    // the application's doing and not a gap in the server's answer.
    expect(answer.session.last_signin_on).toBe(previous);
    // Runs in the store that already holds the signed-in session, so the restore has to clear the
    // old time as well as not store the new one.
    await demo.store.runSaga(function* () {
      return yield* demo!.app.kernel.get(InitSagas).init({});
    }).toPromise();
    expect(demo.store.getState().session.lastSigninOn).toBeUndefined();
    expect(demo.app.kernel.get(SessionSelectors).currentUser(demo.store.getState())).toMatchObject({ email: DEMO_USER.email });
  });

  it('restores with the v2 session on LoadSession: organisation, office and department ids, filters, settings and the previous sign-in', async () => {
    demo = await startAppOnDemo();
    await signIn(demo);
    const { app } = testApplication(`${demo.server.url}/`, { platform: { secureStorage: demo.platform.secureStorage } });
    const store = app.kernel.get<Store<any>>(Store);
    // Fetched with the same cookie, directly and past the application, to have the raw answer to
    // compare the store with. The ids and the time can then be checked without fixed numbers.
    const wire = await fetchWithJar(demo, '/api/v2/sessions/current');
    store.dispatch(Actions.LoadSession.started({}));
    // Waits on the async state of the session slice instead of an action, as this application is
    // built without an action log.
    await store.waitForAsyncState((state) => state.session._async);
    const state = store.getState();
    const session = app.kernel.get(SessionSelectors);
    expect(session.currentUser(state)).toMatchObject({ email: DEMO_USER.email });
    expect(session.currentAccount(state)).toMatchObject({ subDomain: 'fernhill' });
    expect(state.session).toMatchObject({ id: wire.session.id, lastSigninOn: wire.session.last_signin_on });
    expect(state.session.currentOfficeIds.length).toBeGreaterThan(0);
    expect(state.session.currentDeptIds.length).toBeGreaterThan(0);
    expect(session.timelineFilters(state).length).toBeGreaterThan(0);
    expect(session.activityPoints(state)).not.toEqual({});
    // Both lists are sorted because the store need not keep the server's order. The default sort
    // compares ids as text, so 10 comes before 9, which does no harm as both sides are sorted
    // alike.
    expect(app.kernel.get(OfficesSelectors).asList(state).map((office) => office.id).sort()).toEqual(
      wire.offices.map((office: { id: number }) => office.id).sort(),
    );
  });

  // A guest counts as a successful restore: the saga returns true and the company is known
  // although no user is signed in.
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
    // Every line the logger writes, by level.
    const written = jest.spyOn(Logger.prototype as unknown as { write: (level: string, message: string) => void }, 'write');
    const restored = await demo.store.runSaga(function* () {
      return yield* demo!.app.kernel.get(InitSagas).init({});
    }).toPromise();
    // The saga reports a missing session through its return value and does not throw, so the
    // caller has to look at the boolean.
    expect(restored).toBe(false);
    expect(demo.log.types()).toContain('Error/Unrecoverable');
    // Matches by prefix, so neither a started nor a done action of Common/Init may appear.
    expect(demo.log.types().filter((type) => type.startsWith('Common/Init'))).toEqual([]);
    // A refused restore is the signed-out road: noted, never an emergency.
    // This app's own lines: apps of earlier tests may still be ending.
    const logger = demo.app.kernel.get(Logger);
    // Jest keeps calls and contexts in parallel arrays: the context at an index is the this value
    // of the call at the same index. Comparing it with this application's logger picks out its own
    // lines.
    const own = written.mock.calls.filter((_, index) => written.mock.contexts[index] === logger);
    expect(own.filter(([level]) => level === 'emerg' || level === 'error')).toEqual([]);
    expect(own).toContainEqual(['notice', 'No session restored']);
    written.mockRestore();
  });

  it('answers a LoadSession that restores nothing with failed', async () => {
    demo = await startAppOnDemo();
    demo.store.dispatch(Actions.LoadSession.started({}));
    await expect(demo.log.waitFor(Actions.LoadSession.failed.type)).resolves.toBeTruthy();
  });
});

describe('the start-up road', () => {
  it('asks for the session and its referrer together: the referrer does not wait for the session to answer', async () => {
    const server = await startRecordingServer();
    try {
      // The session never answers; a road in series would never reach the referrer.
      server.reply((request) => (request.url.startsWith('/api/v3/sessions/current') ? { misbehave: 'hang' } : { body: {} }));
      const { app } = testApplication(`${server.origin}/`);
      const task = app.kernel.get<Store<any>>(Store).runSaga(function* () {
        return yield* app.kernel.get(InitSagas).init({});
      });
      // Seeing the referrer request is the proof, because the session request before it is still
      // open at this point.
      await eventually(() => server.requests.some((request) => request.url.startsWith('/api/v3/sessions/referrer')), 20000);
      // Query strings are cut off before comparing. The exact list also fixes the order, session
      // first, and shows that no further request has gone out while the session is pending.
      expect(server.requests.map((request) => request.url.split('?')[0])).toEqual(['/api/v3/sessions/current', '/api/v3/sessions/referrer']);
      // The saga is still waiting for the session, so it is cancelled before the server under it
      // closes.
      task.cancel();
    } finally {
      await server.close();
    }
  });
});

describe('sign-out and referrer', () => {
  it('signs out to a guest session and drops the stored cookies', async () => {
    demo = await startAppOnDemo();
    await signIn(demo);
    // Needs the completed sign-in above: without a stored cookie and a signed-in user, the checks
    // for their removal would pass trivially.
    demo.store.dispatch(Actions.Logout.started({ deviceId: null, deviceType: 'android' }));
    await demo.log.waitFor(Actions.Logout.done.type);
    const session = demo.app.kernel.get(SessionSelectors);
    expect(session.isGuest(demo.store.getState())).toBe(true);
    // Signing out removes the user but not the company: a guest session still has a current
    // account.
    expect(session.currentAccount(demo.store.getState())).toBeTruthy();
    expect((demo.platform.secureStorage as MemorySecureStorage).items.has(SESSION_COOKIE_KEY)).toBe(false);
  });

  // Each row gives the payload and the expected referrer id. A refused token is not a failure of
  // the load: it ends in done with null, just as the row without a token does. Only the first row
  // yields a user, the one with id 6.
  it.each([
    ['a known referral token: the colleague, stored and kept in the session', { referralToken: 'jBr4nd' }, 6],
    ['a token the server refuses: no referrer', { referralToken: 'unknown-token' }, null],
    ['no referral token in a session without one: no referrer', undefined, null],
  ])('loads the referrer with %s', async (_, payload, referrerId) => {
    demo = await startAppOnDemo({ guestSessions: true });
    demo.store.dispatch(Actions.LoadReferrer.started(payload));
    const done = await demo.log.waitFor(Actions.LoadReferrer.done.type);
    expect(done.payload).toEqual({ params: null, result: referrerId });
    expect(demo.log.types()).not.toContain(Actions.LoadReferrer.failed.type);
    const state = demo.store.getState();
    // The id must be null and not undefined in the two rows without a referrer, since toBe tells
    // them apart.
    expect(state.session.referrerId).toBe(referrerId);
    const referrer = demo.app.kernel.get(SessionSelectors).referrer(state);
    if (referrerId === null) expect(referrer).toBeNull();
    else expect(referrer).toMatchObject({ id: 6, shortToken: 'jBr4nd', firstName: 'Jonas' });
  });

  describe('sign-on by code', () => {
    // An answer in the server's own snake_case form. Its ids have to agree: user_id 7 points at
    // the user with id 7 and account_id 1 at the account with id 1. The selectors resolve the
    // current user by id, so a mismatch would leave it null.
    const SESSION = {
      session: { id: 31, account_id: 1, user_id: 7, user_group_id: null, last_signin_on: '2026-01-01T10:00:00Z' },
      account: { id: 1, sub_domain: 'fernhill' },
      user: { id: 7, email: 'anna@fernhill.example', full_name: 'Anna Berg' },
      users: [],
      offices: [],
      departments: [],
    };

    // Plays one sign-on against a scripted server. The code exchange succeeds and sets a cookie,
    // while the caller chooses the answer to the session load that follows; other paths get an
    // empty object. The result holds everything needed for assertions made after the server has
    // closed.
    const signOn = async (sessionAnswer: { status: number; body: unknown }) => {
      const server = await startRecordingServer();
      server.reply((request) => {
        const path = new URL(request.url, server.origin).pathname;
        if (path === '/api/v3/authentication/kelpid_authentication') return { headers: { 'set-cookie': 'demo_session=from-exchange; Path=/; HttpOnly' }, body: {} };
        if (path === '/api/v2/sessions/current') return sessionAnswer;
        return { body: {} };
      });
      const log = createActionLog();
      const { app } = testApplication(`${server.origin}/`, { middleware: [log.middleware] });
      const store = app.kernel.get<Store<any>>(Store);
      store.dispatch(Actions.LoginKelpid.started({ authCode: 'abc' }));
      // Accepts either ending, so each test can assert which one occurred instead of timing out on
      // the other.
      const outcome = await log.waitFor((action) => action.type === Actions.LoginKelpid.done.type || action.type === Actions.LoginKelpid.failed.type);
      // By now the outcome is in, and the recorded requests and the store stay readable in memory
      // after the close.
      await server.close();
      return { server, log, app, store, outcome };
    };

    it('loads the session with the cookie of the exchange and ends in done', async () => {
      const { server, app, store, outcome } = await signOn({ status: 200, body: SESSION });
      // The params are null, so the authorisation code does not travel on in the done action.
      expect(outcome.payload).toEqual({ params: null, result: {} });
      // Being the first recorded request shows that the exchange precedes the session load. The
      // camel-case authCode of the action is sent as auth_code.
      expect(server.requests[0]).toMatchObject({ method: 'POST', url: '/api/v3/authentication/kelpid_authentication', body: JSON.stringify({ auth_code: 'abc' }) });
      const sessionRequest = server.requests.find((request) => request.url.startsWith('/api/v2/sessions/current'));
      // Only the name and value of the cookie are sent back; the Path and HttpOnly attributes of
      // the Set-Cookie header are not part of it.
      expect(sessionRequest?.headers.cookie).toBe('demo_session=from-exchange');
      expect(app.kernel.get(SessionSelectors).currentUser(store.getState())).toMatchObject({ id: 7, email: 'anna@fernhill.example' });
      // The wire names are mapped on the way into the store: user_id 7 becomes currentUserId 7,
      // and last_signin_on becomes lastSigninOn with its text unchanged.
      expect(store.getState().session).toMatchObject({ id: 31, currentUserId: 7, lastSigninOn: '2026-01-01T10:00:00Z' });
    });

    // Done here means that the code exchange succeeded, not that a user is signed in. Code
    // reacting to it must check the current user, which is null in this case.
    it('still ends in done when the session load finds no session, after raising the unrecoverable error', async () => {
      const { app, store, log, outcome } = await signOn({ status: 401, body: { errors: ['Not signed in'] } });
      expect(outcome.type).toBe(Actions.LoginKelpid.done.type);
      expect(log.types()).toContain('Error/Unrecoverable');
      expect(log.types()).not.toContain(Actions.LoadSession.done.type);
      expect(app.kernel.get(SessionSelectors).currentUser(store.getState())).toBeNull();
    });
  });

  it('ends a sign-on with failed when the exchange is refused', async () => {
    const server = await startRecordingServer();
    // Every path is refused, so the exchange itself fails. That separates this case from the one
    // above, where the exchange works and only the session load gets a 401.
    server.reply(() => ({ status: 401, body: { error: 'bad code' } }));
    const log = createActionLog();
    const { app } = testApplication(`${server.origin}/`, { middleware: [log.middleware] });
    app.kernel.get<Store<any>>(Store).dispatch(Actions.LoginKelpid.started({ authCode: 'abc' }));
    const failed = await log.waitFor(Actions.LoginKelpid.failed.type);
    // A failed exchange keeps the status for the caller and, like the done action, carries null in
    // place of the params with the code.
    expect(failed.payload).toMatchObject({ params: null, error: { status: 401 } });
    expect(server.requests[0].url).toBe('/api/v3/authentication/kelpid_authentication');
    await server.close();
  });
});

it('is a singleton the container makes with its loads ready', () => {
  const { app } = testApplication();
  // Two lookups must give the same object. Resolving it at all also shows that the container can
  // supply its dependencies, here without a server address.
  expect(app.kernel.get(SessionSagas)).toBe(app.kernel.get(SessionSagas));
});
