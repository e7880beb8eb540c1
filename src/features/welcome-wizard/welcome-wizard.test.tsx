/*
 * Runs the wizard inside the app's whole navigator tree against a demo server, as a newcomer for
 * whom the tutorial is still due. The tests cover walking through the pages, finishing with the
 * start button, and leaving without finishing. Finishing is stored on the server, so each test
 * gets a server of its own; a shared one would no longer open the wizard for the next test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { DemoServer } from '@demo/server';
import { DEMO_CREDENTIALS } from '@demo/fixtures/people';
import { DemoClient } from '@demo/testing/client';
import { Actions as Tutorial } from '@/domain/welcome-tutorial/actions';
import { WelcomeTutorialSelectors } from '@/domain/welcome-tutorial/selectors';
import { contentApp, eventually, type ContentApp } from '@/test-support/content-app';
import { renderNavigation } from '@/test-support/render-navigation';
import { onDemoServer } from '@/test-support/on-demo-server';

let server: DemoServer;
// Each test's newcomer has not seen the wizard yet.
onDemoServer((current) => ({ server } = current), { server: { guestSessions: true }, serverPerTest: true, app: null });

const NEWCOMER = DEMO_CREDENTIALS.newcomer;

interface Opened {
  c: ContentApp;
  n: Awaited<ReturnType<typeof renderNavigation>>;
}

// The newcomer signed in with the app's whole navigator tree, arriving on News.
async function arriveOnNews(): Promise<Opened> {
  const c = contentApp(server.url);
  // Signing in comes before rendering, so the tree is drawn with a session already in place.
  await c.signIn(NEWCOMER);
  const n = await renderNavigation(c.app);
  await n.navigate('News');
  return { c, n };
}

/**
 * Reads the store and not the screen, since a closed wizard may still be due.
 */
const tutorialVisible = ({ c }: Opened) => c.app.kernel.get(WelcomeTutorialSelectors).visible(c.state());
/**
 * The query gives null where a `getBy` would throw, so the tests can also assert that the button
 * is absent.
 */
const startButton = () => screen.queryByRole('button', { name: 'GET STARTED' });
const hint = () => screen.queryByTestId('wizard-swipe-hint');
/**
 * Moves by route name instead of a swipe gesture, which works because a page's name is its route.
 */
const goToPage = ({ n }: Opened, page: string) => n.move(() => n.navigator().navigate(page));

describe('the welcome wizard over the app', () => {
  it('opens on Explore for a newcomer and walks through its pages in order', async () => {
    const opened = await arriveOnNews();
    await screen.findByTestId('welcome-wizard');
    expect(opened.n.current().routeName).toBe('explore');
    const explore = within(screen.getByTestId('wizard-page-explore'));
    expect(explore.getByRole('header')).toHaveTextContent('Explore');
    expect(explore.getByText('Read the latest news of your company and get to know your colleagues.')).toBeTruthy();
    expect(hint()).toBeTruthy();
    expect(screen.getByText('Swipe left')).toBeTruthy();
    // The start button is held back until the last page has been reached once.
    expect(startButton()).toBeNull();

    await goToPage(opened, 'share');
    expect(opened.n.current().routeName).toBe('share');
    expect(within(screen.getByTestId('wizard-page-share')).getByRole('header')).toHaveTextContent('Share');
    expect(startButton()).toBeNull();

    await goToPage(opened, 'rewards');
    expect(within(screen.getByTestId('wizard-page-rewards')).getByText('Earn points for every share and redeem them for rewards.')).toBeTruthy();
    expect(hint()).toBeNull();
    expect(startButton()).toBeTruthy();

    // Back on the first page the start button stays and the hint does not return.
    await goToPage(opened, 'explore');
    expect(startButton()).toBeTruthy();
    expect(hint()).toBeNull();
    opened.n.unmount();
  });

  it.each([
    ['the last page', 'rewards'],
    ['the first page after swiping back', 'explore'],
  ])('finishes from %s: marks the tutorial done on the server and opens News for good', async (_, from) => {
    const opened = await arriveOnNews();
    await screen.findByTestId('welcome-wizard');
    expect(startButton()).toBeNull();
    await goToPage(opened, 'rewards');
    // For the first case this goes to the page already shown. For the second it returns to
    // Explore, where the button must still work.
    await goToPage(opened, from);
    expect(startButton()).toBeTruthy();

    // Marks where the log stands before the press, so that actions from signing in and opening are
    // not counted.
    const start = opened.c.actions.length;
    await opened.n.move(() => fireEvent.press(screen.getByRole('button', { name: 'GET STARTED' })));
    // The list is compared in order: finishing is dispatched first, then the tutorial is hidden.
    expect(opened.c.since(start, (action) => action.type.startsWith('WelcomeTutorial/'))).toEqual([
      Tutorial.FinishTutorial(),
      Tutorial.ShowTutorial(false),
    ]);
    expect(tutorialVisible(opened)).toBe(false);
    expect(opened.n.current().routeName).toBe('News');
    expect(screen.queryByTestId('welcome-wizard')).toBeNull();

    // A second client with its own sign-in reads what the server has stored, independently of this
    // app's state.
    const elsewhere = new DemoClient(server.url);
    await elsewhere.signIn(NEWCOMER);
    // The press does not wait for the server, so the completion time is polled for. Once it is
    // there, a single read of the flag is enough.
    await eventually(async () => (await elsewhere.get('/api/v3/sessions/current')).body.user.welcome_wizard_completed_at != null);
    expect((await elsewhere.get('/api/v3/sessions/current')).body.user.show_welcome_wizard).toBe(false);

    // Coming back to News would open the wizard again if it were still due.
    await opened.n.navigate('Jobs');
    await opened.n.navigate('News');
    expect(screen.queryByTestId('welcome-wizard')).toBeNull();
    opened.n.unmount();
  });

  it('left another way stays due, and opens afresh on the next main page', async () => {
    const opened = await arriveOnNews();
    await screen.findByTestId('welcome-wizard');
    await goToPage(opened, 'rewards');
    // Popping closes the wizard without the finishing actions, so the screen is empty of it while
    // the store still has it due.
    await opened.n.move(() => opened.n.helper.pop());
    expect(screen.queryByTestId('welcome-wizard')).toBeNull();
    expect(tutorialVisible(opened)).toBe(true);

    await opened.n.navigate('Jobs');
    await screen.findByTestId('welcome-wizard');
    // The earlier opening had reached Rewards. Starting on Explore, with the hint back and no
    // start button, shows that nothing of that opening is carried over.
    expect(opened.n.current().routeName).toBe('explore');
    expect(startButton()).toBeNull();
    expect(screen.getByText('Swipe left')).toBeTruthy();
    opened.n.unmount();
  });
});
