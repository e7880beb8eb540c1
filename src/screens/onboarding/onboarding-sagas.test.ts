/*
 * Runs the onboarding sagas inside a started app and checks what a user would notice: moves,
 * toasts, field errors, the signed-in user and the stored login status. Most tests talk to the
 * demo backend through `onboardingApp`, which returns the app with helpers for submitting a step
 * and arriving at a page. The sign-on address tests use a recording server instead, so that each
 * case can shape the company's record. Moves are only recorded, so a page's guard runs only when a
 * test calls `arrive` or `stays`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { JOIN_TOKEN } from '@demo/fixtures/onboarding';
import type { ScenarioName } from '@demo/fixtures/scenarios';
import { onSubmitActions } from '@/kernel/app-utils';
import { NavigationHelper } from '@/kernel/navigation';
import { Store } from '@/kernel/store';
import type { AsyncMeta } from '@/kernel/state';
import { Actions as Accounts } from '@/domain/accounts/actions';
import { Actions as Authentication, SessionSelectors } from '@/domain/session';
import { Actions as Users } from '@/domain/users/actions';
import { Preload } from '@/domain/preload/actions';
import { ToggleLoading } from '@/domain/ui/actions';
import { MemoryAuthSession } from '@/platform/auth-session';
import { createActionLog } from '@/test-support/action-log';
import { contentApp, type ContentApp } from '@/test-support/content-app';
import { DEMO_USER, startAppOnDemo } from '@/test-support/demo-backend';
import { signOnAtDemo } from '@/test-support/demo-sign-on';
import { eventually, settle } from '@/test-support/eventually';
import { RecordingNavigator } from '@/test-support/recording-navigator';
import { startRecordingServer, type RecordingServer } from '@/test-support/recording-server';
import { testApplication } from '@/test-support/test-application';
import { Actions as LoginPage } from '@/screens/login';
import { Actions, OnboardingSagas } from '@/screens/onboarding';

type OnboardingApp = Awaited<ReturnType<typeof onboardingApp>>;
/**
 * Holds the app of the running test so that `afterEach` can close it, even when a test fails
 * halfway.
 */
let current: { close(): Promise<void> } | null = null;

const NEWCOMER = { firstName: 'Nora', lastName: 'Quist' };
/**
 * A step the backend accepts; the refusal tests spoil one value at a time. The password is also
 * searched for in the action log, so it must be a text that occurs nowhere else.
 */
const ACCOUNT_STEP = { email: 'nora.quist@fernhill.example', password: 'rover-2025', acceptPrivacyPolicy: true, acceptProgramRules: true };
/**
 * Office 2 is accepted by the demo company; the refusal test swaps in 9.
 */
const POSITION = { jobTitle: 'Test engineer', departmentId: 1, officeId: 2 };

// A visitor of the company on the demo backend at the sign-in page, as
// start-up leaves a guest: a fresh navigator and a stand-in auth session.
async function onboardingApp(scenario: ScenarioName = 'default') {
  const authSession = new MemoryAuthSession();
  const demo = await startAppOnDemo({ scenario, guestSessions: true }, { platform: { authSession } });
  // Set before the first expectation below, so an app whose start-up check fails is still closed.
  current = demo;
  const navigator = new RecordingNavigator();
  demo.app.kernel.get(NavigationHelper).setTopLevelNavigator(navigator);
  // Start-up must have reached the sign-in page before a test acts; otherwise its late move would
  // be counted among the test's own.
  expect(await navigator.nextMove()).toMatchObject({ route: 'Login' });
  // Emptied in place, so the navigator keeps recording into the same array and `moves()` starts at
  // the test's first move.
  navigator.moves.length = 0;

  // Leaves out the kind of move; a test that cares about a 'reset' reads `navigator.moves`
  // directly.
  const moves = () => navigator.moves.map(({ route, params }) => (params ? [route, params] : [route]));
  // Read from the action log at each call, in order of display; the contents compared are
  // translation keys, not translated text.
  const toasts = () => demo.log.actions.filter((action) => action.type === 'Notifications/Display').map((action) => action.payload.content);
  // Goes through the same kind of handler a form receives as `onSubmit`: the promise resolves with
  // the answer or rejects with the errors for the fields.
  const submit = <V>(family: Parameters<typeof onSubmitActions<V>>[0], values: V) => onSubmitActions(family)(values, demo.store.dispatch);

  // What the navigation container does on arriving at a route: the page
  // preloading runs its guard, whose moves come after the test's own.
  const arrive = async (page: string) => {
    // The log may already hold a finished loading from an earlier page. Counting from here makes
    // the wait accept only one logged after this arrival.
    const from = demo.log.actions.length;
    demo.store.dispatch(Preload.started({ page, params: { routeName: page } }));
    await demo.log.waitFor((action) => action.type === ToggleLoading.type && action.payload === false && demo.log.actions.indexOf(action) >= from);
  };
  // Arrives where the last move went and tells whether the guard let it stay.
  const stays = async () => {
    // Needs at least one earlier move, since the last one names the page. A guard that turns the
    // user away adds a move, so an unchanged count means the page was kept.
    const count = navigator.moves.length;
    await arrive(navigator.moves[count - 1].route ?? '');
    await settle(20);
    return navigator.moves.length === count;
  };
  // Submits a step and waits for where it sends the user.
  const submitAndMove = async <V>(family: Parameters<typeof onSubmitActions<V>>[0], values: V) => {
    // Counted before submitting, because the move may come before or after the answer; waiting for
    // the answer alone could check too early.
    const count = navigator.moves.length;
    const answer = await submit(family, values);
    await eventually(() => navigator.moves.length > count);
    return answer;
  };
  // Reads the state afresh at each call, so it can be polled while a sign-in is still under way.
  const currentUser = () => demo.app.kernel.get(SessionSelectors).currentUser(demo.store.getState());

  return { ...demo, authSession, navigator, moves, toasts, submit, submitAndMove, arrive, stays, currentUser };
}

// The first steps of a new colleague of the demo company, each page kept.
async function throughAccountStep(app: OnboardingApp) {
  // Leaves the newcomer on the position page with the account details checked but no user made
  // yet. The order matters: each submit provides the move whose page `stays` then visits.
  await app.arrive('OnboardingStart');
  await app.arrive('OnboardingCompany');
  await app.submit(Actions.SubmitJoinToken, { joinToken: JOIN_TOKEN });
  expect(await app.stays()).toBe(true);
  await app.submit(Actions.SubmitProfile, NEWCOMER);
  expect(await app.stays()).toBe(true);
  await app.submit(Actions.SubmitAccount, ACCOUNT_STEP);
  expect(await app.stays()).toBe(true);
}

// The login status lives in this storage, so a value left by one test would make the next one
// start as a signed-in user.
beforeEach(() => AsyncStorage.clear());
afterEach(async () => {
  await current?.close();
  current = null;
});

describe('joining the demo company step by step', () => {
  it('goes from the company code through every step to the news, signed in, and stays signed in after a restart', async () => {
    const app = await onboardingApp();
    await app.arrive('OnboardingStart');
    await app.arrive('OnboardingCompany');
    // Neither page's guard sent the guest elsewhere.
    expect(app.moves()).toEqual([]);

    await expect(app.submit(Actions.SubmitJoinToken, { joinToken: JOIN_TOKEN })).resolves.toEqual({ params: { joinToken: JOIN_TOKEN }, result: true });
    expect(app.moves()).toEqual([['OnboardingProfile']]);
    expect(await app.stays()).toBe(true);
    // This company has no browser sign-on, so its code must not open a page.
    expect(app.authSession.opened).toEqual([]);

    await expect(app.submit(Actions.SubmitProfile, NEWCOMER)).resolves.toEqual({ params: NEWCOMER, result: true });
    expect(app.moves().at(-1)).toEqual(['OnboardingAccount']);
    expect(await app.stays()).toBe(true);

    // The answer repeats the values submitted but without the password, so the expected object is
    // the step minus that one key.
    const { password: _, ...withoutPassword } = ACCOUNT_STEP;
    await expect(app.submit(Actions.SubmitAccount, ACCOUNT_STEP)).resolves.toEqual({ params: withoutPassword, result: true });
    // The form's `acceptPrivacyPolicy` goes out as `acceptTerms`, while the answer above still
    // uses the form's own name.
    const check = app.log.actions.find((action) => action.type === 'CommonOnboarding/SubmitAccount_STARTED');
    expect(check?.payload).toEqual({ email: ACCOUNT_STEP.email, password: ACCOUNT_STEP.password, acceptProgramRules: true, acceptTerms: true });
    expect(app.moves().at(-1)).toEqual(['OnboardingPosition']);
    expect(await app.stays()).toBe(true);

    await expect(app.submitAndMove(Actions.SubmitPosition, POSITION)).resolves.toEqual({ params: POSITION, result: true });
    // The demo company skips the e-mail confirmation.
    expect(app.navigator.moves.at(-1)).toEqual({ kind: 'reset', route: 'News', params: { refreshing: true } });
    // The user combines values typed on three pages: the name, the e-mail and the job title. This
    // shows that the earlier steps were kept until the last one sent them.
    expect(app.currentUser()).toMatchObject({ ...NEWCOMER, email: ACCOUNT_STEP.email, jobTitle: POSITION.jobTitle });
    expect(await AsyncStorage.getItem('loginStatus')).toBe('user');
    // The typed password reached no action after the two requests that carry it.
    const carriers = [
      Actions.SubmitAccount.started.type,
      'FormSubmit/Request',
      'CommonOnboarding/SubmitAccount_STARTED',
      // Which keeps it in the onboarding slice until the position step.
      'CommonOnboarding/SubmitAccount_DONE',
      Authentication.Login.started.type,
    ];
    // Searches the payloads and meta of the remaining actions as one text, so the password is
    // found however deep it sits.
    const others = app.log.actions.filter((action) => !carriers.includes(action.type));
    expect(JSON.stringify(others)).not.toContain(ACCOUNT_STEP.password);

    // The next launch, with the session cookie the app kept.
    const log = createActionLog();
    // A second app on the same server that shares only the first one's secure storage and the
    // device's AsyncStorage. Its store starts empty, so a user found in it must come from the kept
    // session.
    const { app: restarted } = testApplication(`${app.server.url}/`, { middleware: [log.middleware], platform: { secureStorage: app.platform.secureStorage } });
    const navigator = new RecordingNavigator();
    restarted.kernel.get(NavigationHelper).setTopLevelNavigator(navigator);
    const store = restarted.kernel.get<Store<any>>(Store);
    const first = await navigator.nextMove();
    // Start-up opens the tabs, not the sign-in page.
    expect(first).toMatchObject({ kind: 'reset', route: 'App' });
    // The tabs open before the user's record has to be there, so the test waits for it.
    await eventually(() => restarted.kernel.get(SessionSelectors).currentUser(store.getState()) != null);
    expect(restarted.kernel.get(SessionSelectors).currentUser(store.getState())).toMatchObject({ email: ACCOUNT_STEP.email });
  });

  it('answers an unknown company code at its field, whatever the failure, and stays', async () => {
    const app = await onboardingApp();
    // The error is keyed by the form's field name, which is what places the message at the input.
    await expect(app.submit(Actions.SubmitJoinToken, { joinToken: 'no-such-code' })).rejects.toMatchObject({
      name: 'SubmissionError',
      errors: { joinToken: 'onboarding.errors.invalidJoinToken' },
    });
    expect(app.moves()).toEqual([]);
  });

  // Each row gives the title, the value that replaces a good one, and the error expected. A row
  // changes a single value, so the refusal can only come from that one.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['an address already taken: at the e-mail', { email: DEMO_USER.email }, { email: 'has already been taken' }],
    ['an unticked privacy policy: at its box', { acceptPrivacyPolicy: false }, { acceptPrivacyPolicy: 'must be accepted' }],
    ['a short password: at the password', { password: 'abc' }, { password: 'is too short (minimum is 6 characters)' }],
  ])('answers a refused account step with %s, and stays', async (_, change, errors) => {
    const app = await onboardingApp();
    await app.submit(Actions.SubmitJoinToken, { joinToken: JOIN_TOKEN });
    await app.submit(Actions.SubmitProfile, NEWCOMER);
    // Counted after the first two steps, whose moves are expected; only a move made by the refused
    // step would change it.
    const moves = app.moves().length;
    await expect(app.submit(Actions.SubmitAccount, { ...ACCOUNT_STEP, ...change })).rejects.toMatchObject({ errors });
    expect(app.moves()).toHaveLength(moves);
  });

  it('keeps a new colleague whose position step was refused on it, with the message at its field, and a corrected retry finishes', async () => {
    const app = await onboardingApp();
    await throughAccountStep(app);
    const moves = app.moves().length;
    // The refusal belongs at the office field, so the lines below check that no toast repeats it
    // and that nobody was signed in by a half-finished step.
    await expect(app.submit(Actions.SubmitPosition, { ...POSITION, officeId: 9 })).rejects.toMatchObject({ errors: { officeId: 'is invalid' } });
    expect(app.toasts()).toEqual([]);
    expect(app.moves()).toHaveLength(moves);
    expect(app.currentUser()).toBeNull();
    expect(await AsyncStorage.getItem('loginStatus')).toBeNull();

    // Only the position is sent again. The retry can still create the user and sign in because the
    // refusal left the password from the account step in the store.
    await app.submitAndMove(Actions.SubmitPosition, POSITION);
    // The password was spent on the user made, and is kept no longer.
    expect(app.store.getState().onboarding.password).toBeNull();
    expect(app.moves().at(-1)).toEqual(['News', { refreshing: true }]);
    expect(app.currentUser()).toMatchObject({ email: ACCOUNT_STEP.email });
  });

  it('ends the position step at the e-mail confirmation where the company asks for one', async () => {
    const app = await onboardingApp();
    await throughAccountStep(app);
    const session = app.app.kernel.get(SessionSelectors);
    // Replaces the stored company with a copy that asks for confirmation. It has to happen after
    // the company code has loaded the account and before the position step reads it.
    app.store.dispatch(Accounts.AppendList([{ ...session.currentAccount(app.store.getState())!, skipEmailConfirmationActive: false }]));
    await app.submitAndMove(Actions.SubmitPosition, POSITION);
    expect(app.moves().at(-1)).toEqual(['OnboardingConfirmation']);
    // The user is already signed in while the confirmation is pending, so the status is the same
    // as after reaching the news.
    expect(await AsyncStorage.getItem('loginStatus')).toBe('user');
  });

  it('takes a signed-in user on single sign-on from the name straight to the position', async () => {
    const app = await onboardingApp();
    app.store.dispatch(Authentication.Login.started(DEMO_USER));
    await eventually(() => app.currentUser() != null);
    // The demo user is not on single sign-on, so the stored record is put in again with `sso` set
    // once the login has loaded it.
    app.store.dispatch(Users.AppendList([{ ...app.currentUser()!, sso: true }], { force: true }));
    // The start page's guard moves such a user on at once, past the company code; after the name,
    // the account step is skipped as well, since address and password exist already.
    await app.arrive('OnboardingStart');
    expect(app.moves()).toEqual([['OnboardingProfile']]);
    await app.submit(Actions.SubmitProfile, { firstName: 'Tobias', lastName: 'Lindqvist' });
    expect(app.moves().at(-1)).toEqual(['OnboardingPosition']);
  });

  it.each([
    ['signed in: sent, with its toast', true, 'done', 'onboarding.confirmation.emailSentSuccess'],
    ['not signed in: refused, with its toast', false, 'failed', 'onboarding.confirmation.emailSentFailed'],
  ])('asks for the confirmation e-mail again %s', async (_, signedIn, outcome, toast) => {
    const app = await onboardingApp();
    if (signedIn) {
      app.store.dispatch(Authentication.Login.started(DEMO_USER));
      await eventually(() => app.currentUser() != null);
    }
    // The form has no values of its own: whom the e-mail is for comes from the session, which is
    // why the guest's request is refused.
    const sent = app.submit(Actions.SubmitResendEmail, {});
    await (outcome === 'done' ? expect(sent).resolves.toMatchObject({ result: true }) : expect(sent).rejects.toMatchObject({ name: 'SubmissionError' }));
    // Exactly one toast, so a refusal is not announced twice, once by the saga and once by the
    // form.
    expect(app.toasts()).toEqual([toast]);
  });
});

describe('a company that signs on in the browser', () => {
  it('by SAML: opens its page for the auth session, shows the sign-in page, and signs in with the address the checked return carries', async () => {
    const app = await onboardingApp('saml');
    // The answer must be set before the code is submitted, because submitting is what opens the
    // sign-on page.
    app.authSession.answerWith(signOnAtDemo(app, DEMO_USER));
    await expect(app.submit(Actions.SubmitJoinToken, { joinToken: JOIN_TOKEN })).resolves.toMatchObject({ result: true });
    // Only the beginning is compared, as the state that follows differs on each run.
    const [{ url }] = app.authSession.opened;
    expect(url.startsWith('http://fernhill.eu.localhost:9/users/preauth/saml?mobile=true&state=')).toBe(true);
    // The step's answer comes before the sign-on is finished, so the test waits for the second
    // move: first the sign-in page, then the news.
    await eventually(() => app.navigator.moves.length > 1);
    expect(app.moves()).toEqual([['Login'], ['News', { refreshing: true }]]);
    expect(app.log.types()).toContain(Authentication.LoginOkta.done.type);
    // The return is handled by onboarding's own action, not by the sign-in page's, though both
    // lead to the same kind of login.
    expect(app.log.types()).not.toContain(LoginPage.SubmitOkta.started.type);
    expect(app.currentUser()).toMatchObject({ email: DEMO_USER.email });
    expect(await AsyncStorage.getItem('loginStatus')).toBe('user');
    // The lists are reset once each and in this order, so a signed-in user does not see entries
    // loaded before.
    expect(app.log.actions.filter((action) => action.type === 'TimelineEntries/ResetList').map((action) => action.payload)).toEqual([
      'timeline',
      'interestingJobs',
      'posts',
      'jobsPage',
    ]);
  });

  it('by SAML: a return without the sign-on’s state signs nobody in', async () => {
    const app = await onboardingApp('saml');
    app.authSession.answerWith(async (url, returnUrl) => {
      // Does a complete, valid sign-on first and then changes the state alone. The address in the
      // return is still good, so the refusal can only be due to the state.
      const real = (await signOnAtDemo(app, DEMO_USER)(url, returnUrl)) as { url: string };
      return { type: 'success', url: real.url.replace(/state=[^&]+/, 'state=guessed') };
    });
    await app.submit(Actions.SubmitJoinToken, { joinToken: JOIN_TOKEN });
    await eventually(() => app.toasts().length > 0);
    expect(app.toasts()).toEqual(['login.someError']);
    // The login must not even start; checking just for a missing user would also pass if the
    // server had refused it.
    expect(app.log.types()).not.toContain(Authentication.LoginOkta.started.type);
    expect(app.moves()).toEqual([['Login']]);
    expect(await AsyncStorage.getItem('loginStatus')).toBeNull();
  });

  it('by Kelpid: opens the regional page and finishes the sign-on as the sign-in page does', async () => {
    const app = await onboardingApp('kelpid');
    app.authSession.answerWith(signOnAtDemo(app, DEMO_USER));
    await app.submit(Actions.SubmitJoinToken, { joinToken: JOIN_TOKEN });
    expect(app.authSession.opened[0].url.startsWith('http://eu.localhost:9/users/preauth/wb_auth?mobile=true&state=')).toBe(true);
    await eventually(() => app.navigator.moves.length > 1);
    // This way in also carries `checkIfGrantPNPermission`, which the SAML one lacks, because it
    // finishes through the sign-in page's action.
    expect(app.moves()).toEqual([['Login'], ['News', { refreshing: true, checkIfGrantPNPermission: true }]]);
    expect(app.log.types()).toContain(LoginPage.SubmitKelpid.started.type);
    expect(await AsyncStorage.getItem('loginStatus')).toBe('user');
  });
});

describe('the sign-on page a company code opens', () => {
  let server: RecordingServer;
  let c: ContentApp;
  let authSession: MemoryAuthSession;
  let navigator: RecordingNavigator;
  // The part of the company's record that a case sets. The server's reply reads it when the
  // request arrives, so it must be assigned before the code is submitted.
  let company: Record<string, unknown>;

  beforeAll(async () => {
    server = await startRecordingServer();
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    // Only the join request gets a company; other requests are answered with an empty body, enough
    // for the app to start.
    server.reply(({ url }) => (url.startsWith('/api/v2/accounts/join/') ? { body: { account: { id: 50, name: 'Acme', ...company }, offices: [], departments: [] } } : { body: {} }));
    authSession = new MemoryAuthSession();
    c = contentApp(server.origin, { platform: { authSession } });
    await c.started();
    navigator = new RecordingNavigator();
    c.app.kernel.get(NavigationHelper).setTopLevelNavigator(navigator);
    // Start-up's own move is awaited and then dropped, so the last check sees only what the
    // company code caused.
    await navigator.nextMove();
    navigator.moves.length = 0;
  });

  // Shared by two cases: one where the company has no page of its own, and one where its page is
  // refused for using http.
  const REGIONAL = 'http://us.localhost:9/users/preauth/wb_auth?mobile=true&state=';
  // Each row gives the company's settings and how the opened address must begin. The third page
  // already has a query, `tenant=7`, so the state has to be joined with '&' rather than a second
  // '?'.
  it.each<[string, Record<string, unknown>, string]>([
    ['SAML and Kelpid both on: the SAML page of its subdomain', { sub_domain: 'acme', region: 'eu', saml_sso_active: true, kelpid_sso_active: true }, 'http://acme.eu.localhost:9/users/preauth/saml?mobile=true&state='],
    ['Kelpid without a page of its own and without a region: the "us" page', { kelpid_sso_active: true, kelpid_okta_url: '' }, REGIONAL],
    ['Kelpid with its own https page: that page, with the state', { kelpid_sso_active: true, kelpid_okta_url: 'https://sso.acme.example/start?tenant=7' }, 'https://sso.acme.example/start?tenant=7&state='],
    ['Kelpid with its own page over http: the service’s page instead', { kelpid_sso_active: true, kelpid_okta_url: 'http://sso.acme.example/start' }, REGIONAL],
  ])('%s', async (_, account, page) => {
    company = account;
    await onSubmitActions(Actions.SubmitJoinToken)({ joinToken: 'acme-code' }, c.store.dispatch);
    const [{ url, returnUrl }] = authSession.opened;
    expect(url.startsWith(page)).toBe(true);
    const query = new URLSearchParams(url.split('?')[1]);
    // The page must send the browser back to the very address the auth session is waiting for, or
    // the sign-on would never return.
    expect(query.get('redirect_uri')).toBe(returnUrl);
    // Thirty-six hex digits and hyphens, the length of a UUID.
    expect(query.get('state')).toMatch(/^[0-9a-f-]{36}$/);
    expect(navigator.moves.map((move) => move.route)).toEqual(['Login']);
  });
});

describe('after a returned SAML sign-on', () => {
  const CONFIRMED = { emailConfirmed: true };
  const UNCONFIRMED = { emailConfirmed: false };

  // The rows also fix the order of the checks: unfinished onboarding wins over an unconfirmed
  // address, so the first user goes to the start page and not to the confirmation.
  it.each<[string, Record<string, unknown> | null, string, Record<string, unknown> | undefined]>([
    ['a user who still has to onboard, even unconfirmed: the start page', { ...UNCONFIRMED, onboardingWizard: true, hasOnboarded: false }, 'OnboardingStart', undefined],
    ['an unconfirmed address: the confirmation', UNCONFIRMED, 'OnboardingConfirmation', undefined],
    ['a confirmed address: the news', CONFIRMED, 'News', { refreshing: true }],
    ['onboarding done: the news', { ...CONFIRMED, onboardingWizard: true, hasOnboarded: true }, 'News', { refreshing: true }],
    ['no user record: the news', null, 'News', { refreshing: true }],
  ])('%s', async (_, user, route, params) => {
    const app = await onboardingApp();
    if (user) {
      // The record goes in before the session points at it, so the session never names a user the
      // store lacks. It has only the fields the choice depends on, hence the cast.
      app.store.dispatch(Users.AppendList([{ id: 70, fullName: 'Ada Berg', ...user } as never], { force: true }));
      app.store.dispatch(Authentication.SetSession({ currentUserId: 70 }));
    }
    const sagas = app.app.kernel.get(OnboardingSagas);
    // Runs `afterLogin` by itself, without a sign-on before it. The promise settles when the saga
    // ends, so the moves can be compared right away.
    await app.store.runSaga(function* () {
      yield* sagas.afterLogin();
    }).toPromise();
    expect(app.moves()).toEqual([params ? [route, params] : [route]]);
  });

  it('an address the service does not accept rejects the sign-on and says so, with or without meta', async () => {
    const app = await onboardingApp('saml');
    // The saga reports through the callbacks in the action's meta; wrapping them in a promise lets
    // the test await the refusal.
    const answered = new Promise((resolve, reject) => app.store.dispatch(Actions.SubmitOkta.started({ email: DEMO_USER.email }, { resolve, reject } as AsyncMeta)));
    await expect(answered).rejects.toMatchObject({ status: 401 });
    // Without meta there is no one to reject to, and the failure must still show its toast instead
    // of breaking the saga.
    app.store.dispatch(Actions.SubmitOkta.started({ email: DEMO_USER.email }));
    // One toast from each attempt; the second has no promise to await, so the count is polled.
    await eventually(() => app.toasts().length === 2);
    expect(app.toasts()).toEqual(['login.someError', 'login.someError']);
    expect(app.moves()).toEqual([]);
    expect(await AsyncStorage.getItem('loginStatus')).toBeNull();
  });
});

