/*
 * Renders the sign-in page over a real app and checks what the user sees and where the presses
 * lead. Most tests go through showLogin, which starts the demo backend, waits for start-up to
 * reach the page and hands out the navigator, auth session, store and action log. The tests of
 * refusal messages use a recording server in its place, because they need answers with a body of
 * their own choosing. Many checks directly after a press are made without waiting, on purpose:
 * they prove that something happens within the press and not after the service's answer.
 */
import { useState } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationHelper } from '@/kernel/navigation';
import { SetActiveRegion } from '@/kernel/start-up';
import { Store } from '@/kernel/store';
import { Actions as Accounts } from '@/domain/accounts/actions';
import { Actions as Authentication } from '@/domain/session';
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import { MemoryAuthSession, type AuthSessionResult } from '@/platform/auth-session';
import type { ScenarioName } from '@demo/fixtures/scenarios';
import { DEMO_USER, startAppOnDemo } from '@/test-support/demo-backend';
import { signOnAtDemo } from '@/test-support/demo-sign-on';
import { APP_TOKEN, DemoClient } from '@demo/testing/client';
import { RecordingNavigator } from '@/test-support/recording-navigator';
import { startRecordingServer, type RecordingServer } from '@/test-support/recording-server';
import { renderWithApp } from '@/test-support/render-with-app';
import { testApplication } from '@/test-support/test-application';
import { Actions } from './actions';
import { LoginScreen, type LoginRouteProps } from './login-screen';

/**
 * The language is fixed, so the English texts expected below do not depend on the machine.
 */
const i18n = createI18n(translations, () => 'en-US');

/**
 * Only showLogin sets this. For the tests on the recording server it stays null, and that server
 * is closed by their own afterAll.
 */
let closeServer: (() => Promise<void>) | null = null;
beforeEach(() => AsyncStorage.clear());
afterEach(async () => {
  await closeServer?.();
  closeServer = null;
});

// The sign-in page of the app on the demo backend, as start-up leaves it:
// the company's guest session, and a navigator that records where it goes.
async function showLogin({ scenario = 'default' as ScenarioName, route = undefined as LoginRouteProps['route'] } = {}) {
  const authSession = new MemoryAuthSession();
  const demo = await startAppOnDemo({ scenario, guestSessions: true }, { platform: { authSession } });
  closeServer = demo.close;
  const navigator = new RecordingNavigator();
  demo.app.kernel.get(NavigationHelper).setTopLevelNavigator(navigator);
  // Start-up's own move is awaited and then removed, or it would stand first in the moves each
  // test compares.
  await navigator.nextMove();
  navigator.moves.length = 0;
  let setRoute: (route: LoginRouteProps['route']) => void = () => undefined;
  // Holds the route in state so that a test can change it while the same LoginScreen stays
  // mounted. What the page remembers therefore survives the change, which the single sign-on
  // message below depends on.
  function RoutedLogin() {
    const [current, set] = useState(route);
    setRoute = set;
    return <LoginScreen route={current} />;
  }
  const view = renderWithApp(<RoutedLogin />, { app: demo.app, i18n });
  // Waits until the company is on the page, so no test acts on one that is still loading.
  await screen.findByLabelText('Fernhill Robotics');
  // The navigator hands the page new route parameters.
  const changeRoute = (next: LoginRouteProps['route']) => act(() => setRoute(next));
  return { ...demo, ...view, navigator, authSession, changeRoute };
}

const routes = (navigator: RecordingNavigator) => navigator.moves.map((move) => move.route);
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Finding the button by its name also checks its text: getByRole throws when no button is called
 * that.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the sign-in page', () => {
  it.each<[string, ScenarioName, string, boolean]>([
    ['by password', 'default', 'Login', true],
    ['by Kelpid', 'kelpid', 'Login with SSO', false],
    ['by SAML', 'saml', 'Login with SSO', false],
  ])('of a company that signs in %s shows the logo, its button and only then the form and footer', async (_, scenario, button, form) => {
    await showLogin({ scenario });
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
    // The query variants give null where the get variants would throw, so one loop covers both
    // outcomes: all five parts must be there for a password company and none for the others.
    for (const shown of [screen.queryByLabelText('Email'), screen.queryByLabelText('Password'), screen.queryByText('Forgot password?'), screen.queryByText('Switch region'), screen.queryByText('Sign Up')]) {
      expect(Boolean(shown)).toBe(form);
    }
  });

  it('signs in with the form, then leaves for the news', async () => {
    const { navigator } = await showLogin();
    type('Email', DEMO_USER.email);
    type('Password', DEMO_USER.password);
    press('Login');
    // Read directly after the press, before any answer can have come, so the button must turn busy
    // at once.
    expect(screen.getByRole('button', { name: 'Login' })).toBeBusy();
    await waitFor(() => expect(routes(navigator)).toEqual(['News']));
    expect(await AsyncStorage.getItem('loginStatus')).toBe('user');
  });

  it('sends nothing while a field is empty or invalid, and shows each field’s message', async () => {
    const { log } = await showLogin();
    press('Login');
    // Two, because each of the empty fields shows its own message.
    expect(screen.getAllByText('Required')).toHaveLength(2);
    // Both values are filled in but wrong, 'ann' being no address and 'abc' too short, so the
    // messages must change from the one for an empty field.
    type('Email', 'ann');
    type('Password', 'abc');
    press('Login');
    expect(screen.getByText('Invalid email or contains invalid characters')).toBeTruthy();
    expect(screen.getByText('Is too short')).toBeTruthy();
    expect(log.types()).not.toContain(Actions.Submit.started.type);
  });

  it('submits from the keyboard’s submit key of either field', async () => {
    const { log } = await showLogin();
    type('Email', DEMO_USER.email);
    type('Password', 'wrong-password');
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    // The first answer is awaited before the second submit, so the two do not overlap and the
    // count of two is one for each field.
    await screen.findByText('Invalid email, password combination.');
    fireEvent(screen.getByLabelText('Email'), 'submitEditing');
    expect(log.types().filter((action) => action === Actions.Submit.started.type)).toHaveLength(2);
    // Lets the second request finish before the test closes its server.
    await screen.findByText('Invalid email, password combination.');
  });

  it('names a refused password in its own words, keeps what was typed and clears the line on the next press', async () => {
    await showLogin();
    type('Email', DEMO_USER.email);
    type('Password', 'wrong-password');
    press('Login');
    expect(await screen.findByText('Invalid email, password combination.')).toBeTruthy();
    expect(screen.getByLabelText('Email').props.value).toBe(DEMO_USER.email);
    expect(screen.getByLabelText('Password').props.value).toBe('wrong-password');
    press('Login');
    // No wait here: the old line must vanish with the press itself, before the second refusal
    // brings it back.
    expect(screen.queryByText('Invalid email, password combination.')).toBeNull();
    await screen.findByText('Invalid email, password combination.');
  });

  it('shows the service\'s message once too many wrong passwords were tried, for the right one too', async () => {
    const { server } = await showLogin();
    const elsewhere = new DemoClient(server.url);
    // The ten wrong tries come from a client of their own, so the page has sent nothing before its
    // first press. That the right password is then refused shows that the service does the
    // counting, not the page.
    for (let attempt = 0; attempt < 10; attempt++) await elsewhere.post('/api/v2/sessions', { email: DEMO_USER.email, password: `wrong-${attempt}`, app_token: APP_TOKEN });
    type('Email', DEMO_USER.email);
    type('Password', DEMO_USER.password);
    press('Login');
    // The time depends on the clock, so only its shape is matched, and the pattern is left open
    // for whatever follows it.
    expect(await screen.findByText(/^Too many attempts\. Please wait a moment and try again\. You can try again at \d{1,2}:\d{2}/)).toBeTruthy();
    expect(screen.queryByText('Invalid email, password combination.')).toBeNull();
  });

  it.each<[string, 'fail' | 'lost', number | undefined, string]>([
    ['a service that does not answer', 'lost', undefined, 'No answer came. Please check your connection and try again.'],
    ['a gateway whose service is down', 'fail', 503, 'Something went wrong on our side. Please try again later.'],
  ])('tells %s in the catalogue’s words, keeping what was typed', async (_, fault, status, told) => {
    const { server } = await showLogin();
    // Armed after start-up, so the fault meets the sign-in request. The body is HTML and holds no
    // message for the user, so the text shown has to come from the catalogue.
    server.faults.arm({ method: 'POST', path: '/api/v2/sessions', fault, status, body: '<html>Service Unavailable</html>' });
    type('Email', DEMO_USER.email);
    type('Password', DEMO_USER.password);
    press('Login');
    expect(await screen.findByRole('alert')).toHaveTextContent(told);
    expect(screen.getByLabelText('Email').props.value).toBe(DEMO_USER.email);
    expect(screen.getByLabelText('Password').props.value).toBe(DEMO_USER.password);
  });

  it('asks for the region page, the sign-up and the new password through its links', async () => {
    const { navigator } = await showLogin();
    // The navigator only records, so the page stays mounted and the three links can be pressed in
    // a row; their moves come in the same order.
    for (const link of ['Forgot password?', 'Switch region', 'Sign Up']) fireEvent.press(screen.getByText(link));
    expect(routes(navigator)).toEqual(['ForgotPassword', 'SelectRegion', 'Onboarding']);
  });

  it('names the stored region in the footer, and only offers the choice while none is stored', async () => {
    const { store } = await showLogin();
    expect(screen.queryByText(/Current region is/)).toBeNull();
    // The dispatch is wrapped in act so that the page has rendered the new region before the next
    // line looks for it.
    act(() => {
      store.dispatch(SetActiveRegion('EU'));
    });
    expect(screen.getByText(/Current region is EU/)).toBeTruthy();
  });

  it('tells that single sign-on is off for the company once asked, for as long as the page lives', async () => {
    const { changeRoute } = await showLogin();
    const line = 'SSO feature is not available for this company. Please contact your supervisor.';
    expect(screen.queryByText(line)).toBeNull();
    changeRoute({ params: { showSSODisabledError: true } });
    expect(screen.getByText(line)).toBeTruthy();
    // Taking the parameter back must not remove the line: the page remembers having been asked.
    changeRoute({ params: { showSSODisabledError: false } });
    expect(screen.getByText(line)).toBeTruthy();
  });
});

describe('a server message of a refused password sign-in', () => {
  let server: RecordingServer;
  beforeAll(async () => {
    // One server serves all the rows; each sets its own reply before it renders the page.
    server = await startRecordingServer();
  });
  afterAll(() => server.close());

  // Only a message with a capital "Invalid" is replaced by the app's own words, so 'invalid
  // request' shows as sent. Messages in a list belong to the form as a whole, and those in an
  // object to the field they are named after.
  it.each([
    ['one with "Invalid" is said in the app’s words', ['Invalid e-mail or password.'], 'Invalid email, password combination.'],
    ['any other shows as sent', ['Your account is locked. Ask your administrator.'], 'Your account is locked. Ask your administrator.'],
    ['the test is case-sensitive', ['invalid request'], 'invalid request'],
    ['a refusal by field shows the field’s message', { password: ['is locked for an hour'] }, 'is locked for an hour'],
  ])('%s', async (_, errors, shown) => {
    server.reply(() => ({ status: 422, body: { errors } }));
    const { app } = testApplication(`${server.origin}/`);
    // No account is put into this store, and without one loginMode gives 'password', so the form
    // is there to type into.
    renderWithApp(<LoginScreen />, { app, i18n });
    type('Email', DEMO_USER.email);
    type('Password', 'whatever-it-is');
    press('Login');
    expect(await screen.findByText(shown)).toBeTruthy();
    // Read from the form's state: a refusal must leave the typed password there, so the user need
    // not enter it again.
    expect(app.kernel.get<Store<any>>(Store).getState().form.LoginForm.values.password).toBe('whatever-it-is');
  });
});

describe('the sign-on button', () => {
  it('opens the sign-on within the press, stays busy while it is open, and opens one for two presses', async () => {
    const { authSession } = await showLogin({ scenario: 'kelpid' });
    let answer: (result: AuthSessionResult) => void = () => undefined;
    // The promise stays pending until answer is called, which keeps the sign-on open for as long
    // as the test needs to look at the busy button.
    authSession.answerWith(() => new Promise<AuthSessionResult>((resolve) => (answer = resolve)));
    press('Login with SSO');
    // A browser opens the sign-on window only while the press is handled.
    expect(authSession.opened).toHaveLength(1);
    press('Login with SSO');
    expect(authSession.opened).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Login with SSO' })).toBeBusy();
    await act(async () => answer({ type: 'dismiss' }));
    // The busy state ends only after the outcome has travelled back through the saga and the
    // press's promise, hence the wait.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Login with SSO' })).not.toBeBusy());
  });

  it.each<[string, ScenarioName, string]>([
    ['Kelpid', 'kelpid', 'LoginKelpid'],
    ['SAML', 'saml', 'LoginOkta'],
  ])('signs in by %s through the page the sign-on returns from', async (_, scenario, exchange) => {
    const { authSession, navigator, log, server, app } = await showLogin({ scenario });
    authSession.answerWith(signOnAtDemo({ server, app }, DEMO_USER));
    press('Login with SSO');
    await waitFor(() => expect(routes(navigator)).toEqual(['News']));
    // The type is put together from the row, for example Authentication/LoginKelpid_DONE.
    expect(log.types()).toContain(`Authentication/${exchange}_DONE`);
  });

  it('of a company with both switches on signs on by SAML', async () => {
    const { store, log } = await showLogin();
    act(() => {
      // The account has to be in the store before the session points to it by its id, 50. With
      // both switches on, loginMode answers 'saml', so the press must dispatch ClickOkta.
      store.dispatch(Accounts.AppendList([{ id: 50, name: 'Acme', subDomain: 'acme', kelpidSsoActive: true, samlSsoActive: true } as never]));
      store.dispatch(Authentication.SetSession({ currentAccountId: 50, currentUserId: null }));
    });
    press('Login with SSO');
    expect(log.types()).toContain(Actions.ClickOkta.started.type);
    expect(log.types()).not.toContain(Actions.ClickKelpid.started.type);
    // Waits for the sign-on to end, so that it does not change the page after the test is over.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Login with SSO' })).not.toBeBusy());
  });

  it('ends its busy state after a refused sign-on, whose toast says so', async () => {
    const { authSession, log } = await showLogin({ scenario: 'kelpid' });
    // The state is taken from the opened address and is right, so it is the service that refuses
    // the made-up code.
    authSession.answerWith((url) => ({ type: 'success', url: `quorvel://sign-on/return?code=made-up&state=${new URL(url).searchParams.get('state')}` }));
    press('Login with SSO');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Login with SSO' })).not.toBeBusy());
    // The toast is looked up in the action log, where its content is the message key and not the
    // translated text.
    expect(log.actions.filter((action) => action.type === 'Notifications/Display').map((action) => action.payload.content)).toEqual(['login.someError']);
  });
});
