/*
 * Runs the sign-in sagas inside the whole app against the demo backend, with an auth session, push
 * service and navigator that live in memory. The tests act by dispatching: the form's submit
 * through onSubmitActions, a sign-on press through the action's meta, and the step after a sign-in
 * by running afterLogin itself. They then read what happened from the action log, the navigator's
 * moves, the sign-on pages opened and the loginStatus key in AsyncStorage. The running app is kept
 * in one module variable, so each test starts at most one and the hook after it can close it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { onSubmitActions } from '@/kernel/app-utils';
import { NavigationHelper } from '@/kernel/navigation';
import type { AsyncMeta } from '@/kernel/state';
import { Actions as Accounts } from '@/domain/accounts/actions';
import { Actions as Authentication, SessionSelectors } from '@/domain/session';
import { Actions as Users } from '@/domain/users/actions';
import { MemoryAuthSession, type AuthSessionResult } from '@/platform/auth-session';
import { MemoryPushService } from '@/platform/push';
import type { ScenarioName } from '@demo/fixtures/scenarios';
import { DEMO_USER, startAppOnDemo } from '@/test-support/demo-backend';
import { signOnAtDemo } from '@/test-support/demo-sign-on';
import { eventually } from '@/test-support/eventually';
import { RecordingNavigator } from '@/test-support/recording-navigator';
import { Actions, LoginSagas } from '@/screens/login';

type LoginApp = Awaited<ReturnType<typeof startAppOnDemo>> & { navigator: RecordingNavigator; authSession: MemoryAuthSession };
/**
 * Set by loginApp and closed after the test. A second loginApp call within one test would
 * overwrite it and leave the first app running.
 */
let current: LoginApp | null = null;

// The app on the demo backend at its sign-in page, as start-up leaves it: a
// guest session of the company, and the page routes of a fresh navigator.
async function loginApp(scenario: ScenarioName = 'default'): Promise<LoginApp> {
  // The token is issued before the app starts, so there is one from the first moment the app can
  // ask for it.
  const pushService = new MemoryPushService();
  pushService.issueToken('device-token');
  const authSession = new MemoryAuthSession();
  const demo = await startAppOnDemo({ scenario, guestSessions: true }, { platform: { pushService, authSession } });
  const navigator = new RecordingNavigator();
  demo.app.kernel.get(NavigationHelper).setTopLevelNavigator(navigator);
  expect(await navigator.nextMove()).toMatchObject({ route: 'Login' });
  // Drops start-up's own move to Login, so that expectations such as toEqual([]) or ['News'] count
  // only what the test caused. Setting the length empties the array in place, and the navigator
  // goes on recording into the same one.
  navigator.moves.length = 0;
  current = { ...demo, navigator, authSession };
  return current;
}

// The tests share this storage: a loginStatus of 'user' left by one would break the toBeNull() of
// another.
beforeEach(() => AsyncStorage.clear());
afterEach(async () => {
  // current is still null when loginApp failed before its end. Resetting it keeps a later failure
  // of that kind from closing the same app twice.
  await current?.close();
  current = null;
});

const routes = (app: LoginApp) => app.navigator.moves.map((move) => move.route);
/**
 * The content is the message key, such as 'login.someError', and not the translated text.
 */
const toasts = (app: LoginApp) => app.log.actions.filter((action) => action.type === 'Notifications/Display').map((action) => action.payload.content);

// A press of the sign-on button, answered through its meta.
const press = (app: LoginApp, action: typeof Actions.ClickKelpid | typeof Actions.ClickOkta) =>
  new Promise((resolve, reject) => app.store.dispatch(action.started(undefined, { resolve, reject } as AsyncMeta)));

describe('password sign-in through the form', () => {
  it('signs in, marks the device, empties the lists of a previous user and opens the news', async () => {
    const app = await loginApp();
    const submit = onSubmitActions(Actions.Submit);
    // The params hold the e-mail alone: toEqual fails on an additional key, so this also checks
    // that the password is not handed back with the result.
    await expect(submit(DEMO_USER, app.store.dispatch)).resolves.toEqual({ params: { email: DEMO_USER.email }, result: true });

    const request = app.log.actions.find((action) => action.type === Authentication.Login.started.type);
    expect(request).toMatchObject({ payload: { ...DEMO_USER, deviceType: 'iPhone' }, meta: { origin: 'loginForm' } });
    // Waits because the move to the news may come after the form's promise has settled.
    await eventually(() => app.navigator.moves.length > 0);
    expect(await AsyncStorage.getItem('loginStatus')).toBe('user');
    const resets = app.log.actions.filter((action) => action.type === 'TimelineEntries/ResetList').map((action) => action.payload);
    // toEqual compares the order too, so the four lists must be reset in just this sequence.
    expect(resets).toEqual(['timeline', 'interestingJobs', 'posts', 'jobsPage']);
    expect(app.navigator.moves).toEqual([{ kind: 'reset', route: 'News', params: { refreshing: true, checkIfGrantPNPermission: true } }]);
    expect(app.app.kernel.get(SessionSelectors).currentUser(app.store.getState())).toMatchObject({ email: DEMO_USER.email });
    // Only the sign-in request itself carries the password.
    const later = app.log.actions.filter((action) => action !== request && !action.type.startsWith('FormSubmit/') && action.type !== Actions.Submit.started.type);
    // Searching the serialised actions finds the password at whatever depth of payload or meta it
    // might lie.
    expect(JSON.stringify(later)).not.toContain(DEMO_USER.password);
  });

  // The change is laid over DEMO_USER, so the first row keeps the right e-mail. The empty password
  // of the second reaches the service because no field validator runs without a rendered form. A
  // list of messages ends up under generic, while messages by field keep their field names.
  it.each([
    ['the server’s list of messages', { password: 'wrong-password' }, { generic: 'Invalid e-mail or password.' }],
    ['messages by field', { password: '' }, { password: "can't be blank" }],
  ])('answers a refusal with %s as the form’s submit errors, and stays on the page', async (_, change, errors) => {
    const app = await loginApp();
    const submit = onSubmitActions(Actions.Submit);
    await expect(submit({ ...DEMO_USER, ...change }, app.store.dispatch)).rejects.toMatchObject({ name: 'SubmissionError', errors });
    // None of the steps that follow a sign-in may have run: no stored status, no move and no
    // emptied list.
    expect(await AsyncStorage.getItem('loginStatus')).toBeNull();
    expect(app.navigator.moves).toEqual([]);
    expect(app.log.types()).not.toContain('TimelineEntries/ResetList');
  });
});

describe('single sign-on', () => {
  // The page column is the address up to its state parameter. Kelpid's page lies on the region's
  // host, eu.localhost, while the SAML page has the company's subdomain before it,
  // fernhill.eu.localhost.
  it.each<[string, ScenarioName, typeof Actions.ClickKelpid, string, string]>([
    ['Kelpid', 'kelpid', Actions.ClickKelpid, 'http://eu.localhost:9/users/preauth/wb_auth?mobile=true', Authentication.LoginKelpid.started.type],
    ['SAML', 'saml', Actions.ClickOkta, 'http://fernhill.eu.localhost:9/users/preauth/saml?mobile=true', Authentication.LoginOkta.started.type],
  ])('by %s: opens the sign-on page, signs in with its return and opens the news', async (_, scenario, click, page, exchange) => {
    const app = await loginApp(scenario);
    // The answer must be set before the press, which opens the page at once.
    app.authSession.answerWith(signOnAtDemo(app, DEMO_USER));
    await expect(press(app, click)).resolves.toBe(true);

    const [{ url, returnUrl }] = app.authSession.opened;
    // Only the beginning can be compared, since the state differs from one sign-on to the next.
    expect(url.startsWith(`${page}&state=`)).toBe(true);
    expect(returnUrl).toBe('quorvel://sign-on/return');
    // The session waits for returnUrl while the service sends the user to redirect_uri, so a
    // sign-on can only end when the two are the same.
    expect(new URL(url).searchParams.get('redirect_uri')).toBe(returnUrl);
    expect(app.log.types()).toContain(exchange);
    await eventually(() => app.navigator.moves.length > 0);
    expect(routes(app)).toEqual(['News']);
    expect(await AsyncStorage.getItem('loginStatus')).toBe('user');
    expect(app.app.kernel.get(SessionSelectors).currentUser(app.store.getState())).toMatchObject({ email: DEMO_USER.email });
    expect(toasts(app)).toEqual([]);
  });

  describe('the return', () => {
    // Answers with the address the test makes of the real return.
    const answeringWith = (app: LoginApp, change: (location: URL) => string) =>
      app.authSession.answerWith(async (url, returnUrl) => {
        // A real sign-on is made first, so the return carries a good code and the right state.
        // Each test then changes one thing in it, and that one thing must be what gets it refused.
        const real = (await signOnAtDemo(app, DEMO_USER)(url, returnUrl)) as { url: string };
        return { type: 'success', url: change(new URL(real.url)) };
      });
    // A null removes the parameter altogether, while a string replaces its value.
    const withState = (location: URL, state: string | null) => {
      if (state === null) location.searchParams.delete('state');
      else location.searchParams.set('state', state);
      return location.toString();
    };

    it.each<[string, (location: URL) => string]>([
      ['a wrong state', (location) => withState(location, 'guessed')],
      ['no state', (location) => withState(location, null)],
      ['another address with the right state', (location) => location.toString().replace('quorvel://sign-on/return', 'quorvel://elsewhere')],
    ])('with %s is refused: nothing is exchanged and a toast says so', async (_, change) => {
      const app = await loginApp('kelpid');
      answeringWith(app, change);
      await expect(press(app, Actions.ClickKelpid)).rejects.toThrow('refused');
      // The refusal comes before the exchange: the code of such a return never goes to the
      // service.
      expect(app.log.types()).not.toContain(Authentication.LoginKelpid.started.type);
      expect(toasts(app)).toEqual(['login.someError']);
      expect(await AsyncStorage.getItem('loginStatus')).toBeNull();
      expect(app.navigator.moves).toEqual([]);
    });

    // The test writes the running sign-on's state over STATE, so that return passes the state
    // check and lacks nothing but the code. A missing code counts like a closed window: false, and
    // no toast.
    it.each<[string, AuthSessionResult]>([
      ['closed by the user', { type: 'dismiss' }],
      ['back without a code', { type: 'success', url: 'quorvel://sign-on/return?state=STATE' }],
    ])('%s does nothing', async (_, result) => {
      const app = await loginApp('kelpid');
      app.authSession.answerWith((url) => {
        const state = new URL(url).searchParams.get('state') ?? '';
        return result.type === 'success' ? { ...result, url: result.url.replace('STATE', state) } : result;
      });
      await expect(press(app, Actions.ClickKelpid)).resolves.toBe(false);
      expect(app.log.types()).not.toContain(Authentication.LoginKelpid.started.type);
      expect(toasts(app)).toEqual([]);
    });

    it('with its state but a code the service refuses ends in a toast and no sign-in', async () => {
      const app = await loginApp('kelpid');
      // With the right state the return is accepted and the made-up code goes to the service. The
      // 401 and the failed action show that the exchange was tried, unlike after a wrong state,
      // though the user sees the same toast.
      app.authSession.answerWith((url) => ({ type: 'success', url: `quorvel://sign-on/return?code=made-up&state=${new URL(url).searchParams.get('state')}` }));
      await expect(press(app, Actions.ClickKelpid)).rejects.toMatchObject({ status: 401 });
      expect(app.log.types()).toContain(Authentication.LoginKelpid.failed.type);
      expect(toasts(app)).toEqual(['login.someError']);
      expect(await AsyncStorage.getItem('loginStatus')).toBeNull();
      expect(app.navigator.moves).toEqual([]);
    });
  });

  it('opens one sign-on for two quick presses, and both presses learn its outcome', async () => {
    const app = await loginApp('kelpid');
    let answer: (result: AuthSessionResult) => void = () => undefined;
    // The page stays open until answer is called. The result passed to answer is thrown away by
    // the then, so the dismiss below only gives the signal to go on, and the sign-on still ends
    // with a real return and true for both presses.
    app.authSession.answerWith((url) => new Promise<AuthSessionResult>((resolve) => (answer = resolve)).then(() => signOnAtDemo(app, DEMO_USER)(url, '')));
    const presses = [press(app, Actions.ClickKelpid), press(app, Actions.ClickKelpid)];
    // Checked without waiting: both presses have been dispatched by now, and only the first opened
    // a page.
    expect(app.authSession.opened).toHaveLength(1);
    answer({ type: 'dismiss' });
    await expect(Promise.all(presses)).resolves.toEqual([true, true]);
    expect(app.log.types().filter((type) => type === Authentication.LoginKelpid.started.type)).toHaveLength(1);

    // The next sign-on has a state of its own.
    app.authSession.answerWith(() => ({ type: 'dismiss' }));
    await press(app, Actions.ClickKelpid);
    const states = app.authSession.opened.map(({ url }) => new URL(url).searchParams.get('state'));
    // Two pages were opened in all, one for the double press and one for the last, so two
    // different states mean none was used again.
    expect(new Set(states).size).toBe(2);
  });

  it('a page that cannot be opened leaves the press to be repeated, without a message', async () => {
    const app = await loginApp('kelpid');
    // A page that fails to open counts as nothing happened, so the press gives false and not a
    // rejection. The second press shows that the failed one does not leave a sign-on pending that
    // would block it.
    app.authSession.answerWith(() => Promise.reject(new Error('ERR_WEB_BROWSER_BLOCKED')));
    await expect(press(app, Actions.ClickKelpid)).resolves.toBe(false);
    app.authSession.answerWith(signOnAtDemo(app, DEMO_USER));
    await expect(press(app, Actions.ClickKelpid)).resolves.toBe(true);
    expect(toasts(app)).toEqual([]);
  });
});

describe('with the company the session knows', () => {
  // A guest session of the given account, laid into the store.
  async function withAccount(account: Record<string, unknown>) {
    const app = await loginApp();
    // The row's fields come last and win over the defaults. The cast lets a row name just the
    // fields its case depends on.
    app.store.dispatch(Accounts.AppendList([{ id: 50, name: 'Acme', ...account } as never]));
    // An account without a user makes a guest session, the state in which the sign-in page is
    // used.
    app.store.dispatch(Authentication.SetSession({ currentAccountId: 50, currentUserId: null }));
    return app;
  }

  it('the service’s generic account opens the company-code step instead of a SAML page', async () => {
    const app = await withAccount({ subDomain: 'trelvanmorrick', samlSsoActive: true });
    // The user is taken to another page but not signed in, so the press answers false.
    await expect(press(app, Actions.ClickOkta)).resolves.toBe(false);
    expect(app.authSession.opened).toEqual([]);
    expect(routes(app)).toEqual(['OnboardingCompany']);
  });

  // The last column is the beginning of the expected address, or null for no page. The region 'EU'
  // appears as eu in the host, and one that cannot be a host name falls back to us. An unusable
  // subdomain has no such fallback, so no SAML page opens.
  it.each([
    ['no region: the "us" host', { subDomain: 'acme' }, Actions.ClickKelpid, 'http://us.localhost:9/users/preauth/wb_auth?mobile=true&state='],
    ['a region: its host', { subDomain: 'acme', region: 'EU' }, Actions.ClickOkta, 'http://acme.eu.localhost:9/users/preauth/saml?mobile=true&state='],
    ['a region that is no host name: the "us" host', { subDomain: 'acme', region: 'evil.example/x' }, Actions.ClickKelpid, 'http://us.localhost:9/users/preauth/wb_auth?mobile=true&state='],
    ['a subdomain that is no host name: no page', { subDomain: 'evil.example/x', region: 'eu' }, Actions.ClickOkta, null],
  ])('an account with %s', async (_, account, click, opened) => {
    const app = await withAccount(account);
    await press(app, click);
    if (opened === null) expect(app.authSession.opened).toEqual([]);
    else expect(app.authSession.opened[0].url.startsWith(opened)).toBe(true);
  });
});

describe('after a sign-in', () => {
  // The first two are fields of an account, the other two of a user; the rows below combine them.
  const CONFIRMING = { skipEmailConfirmationActive: false };
  const SKIPPING = { skipEmailConfirmationActive: true };
  const CONFIRMED = { emailConfirmed: true };
  const UNCONFIRMED = { emailConfirmed: false };

  // Confirmation is decided first, then onboarding, and the news is what remains. An unconfirmed
  // user with the wizard flag goes to OnboardingConfirmation when the account wants confirmation,
  // but to Onboarding without an account, because then nothing asks for it. A missing hasOnboarded
  // counts as unfinished.
  it.each<[string, string, Record<string, unknown> | null, Record<string, unknown>]>([
    ['no account, an unconfirmed address', 'News', null, UNCONFIRMED],
    ['an account that skips confirmation, an unconfirmed address', 'News', SKIPPING, UNCONFIRMED],
    ['an account that wants confirmation, a confirmed address', 'News', CONFIRMING, CONFIRMED],
    ['an account that wants confirmation, an unconfirmed address', 'OnboardingConfirmation', CONFIRMING, UNCONFIRMED],
    ['unfinished onboarding, confirmed', 'Onboarding', CONFIRMING, { ...CONFIRMED, onboardingWizard: true, hasOnboarded: false }],
    ['unfinished onboarding without an account', 'Onboarding', null, { ...UNCONFIRMED, onboardingWizard: true }],
    ['unfinished onboarding, unconfirmed where confirmation is wanted', 'OnboardingConfirmation', CONFIRMING, { ...UNCONFIRMED, onboardingWizard: true }],
    ['the wizard flag with onboarding done', 'News', SKIPPING, { onboardingWizard: true, hasOnboarded: true }],
  ])('with %s opens %s', async (_, route, account, user) => {
    const app = await loginApp();
    if (account) app.store.dispatch(Accounts.AppendList([{ id: 50, name: 'Acme', subDomain: 'acme', ...account } as never]));
    app.store.dispatch(Users.AppendList([{ id: 70, fullName: 'Ada Berg', ...user } as never], { force: true }));
    app.store.dispatch(Authentication.SetSession({ currentAccountId: account ? 50 : null, currentUserId: 70 }));
    const sagas = app.app.kernel.get(LoginSagas);
    // afterLogin is a generator whose effects need the store's saga runner. The promise settles
    // when it has ended, so the moves can be read without a further wait.
    await app.store.runSaga(function* () {
      yield* sagas.afterLogin();
    }).toPromise();
    expect(routes(app)).toEqual([route]);
  });
});
