/*
 * Drives the rendered page as a user would, by typing, pressing and reading, with a demo service
 * or canned replies behind it. Most tests go through `showPage`, which also records navigation.
 * Since both panels can be mounted together, finding a text does not prove it is usable; `panelOf`
 * and `isHidden` therefore look at the inert view around it. Tests that look at the swapped panels
 * first wait for the text and then for the fade to end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { NavigationHelper } from '@/kernel/navigation';
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import { DemoClient } from '@demo/testing/client';
import { DEMO_USER, startAppOnDemo } from '@/test-support/demo-backend';
import { settle } from '@/test-support/eventually';
import { RecordingNavigator } from '@/test-support/recording-navigator';
import { startRecordingServer, type RecordingServer } from '@/test-support/recording-server';
import { renderWithApp } from '@/test-support/render-with-app';
import { testApplication } from '@/test-support/test-application';
import { Actions, INITIAL_STATE } from '@/screens/password-forgot';
import { ForgotPasswordScreen } from './forgot-password-screen';

const i18n = createI18n(translations, () => 'en-US');

/**
 * Set by whichever test starts a demo, and cleared after closing so that the next cleanup does not
 * close the same server again.
 */
let closeServer: (() => Promise<void>) | null = null;
afterEach(async () => {
  await closeServer?.();
  closeServer = null;
});

async function showPage() {
  const demo = await startAppOnDemo({ guestSessions: true });
  // Stored before rendering, so the server is closed even if the render throws.
  closeServer = demo.close;
  const navigator = new RecordingNavigator();
  // Put in place before the page is drawn, so that its presses end up in `navigator.moves`.
  demo.app.kernel.get(NavigationHelper).setTopLevelNavigator(navigator);
  const view = renderWithApp(<ForgotPasswordScreen />, { app: demo.app, i18n });
  return { ...demo, ...view, navigator };
}

// The cross-fade runs its 300 ms.
const fadeEnds = () => act(() => settle(400));
const confirmationOf = (email: string) => `We’ve send password reset instructions to ${email}`;
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send instructions' }));
const typeEmail = (text: string) => fireEvent.changeText(screen.getByLabelText('Email'), text);
// The panel a text is drawn in: the animated view holding it.
const panelOf = (text: string) => {
  // Queries skip elements hidden from accessibility by default; without this option the panel out
  // of sight could not be found.
  let node = screen.getByText(text, { includeHiddenElements: true }).parent;
  // Compares with undefined because a visible panel carries `aria-hidden` as false, and the walk
  // has to stop there too.
  while (node && node.props['aria-hidden'] === undefined) node = node.parent;
  return node!;
};
/**
 * Both halves matter: `aria-hidden` keeps the panel from being read out, `pointerEvents` keeps it
 * from being pressed.
 */
const isHidden = (text: string) => {
  const panel = panelOf(text);
  return panel.props['aria-hidden'] === true && panel.props.pointerEvents === 'none';
};

describe('the forgot-password page', () => {
  it('shows the service\'s message once too many mails were asked for the address', async () => {
    const { server, log } = await showPage();
    const elsewhere = new DemoClient(server.url);
    // Five requests from another client use up the allowance for this address, so the page's own
    // request, the sixth, is the one refused.
    for (let attempt = 0; attempt < 5; attempt++) await elsewhere.post('/api/v2/users/forgot_password', { email: DEMO_USER.email });
    typeEmail(DEMO_USER.email);
    send();
    // The time depends on when the test runs, so the pattern takes forms like 9:05 or 14:30 and
    // leaves the end open.
    expect(await screen.findByText(/^Too many attempts\. Please wait a moment and try again\. You can try again at \d{1,2}:\d{2}/)).toBeTruthy();
    expect(log.types()).toContain(Actions.Submit.failed.type);
  });

  it('sends nothing for an empty or invalid address and shows the field’s message', async () => {
    const { log } = await showPage();
    send();
    expect(screen.getByText('Required')).toBeTruthy();
    typeEmail('ann');
    send();
    expect(screen.getByText('Invalid email or contains invalid characters')).toBeTruthy();
    // Validation stopped both presses before the page action, so neither reached the service.
    expect(log.types()).not.toContain(Actions.Submit.started.type);
  });

  it('swaps the form for the confirmation once the service took the address, and back for another address', async () => {
    const { store } = await showPage();
    expect(screen.queryByText(confirmationOf(DEMO_USER.email))).toBeNull();
    typeEmail(DEMO_USER.email);
    send();
    // Checked right after the press, while the request is still open; after the next await the
    // busy state may be over.
    expect(screen.getByRole('button', { name: 'Send instructions' })).toBeBusy();
    await screen.findByText(confirmationOf(DEMO_USER.email));
    await fadeEnds();
    expect(isHidden('Forgot your password?')).toBe(true);
    expect(isHidden(confirmationOf(DEMO_USER.email))).toBe(false);

    fireEvent.press(screen.getByText('Use another email'));
    await fadeEnds();
    expect(store.getState().forgotPassword).toEqual(INITIAL_STATE);
    expect(screen.queryByText(confirmationOf(DEMO_USER.email))).toBeNull();
    expect(isHidden('Forgot your password?')).toBe(false);
    // The reset empties the page's slice but not the form library's values, so the address is
    // still there to be corrected.
    expect(screen.getByLabelText('Email').props.value).toBe(DEMO_USER.email);
  });

  it('starts on the form even when an earlier visit left the confirmation, and shows it again after a new success', async () => {
    const demo = await startAppOnDemo({ guestSessions: true });
    closeServer = demo.close;
    // Leaves the store as an earlier successful visit would, without sending a request. It must
    // come before the render, because the page picks its first side when it mounts.
    await act(() => demo.store.dispatch(Actions.Submit.done({ params: { email: 'maren.olsby@fernhill.example' }, result: true })));
    renderWithApp(<ForgotPasswordScreen />, { app: demo.app, i18n });
    expect(isHidden('Forgot your password?')).toBe(false);
    // The old confirmation is mounted, since `done` is true and the address is not empty, but it
    // must be out of reach.
    expect(isHidden(confirmationOf('maren.olsby@fernhill.example'))).toBe(true);

    typeEmail(DEMO_USER.email);
    send();
    // The query ignores hidden elements, so it resolves only once the new confirmation is on the
    // visible side.
    await screen.findByText(confirmationOf(DEMO_USER.email));
    await fadeEnds();
    expect(isHidden(confirmationOf(DEMO_USER.email))).toBe(false);
    expect(isHidden('Forgot your password?')).toBe(true);
  });

  it('leads back to the sign-in page from its back button', async () => {
    const { navigator } = await showPage();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(navigator.moves.map((move) => move.route)).toContain('Login');
  });

  it('fades and shrinks the form out while the confirmation grows in', async () => {
    await showPage();
    typeEmail(DEMO_USER.email);
    send();
    await screen.findByText(confirmationOf(DEMO_USER.email));
    // The panel's look is the animated view around its out-of-reach part.
    const look = (text: string) => {
      // The fade sits outside the inert view that `panelOf` returns, so the search starts at its
      // parent. Styles are flattened because the animated one is an entry in an array.
      let node = panelOf(text).parent;
      while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
      const { opacity, transform } = StyleSheet.flatten(node!.props.style);
      return { opacity, transform };
    };
    await fadeEnds();
    // With the fade's value at 0, the form has opacity and scale 0, while the confirmation's
    // inverted range turns the same 0 into 1.
    expect(look(confirmationOf(DEMO_USER.email))).toEqual({ opacity: 1, transform: [{ scale: 1 }] });
    expect(look('Forgot your password?')).toEqual({ opacity: 0, transform: [{ scale: 0 }] });
  });

  it('leads back to the tabs from the confirmation', async () => {
    const { navigator } = await showPage();
    typeEmail(DEMO_USER.email);
    send();
    await screen.findByText('Back to home');
    await fadeEnds();
    // Only what the press asks for: the start-up's own move to sign-in may land late.
    const before = navigator.moves.length;
    fireEvent.press(screen.getByText('Back to home'));
    expect(navigator.moves.slice(before).map((move) => move.route)).toEqual(['App']);
  });
});

describe('a refused request', () => {
  let server: RecordingServer;
  // One server serves both rows, each of which sets its own reply; `closeServer` stays null here,
  // so the cleanup after each test leaves it running.
  beforeAll(async () => {
    server = await startRecordingServer();
  });
  afterAll(() => server.close());

  it.each([
    ['a message of its own', { errors: ['Too many requests, try again later.'] }],
    ['a message for its field', { errors: { email: ['is not a colleague’s address'] } }],
  ])('shows %s and keeps the form', async (_, body) => {
    server.reply(() => ({ status: 422, body }));
    const { app } = testApplication(`${server.origin}/`);
    renderWithApp(<ForgotPasswordScreen />, { app, i18n });
    typeEmail(DEMO_USER.email);
    send();
    // The body comes in two shapes: a list, whose first entry becomes the general message, or a
    // map, whose first `email` entry goes to the field. Either way the text has to appear on the
    // page.
    const message = Array.isArray(body.errors) ? body.errors[0] : body.errors.email[0];
    expect(await screen.findByText(message)).toBeTruthy();
    // A refusal must also end the busy state, so that the user can send again.
    expect(screen.getByRole('button', { name: 'Send instructions' })).not.toBeBusy();
    expect(isHidden('Forgot your password?')).toBe(false);
  });
});
