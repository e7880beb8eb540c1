/*
 * Drives the onboarding pages through a rendered app and checks what they show, which actions they
 * start and where they lead. Most tests fill a store with `joining`, hand that app to `draw`, act
 * with `press` and `type`, and then read the screen, the recorded actions or the navigation object
 * that `draw` returns. The company step runs on the demo backend instead, and the error texts of
 * the profile step on a server with scripted answers. An app has to be filled before it is drawn,
 * because a step page takes its form's starting values only once, on its first render.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { JOIN_TOKEN } from '@demo/fixtures/onboarding';
import { colors } from '@/components/theme';
import type { Application } from '@/kernel/application';
import { NavigationHelper } from '@/kernel/navigation';
import type { AccountRecord } from '@/domain/accounts';
import { Actions as Accounts } from '@/domain/accounts/actions';
import { Actions as Departments } from '@/domain/departments/actions';
import { Actions as Offices } from '@/domain/offices/actions';
import { Actions as Domain } from '@/domain/onboarding/actions';
import { URL_OPENER, type MemoryUrlOpener } from '@/platform/url-opener';
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import type { DemoServer } from '@demo/server';
import { DemoClient } from '@demo/testing/client';
import { contentApp, type ContentApp } from '@/test-support/content-app';
import { startRecordingServer } from '@/test-support/recording-server';
import { styleOf } from '@/test-support/drawn-tree';
import { eventually } from '@/test-support/eventually';
import { modalRoute } from '@/test-support/modal-route';
import { renderWithApp } from '@/test-support/render-with-app';
import { testApplication } from '@/test-support/test-application';
import { Actions, OnboardingScreens, formName, formSteps } from '@/screens/onboarding';
import OnboardingStepScreen from '@/screens/onboarding/onboarding-step-screen';
import { onDemoServer } from '@/test-support/on-demo-server';

/**
 * Fixed to English, because the tests find controls and messages by their visible words.
 */
const i18n = createI18n(translations, () => 'en-US');

/**
 * The office ids 1 and 2 and the department ids 5 and 6 are those of the records that `joining`
 * adds. There is no `samlSsoActive` here, so the tests for companies with SAML spread this record
 * and add the flag to the copy.
 */
const COMPANY: AccountRecord = {
  id: 7,
  name: 'Brightwater',
  privacyPolicyLink: 'https://brightwater.example/privacy',
  termsText: '<p>Share <b>three</b> stories a week.</p>',
  officeIds: [1, 2],
  departmentIds: [5, 6],
};

// A visitor's app, started up, in which a company code has named `account`,
// with its offices and departments, and what the steps gathered so far. No
// service answers it unless one is named.
async function joining(account: AccountRecord | null, gathered: Record<string, unknown> = {}, serviceUrl = 'http://127.0.0.1:9/') {
  const { app, store, actions, started } = contentApp(serviceUrl);
  // The dispatches below have to land on an app that has finished starting.
  await started();
  const log = { actions };
  // With `null` no company, office or department is added, which gives the state of a visitor who
  // has not entered a code yet.
  if (account) {
    store.dispatch(Accounts.AppendList([account]));
    store.dispatch(
      Offices.AppendList([
        { id: 1, name: 'Tidewater' },
        { id: 2, name: 'Amber Quay' },
      ]),
    );
    store.dispatch(
      Departments.AppendList([
        { id: 5, name: 'Research' },
        { id: 6, name: 'Design' },
      ]),
    );
    // The finished action is dispatched directly, so the state after an accepted code is reached
    // without a request. Its ids match the records appended just before.
    store.dispatch(Domain.SubmitJoinToken.done({ params: { joinToken: 'bw-1' }, result: { accountId: account.id, officeIds: [1, 2], departmentIds: [5, 6] } }));
  }
  // All gathered values go in through the profile step's finished action, even an `email` or
  // `jobTitle` that another step asks for. An empty object dispatches nothing.
  if (Object.keys(gathered).length) store.dispatch(Domain.SubmitProfile.done({ params: gathered, result: true }));
  // `log` holds the app's own action array, not a copy, so what the app records after this return
  // can still be read through it.
  return { app, log };
}

// The demo backend, and a visitor's app on it, started up, for each test.
const ON_DEMO = { server: { guestSessions: true }, serverPerTest: true, signIn: 'nobody' } as const;

// Waits for what the app does off the action stream, such as an answer.
const until = (check: () => boolean) => act(() => eventually(check));

// Draws an onboarding route as its route does, with the modal route beside
// it. The step pages are drawn from their module: the route's lazy loading
// is the bundler's, which jest has not.
async function draw(route: string, app: Application = testApplication().app) {
  const modal = modalRoute();
  // Moves made through the helper, rather than through the `navigation` prop, reach this
  // navigator. The company test reads them from its `moves`.
  app.kernel.get(NavigationHelper).setTopLevelNavigator(modal.navigator);
  // 'OnboardingProfile' finds the step with the id 'Profile'. 'OnboardingStart' matches no form
  // step, so `step` is undefined and the component from the route table is drawn instead.
  const step = formSteps.find((candidate) => `Onboarding${candidate.id}` === route);
  const Screen = OnboardingScreens[route];
  const view = renderWithApp(
    <>
      {step ? <OnboardingStepScreen navigation={modal.navigation} step={step} formName={formName(step.id)} /> : <Screen navigation={modal.navigation} />}
      <modal.ModalSlot />
    </>,
    { app, i18n },
  );
  // Waits until the page itself is drawn. `findByRole` also fails on more than one header, so a
  // page has to keep to a single one.
  await screen.findByRole('header');
  return { ...view, modal, urlOpener: app.kernel.get<MemoryUrlOpener>(URL_OPENER) };
}

/**
 * The async `act` lets promise callbacks queued by the press run before the test goes on. A string
 * has to match the button's whole accessible name, while a pattern may match a part of it.
 */
const press = async (name: string | RegExp) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Picks the recorded `started` actions of one family by their type. An empty result therefore
 * shows that the form's own checks stopped the submit before anything was sent.
 */
const started = (log: { actions: { type: string; payload?: any }[] }, family: { started: { type: string } }) => log.actions.filter((action) => action.type === family.started.type);

describe('the onboarding routes', () => {
  it('are the start page and one page per step, each step page with its own title', async () => {
    // `toEqual` compares the order too, so the start page has to come first and the steps in the
    // order a visitor walks through them.
    expect(Object.keys(OnboardingScreens)).toEqual([
      'OnboardingStart',
      'OnboardingCompany',
      'OnboardingProfile',
      'OnboardingAccount',
      'OnboardingPosition',
      'OnboardingConfirmation',
    ]);
    for (const [route, title] of [
      ['OnboardingCompany', 'Company code'],
      ['OnboardingProfile', 'What is your name?'],
      ['OnboardingAccount', 'Your email and password'],
      ['OnboardingPosition', 'Your position'],
      ['OnboardingConfirmation', 'Confirm email'],
    ]) {
      // No app is passed, so each round gets a new test application in which no company has been
      // named. The account page therefore shows its title with the password.
      const { unmount } = await draw(route);
      expect(screen.getByRole('header')).toHaveTextContent(title);
      // Takes the page down before the next round draws its own, so that one header is on screen
      // at a time.
      unmount();
    }
  });
});

describe('OnboardingStartScreen', () => {
  it('welcomes, leads on to the company code, and back to the sign-in page', async () => {
    const { modal } = await draw('OnboardingStart');
    expect(screen.getByRole('header')).toHaveTextContent('Join Quorvel!');
    expect(screen.getByText("Keep up with your company's news, share it with your network and earn rewards.")).toBeTruthy();
    await press('Get started!');
    expect(modal.navigation.navigate).toHaveBeenLastCalledWith('OnboardingCompany');
    fireEvent.press(screen.getByRole('link', { name: 'Sign in' }));
    expect(modal.navigation.navigate).toHaveBeenLastCalledWith('Login');
    expect(screen.getByText('Already have an account?', { exact: false })).toBeTruthy();
  });

  it('draws the picture 160 wide and 150 high from 38 % of the page, across both halves', async () => {
    await draw('OnboardingStart');
    // The picture is centred by two values together: its left edge sits at half the page width and
    // is then pulled back by 80, half of its width of 160.
    expect(styleOf(screen.getByTestId('onboarding-start-picture'))).toMatchObject({ position: 'absolute', top: '38%', width: 160, height: 150, marginLeft: -80, left: '50%' });
    // The background is drawn by the button's first child, not by the element that carries the
    // role. The cast is needed because a child may also be a plain string by its type.
    expect(styleOf(screen.getByRole('button', { name: 'Get started!' }).children[0] as never)).toMatchObject({ backgroundColor: '#EEBB32' });
  });
});

describe('the company step on the demo backend', () => {
  let demo: ContentApp;
  // Copies the app of the running test into `demo`. Read it inside a test only: it is not set
  // while the tests are being declared, and `serverPerTest` gives each test its own server.
  onDemoServer((current) => ({ c: demo } = current), ON_DEMO);

  // A function rather than a value, so that each check reads the actions recorded up to that
  // moment.
  const submitted = () => started(demo, Actions.SubmitJoinToken).map((action) => action.payload);

  it('asks for a code before sending anything, refuses an unknown one at its field, and goes on with a known one', async () => {
    const { modal } = await draw('OnboardingCompany', demo.app);
    await press('Continue the sign-up');
    // The empty field is caught by the form itself, which is why no join action has been started
    // at this point.
    expect(screen.getByText('Required')).toBeTruthy();
    expect(submitted()).toEqual([]);

    type('Company code', 'nope');
    await press('Continue the sign-up');
    // This message depends on the server's answer, so the test has to wait for it, unlike
    // 'Required' above.
    await screen.findByText('This company code is not valid');
    expect(submitted()).toEqual([{ joinToken: 'nope' }]);

    type('Company code', JOIN_TOKEN);
    // The keyboard's submit key sends as the button does.
    await act(async () => fireEvent(screen.getByLabelText('Company code'), 'submitEditing'));
    // The way on is read from the navigator behind the helper, not from the page's `navigation`
    // prop. It depends on the server accepting the code, hence the wait.
    await until(() => modal.navigator.moves.some((move) => move.route === 'OnboardingProfile'));
    // Two submits in all: the refused code and the accepted one. The press on the empty field
    // added none.
    expect(submitted()).toEqual([{ joinToken: 'nope' }, { joinToken: JOIN_TOKEN }]);
    expect(screen.queryByText('This company code is not valid')).toBeNull();
  });

  it('keeps the button busy while the code is checked', async () => {
    await draw('OnboardingCompany', demo.app);
    type('Company code', JOIN_TOKEN);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue the sign-up' })));
    // Looks at the button right after the press, while the answer is still on its way.
    expect(screen.getByRole('button', { name: 'Continue the sign-up' })).toBeBusy();
    // Lets the request finish, so that the test does not end with an answer outstanding.
    await until(() => demo.actions.some((action) => action.type === Actions.SubmitJoinToken.done.type));
  });
});

// Wrong codes are limited by the service: past its allowance it answers 429
// with a message of its own, which the step shows instead of its own words.
describe('the company step past the service\'s limit of tries', () => {
  let server: DemoServer;
  let demo: ContentApp;
  onDemoServer((current) => ({ server, c: demo } = current), ON_DEMO);

  it('shows the service\'s message for too many tries, for the right code too', async () => {
    const visitor = new DemoClient(server.url);
    // A second client on the same server uses up the allowance with 20 wrong codes. The app's very
    // first submit is then already past the limit, although it sends the right code.
    for (let attempt = 0; attempt < 20; attempt++) await visitor.get(`/api/v2/accounts/join/guess-${attempt}`);
    await draw('OnboardingCompany', demo.app);
    type('Company code', JOIN_TOKEN);
    await press('Continue the sign-up');
    // The time in the message changes with the clock, so the pattern checks only its shape, such
    // as 9:05 or 14:30, and leaves open what follows.
    expect(await screen.findByText(/^Too many attempts\. Please wait a moment and try again\. You can try again at \d{1,2}:\d{2}/)).toBeTruthy();
    // Being limited must not be reported as a wrong code, since the code typed here is the right
    // one.
    expect(screen.queryByText('This company code is not valid')).toBeNull();
  });
});

describe('the profile step', () => {
  it('starts from the names gathered so far, and needs three characters for each', async () => {
    const { app, log } = await joining(COMPANY, { firstName: 'Ada', lastName: '' });
    await draw('OnboardingProfile', app);
    expect(screen.getByLabelText('First name').props.value).toBe('Ada');
    expect(screen.getByLabelText('Last name').props.value).toBe('');
    // 'Al' and 'Bo' have two characters each, one below the minimum of three, so both fields show
    // the message and no submit starts.
    type('First name', 'Al');
    type('Last name', 'Bo');
    await press('Continue');
    expect(screen.getAllByText('Is too short')).toHaveLength(2);
    expect(started(log, Actions.SubmitProfile)).toEqual([]);
  });

  it('shows the names of a company that signs on by SAML without letting them be edited', async () => {
    // The names are put into the store beforehand because the fields are locked: for such a
    // company the visitor cannot type them in.
    const { app } = await joining({ ...COMPANY, samlSsoActive: true }, { firstName: 'Ada', lastName: 'Byron' });
    await draw('OnboardingProfile', app);
    expect(screen.getByLabelText('First name').props).toMatchObject({ value: 'Ada', editable: false });
    expect(screen.getByLabelText('Last name').props).toMatchObject({ value: 'Byron', editable: false });
  });

  // The rows differ in whose words are shown. The 403 has a message of its own and shows it. The
  // 503 has one too, but the app's general text takes its place. The 400 answers with plain markup
  // that holds no message, so the app's text for a refusal is used.
  it.each([
    ['a refusal that names none of its fields: its message', 403, { error: 'Sign-ups are closed for now' }, 'Sign-ups are closed for now'],
    ['a server failure: the text for it', 503, { error: 'The service is down for maintenance' }, 'Something went wrong on our side. Please try again later.'],
    ['a refusal with no message of its own: the text for it', 400, '<html>Bad request</html>', 'The request was refused.'],
  ])('shows %s under the fields, in red', async (_, status, body, shown) => {
    const server = await startRecordingServer();
    // Each request gets the same answer, so the second press below fails just as the first did.
    server.reply(() => ({ status, body }));
    const { app } = await joining(COMPANY, {}, server.origin);
    await draw('OnboardingProfile', app);
    type('First name', 'Ada');
    type('Last name', 'Byron');
    await press('Continue');
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(shown);
    expect(alert).toHaveStyle({ color: colors.text.red });
    // The next press starts afresh.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    // `queryByRole` does not wait, so this looks at the moment between the second press and its
    // answer: the old message has to be gone by then.
    expect(screen.queryByRole('alert')).toBeNull();
    // One request to the validation address per press makes two, which proves that the earlier
    // failure did not block the second submit.
    await until(() => server.requests.filter((request) => request.url.startsWith('/api/v2/users/validate')).length === 2);
    // The message has to come back with the second answer. Waiting for it also keeps the server
    // open until the app has dealt with that answer.
    await screen.findByRole('alert');
    await server.close();
  });
});

describe('the account step', () => {
  it('needs a valid address, six characters of password and both boxes ticked', async () => {
    const { app, log } = await joining(COMPANY);
    await draw('OnboardingAccount', app);
    // 'ada@' has no domain and 'short' has five characters, one below the minimum of six. With
    // both boxes untouched this gives one message for each field and two for the boxes.
    type('Email', 'ada@');
    type('Password', 'short');
    await press('Continue');
    expect(screen.getByText('Invalid email or contains invalid characters')).toBeTruthy();
    expect(screen.getByText('Is too short')).toBeTruthy();
    expect(screen.getAllByText('Must be accepted')).toHaveLength(2);
    expect(started(log, Actions.SubmitAccount)).toEqual([]);

    type('Email', 'ada@brightwater.example');
    type('Password', 'engine-1');
    fireEvent.press(screen.getByRole('checkbox', { name: 'I accept the Privacy Policy' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'I accept the Program Rules' }));
    await press('Continue');
    // One payload in the list shows that the first press sent nothing. The two ticks go along as
    // `true` beside the address and the password.
    expect(started(log, Actions.SubmitAccount).map((action) => action.payload)).toEqual([
      { email: 'ada@brightwater.example', password: 'engine-1', acceptPrivacyPolicy: true, acceptProgramRules: true },
    ]);
  });

  it('starts with the gathered address and both boxes unticked on every visit', async () => {
    // The gathered `acceptTerms` has another name than the values of the two boxes,
    // `acceptPrivacyPolicy` and `acceptProgramRules`, and must not tick either of them.
    const { app } = await joining(COMPANY, { email: 'ada@brightwater.example', acceptTerms: true });
    await draw('OnboardingAccount', app);
    expect(screen.getByLabelText('Email').props.value).toBe('ada@brightwater.example');
    for (const name of ['I accept the Privacy Policy', 'I accept the Program Rules']) {
      expect(screen.getByRole('checkbox', { name })).not.toBeChecked();
    }
  });

  it('asks a company that signs on by SAML for the address only, shown as given', async () => {
    const { app } = await joining({ ...COMPANY, samlSsoActive: true }, { email: 'ada@brightwater.example' });
    await draw('OnboardingAccount', app);
    // The page picks a different title when the company has `samlSsoActive`, so that it does not
    // announce a password it never asks for.
    expect(screen.getByRole('header')).toHaveTextContent('Your email');
    expect(screen.getByLabelText('Email').props).toMatchObject({ value: 'ada@brightwater.example', editable: false });
    expect(screen.queryByLabelText('Password')).toBeNull();
  });

  it("opens the company's privacy policy from its link, without ticking the box", async () => {
    const { app } = await joining(COMPANY);
    const { urlOpener } = await draw('OnboardingAccount', app);
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' })));
    expect(urlOpener.opened).toEqual(['https://brightwater.example/privacy']);
    // The link shares its words with the label of the checkbox. Reading the policy must not count
    // as accepting it.
    expect(screen.getByRole('checkbox', { name: 'I accept the Privacy Policy' })).not.toBeChecked();
  });

  it('opens nothing from the privacy link of a company without a policy, or before a code named one', async () => {
    // Two ways of having no policy to open: a company whose link is blank, and no company at all.
    // Both leave the link on the page, and pressing it must do nothing.
    for (const account of [{ ...COMPANY, privacyPolicyLink: '' }, null]) {
      const { app } = await joining(account);
      const { urlOpener, unmount } = await draw('OnboardingAccount', app);
      await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' })));
      expect(urlOpener.opened).toEqual([]);
      // Each round has its own app and its own page, so the page is removed before the next one is
      // drawn.
      unmount();
    }
  });

  it("shows the company's program rules in the modal route, closed by going back", async () => {
    const { app } = await joining(COMPANY);
    const { modal } = await draw('OnboardingAccount', app);
    fireEvent.press(screen.getByRole('link', { name: 'Program Rules' }));
    // The modal route receives a function that draws the content, not the text of the rules.
    expect(modal.opened).toEqual([{ renderContent: expect.any(Function) }]);
    // The word stands inside a `<b>` tag in `termsText`. Finding it alone and with weight 600
    // shows that the markup is rendered rather than printed.
    expect(screen.getByText('three')).toHaveStyle({ fontWeight: '600' });
    // More than one button may be called 'Close', so the last one is taken. The style check below
    // confirms that it is the 40 by 40 button in the top right corner.
    const close = screen.getAllByRole('button', { name: 'Close' }).at(-1)!;
    expect(styleOf(close)).toMatchObject({ position: 'absolute', top: 0, right: 0, width: 40, height: 40 });
    fireEvent.press(close);
    // Closing has to go through navigation, once, and not merely hide the content, or the modal
    // route would stay open.
    expect(modal.goBack).toHaveBeenCalledTimes(1);
    expect(modal.isOpen()).toBe(false);
  });

  it('shows only the close button of the rules before a code named a company', async () => {
    const { modal } = await draw('OnboardingAccount', (await joining(null)).app);
    fireEvent.press(screen.getByRole('link', { name: 'Program Rules' }));
    // The modal route opens even with no company to show rules for, so it needs a way out. That is
    // the one button counted below.
    expect(modal.isOpen()).toBe(true);
    expect(screen.queryByText(/stories/)).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Close' })).toHaveLength(1);
  });
});

describe('the position step', () => {
  it("picks the department and office from the company's, offices by name, and sends the ids", async () => {
    const { app, log } = await joining(COMPANY);
    await draw('OnboardingPosition', app);
    type('Job title', 'Lab lead');
    // The store received Tidewater before Amber Quay, with ids 1 and 2, so the order expected
    // below shows sorting by name and not by id or arrival.
    await press('Location');
    // The rows in order, each read out as it shows.
    expect(screen.getAllByRole('button', { name: /^(Amber Quay|Tidewater)$/ }).map((item) => within(item).getByText(/./).props.children)).toEqual(['Amber Quay', 'Tidewater']);
    await press('Tidewater');
    await press('Department');
    await press('Design');
    // Once an office is picked, the button's name is the choice followed by the label, so it can
    // no longer be found as 'Location' alone.
    expect(screen.getByRole('button', { name: 'Tidewater, Location' })).toHaveTextContent(/^Tidewater/);
    await press('Finish registration');
    // The choices made by name go out as ids: Tidewater as 1 and Design as 6.
    expect(started(log, Actions.SubmitPosition).map((action) => action.payload)).toEqual([{ jobTitle: 'Lab lead', officeId: 1, departmentId: 6 }]);
  });

  it('needs a job title of three characters and both choices', async () => {
    // 'QA' has two characters. It fills the field as a gathered value, yet it still has to pass
    // the minimum of three on submit.
    const { app, log } = await joining(COMPANY, { jobTitle: 'QA' });
    await draw('OnboardingPosition', app);
    expect(screen.getByLabelText('Job title').props.value).toBe('QA');
    await press('Finish registration');
    expect(screen.getByText('Is too short')).toBeTruthy();
    // One message for the office and one for the department, as neither was picked.
    expect(screen.getAllByText('Required')).toHaveLength(2);
    expect(started(log, Actions.SubmitPosition)).toEqual([]);
  });
});

describe('the confirmation step', () => {
  it('tells what to do, sends the e-mail again from its link, and its button only leads to the sign-in page', async () => {
    const { app, log } = await joining(COMPANY);
    const { modal } = await draw('OnboardingConfirmation', app);
    for (const text of ['Almost done!', 'We have sent you an email with a confirmation link.', 'Open the link to activate your account.']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText("1. Look in your spam folder if you can't find the email.")).toBeTruthy();
    // The link is nested in the sentence, so the item is found by how it begins and then compared
    // with its link text included.
    expect(screen.getByText(/^2\. Click/)).toHaveTextContent('2. Click  here to resend the confirmation email');

    await press('I have confirmed my email');
    expect(modal.navigation.navigate).toHaveBeenLastCalledWith('Login');
    // Checked before the link is pressed: the button must not send the e-mail again on its way to
    // the sign-in page.
    expect(started(log, Actions.SubmitResendEmail)).toEqual([]);

    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'here' })));
    // The count of one belongs to the link, since the list was still empty after the button.
    expect(started(log, Actions.SubmitResendEmail)).toHaveLength(1);
  });
});
