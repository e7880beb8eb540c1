/*
 * Draws the whole navigator tree against a demo server and checks what a person sees and where a
 * move lands. Tests open the app through openTabs or openApp, which hand back the running app as
 * `c` and the rendered navigation as `n`. openApp also stores the pair in `current`, which
 * pressTab and the presses written inline read. Routes are asserted through the navigation state,
 * requests through the recorded actions, and drawing through screen queries. Each test unmounts
 * its tree at its end, because the next one opens its own.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { DemoServer } from '@demo/server';
import { getActiveRoute } from '@/kernel/app-utils/active-route';
import { Actions as Accounts } from '@/domain/accounts/actions';
import { ReportedContentSelectors } from '@/domain/reported-content/selectors';
import { Actions as Authentication } from '@/domain/session/actions';
import { SessionSelectors } from '@/domain/session/selectors';
import { TimelineEntriesSelectors } from '@/domain/timeline-entries/selectors';
import { Actions as Tutorial } from '@/domain/welcome-tutorial/actions';
import { Preload } from '@/domain/preload/actions';
import { SendTelemetry, ToggleLoading, ToggleNavbar } from '@/domain/ui/actions';
import { contentApp, type ContentApp } from '@/test-support/content-app';
import { DEMO_ADMIN, DEMO_MODERATOR, DEMO_USER } from '@/test-support/demo-backend';
import { withUnknownPictureSizes } from '@/test-support/demo-timeline';
import { renderNavigation } from '@/test-support/render-navigation';
import { putScrollToTop } from './scroll-to-top';
import { onDemoServer } from '@/test-support/on-demo-server';

/**
 * Set by the callback below and not here. The default `baseUrl` of openApp reads it at the time of
 * the call, so it need not exist while the module loads.
 */
let server: DemoServer;
// The callback's parameter `current` is the demo server's setup and hides the module's own
// `current` declared further down.
onDemoServer((current) => ({ server } = current), { server: { guestSessions: true }, app: null });

/**
 * Taken from one demo person; the moderator and the administrator are passed as the same type, so
 * the three must keep one shape.
 */
type Person = typeof DEMO_USER;
interface Opened {
  /**
   * The store side: tests dispatch to it, read its state and take slices of its recorded actions.
   */
  c: ContentApp;
  /**
   * The drawn side: `move` wraps a press that navigates, and `stack`, `current` and `route` read
   * the navigation state.
   */
  n: Awaited<ReturnType<typeof renderNavigation>>;
}

// The real application against the demo backend, signed in as `person` (a
// guest of the demo company without), with the navigator tree drawn.
async function openApp(person?: Person, baseUrl = server.url): Promise<Opened> {
  // The session is settled before anything is drawn. Rendering before the sign-in or start-up is
  // awaited would show the tree for somebody else first, and queries could match that.
  const c = contentApp(baseUrl);
  if (person) await c.signIn(person);
  else await c.started();
  const n = await renderNavigation(c.app);
  // Replaces the pair of the test before, so a helper that reads `current` acts on the app opened
  // last.
  current = { c, n };
  return current;
}

// Opens the signed-in app on its first page.
async function openTabs(person?: Person, baseUrl?: string) {
  // With both arguments left out this is a guest on the demo server, since an undefined `baseUrl`
  // falls back to openApp's default.
  const opened = await openApp(person, baseUrl);
  // Goes to News by name and then waits for its page, so tests start from one known route whatever
  // the person's role.
  await opened.n.navigate('News');
  await screen.findByTestId('home-news');
  return opened;
}

/**
 * The result follows the order of this list, not the order on the screen, so it proves which tabs
 * are present and not how they are arranged. A new tab has to be added here to be noticed.
 */
const bottomTabs = () => ['Home', 'Explore', 'Activity', 'Competition', 'Shop'].filter((name) => screen.queryByTestId(`tab-${name}`));
// The links by name, without the count read out after it.
const subNavbarLinks = () => screen.queryAllByRole('tab').map((link) => String(link.findAll((node) => node.type === Text)[0]?.props.children));
/**
 * Looks for the name inside the link, so a count drawn beside it does not disturb the match. An
 * unknown name gives undefined despite the assertion, and the caller's `within` then fails.
 */
const subNavbarLink = (name: string) => screen.getAllByRole('tab').find((link) => within(link).queryByText(name))!;


/**
 * Undefined until openApp has run, so pressTab and the inline presses must come after it.
 */
let current: Opened;
const pressTab = (name: string) => current.n.move(() => fireEvent.press(screen.getByTestId(`tab-${name}`)));
const shownRoute = ({ n }: Opened) => n.current();
/**
 * Take `from` as the length of `c.actions` just before the move under test; otherwise the requests
 * made while the app opened are counted too.
 */
const preloadsSince = ({ c }: Opened, from: number) => c.since(from, Preload.started.type).map((action) => action.payload);

// Roles, account switches and a missing session decide which tabs and links are drawn.
describe('the tabs each person sees', () => {
  // The columns are the test's name, the person, the bottom tabs and the links at the top. The
  // order of the links counts: Curate comes before News, although News is the page shown.
  it.each<[string, Person | undefined, string[], string[]]>([
    ['a regular user: every tab, News and Jobs at home', DEMO_USER, ['Home', 'Explore', 'Activity', 'Competition', 'Shop'], ['News', 'Jobs']],
    ['a moderator: the moderation list too, News shown first', DEMO_MODERATOR, ['Home', 'Explore', 'Activity', 'Competition', 'Shop'], ['Curate', 'News', 'Jobs']],
    ['an administrator: the moderation list too', DEMO_ADMIN, ['Home', 'Explore', 'Activity', 'Competition', 'Shop'], ['Curate', 'News', 'Jobs']],
  ])('%s', async (_, person, tabs, links) => {
    const opened = await openTabs(person);
    expect(bottomTabs()).toEqual(tabs);
    // Retried until it holds, because the links may be drawn later than the news page that
    // openTabs waited for.
    await waitFor(() => expect(subNavbarLinks()).toEqual(links));
    expect(shownRoute(opened).routeName).toBe('News');
    opened.n.unmount();
  });

  it('leaves Competition out while the account runs none, also when the switch goes off on the way', async () => {
    const opened = await openTabs(DEMO_USER);
    const account = opened.c.state().session.currentAccountId;
    // Changes the flag on the account already in use while the tabs are on screen, so the tab has
    // to disappear without a new sign-in. The cast allows an account with just the two fields the
    // test needs.
    act(() => void opened.c.dispatch(Accounts.AppendList([{ id: account, competitionsActive: false } as never])));
    await waitFor(() => expect(bottomTabs()).toEqual(['Home', 'Explore', 'Activity', 'Shop']));
    opened.n.unmount();
  });

  it('gives a guest the one sign-in button, which opens the sign-in route for good', async () => {
    const opened = await openTabs();
    expect(bottomTabs()).toEqual([]);
    expect(screen.getByText('Login')).toBeTruthy();
    // A guest of a known company has no moderation list either, and no profile button.
    expect(subNavbarLinks()).toEqual(['News', 'Jobs']);
    expect(screen.queryByLabelText('My profile')).toBeNull();
    await current.n.move(() => fireEvent.press(screen.getByRole('button', { name: 'Login' })));
    await screen.findByTestId('login-screen');
    // Each inner list is one navigator's routes, from the root inwards: the root holds Main, the
    // flows hold Auth, and the sign-in flow holds Login. App is no longer beside Auth, which is
    // why nothing is left to go back to.
    expect(opened.n.stack()).toEqual([['Main'], ['Auth'], ['Login']]);
    expect(opened.n.navigator().canGoBack()).toBe(false);
    opened.n.unmount();
  });

  it('keeps the moderation list in the Home tabs while no company is known yet', async () => {
    // Nothing answers on this port: start-up ends without a session.
    const opened = await openTabs(undefined, 'http://127.0.0.1:9/');
    // Read from the navigation state and not from the screen, because the two differ here: the
    // navigator has three routes while two links are drawn.
    expect(opened.n.route('Home')?.state?.routes?.map((route) => route.name)).toEqual(['Posts', 'News', 'Jobs']);
    // The sub-navbar leaves it out for anyone without a privileged role.
    expect(subNavbarLinks()).toEqual(['News', 'Jobs']);
    opened.n.unmount();
  });

  it('opens Explore on Hashtags with its six lists in a row that scrolls, and the lists do not swipe', async () => {
    const opened = await openTabs(DEMO_USER);
    await pressTab('Explore');
    await screen.findByTestId('explore-hashtags');
    expect(subNavbarLinks()).toEqual(['Hashtags', 'Feeds', 'People', 'Office', 'Department', 'Recognitions']);
    // The News tab behind and the hashtags list keep their sliders; the row of lists is the one other.
    const pageLists = ['home-news', 'explore-hashtags'].flatMap((testID) => {
      // News lies behind Explore and is hidden by then, so a plain query could miss it. A page
      // that is not mounted adds no lists.
      const page = screen.queryByTestId(testID, { includeHiddenElements: true });
      return page ? within(page).UNSAFE_queryAllByType(ScrollView) : [];
    });
    // Takes the horizontal lists that belong to neither page; exactly one must remain, the row of
    // six links. Without the subtraction, sliders inside the posts would be counted as well.
    expect(screen.UNSAFE_getAllByType(ScrollView).filter((list) => list.props.horizontal && !pageLists.includes(list))).toHaveLength(1);
    // This lookup throws unless exactly one element carries the prop, so finding it is already
    // most of the check.
    const pager = screen.UNSAFE_getByProps({ swipeEnabled: false });
    expect(pager).toBeTruthy();
    opened.n.unmount();
  });
});

describe('moving around the tree', () => {
  it('pushes a page over the tabs with its back control, and back returns to the tabs', async () => {
    const opened = await openTabs(DEMO_USER);
    await current.n.move(() => fireEvent.press(screen.getByLabelText('My profile')));
    await screen.findByLabelText('Sign out');
    // User joins Tabs in the same navigator, so the tabs stay mounted below the page and keep
    // their route for the way back.
    expect(opened.n.stack()).toEqual([['Main'], ['App'], ['Tabs', 'User']]);
    // A page without a title of its own shows the company's name.
    expect(screen.getByText('FERNHILL ROBOTICS')).toBeTruthy();
    await current.n.move(() => fireEvent.press(screen.getByLabelText('Go back')));
    // Compares the three outer levels alone, since the state can go on below Tabs with the tab
    // navigators' own routes. The wait leaves time for the page to be removed.
    await waitFor(() => expect(opened.n.stack().slice(0, 3)).toEqual([['Main'], ['App'], ['Tabs']]));
    expect(shownRoute(opened).routeName).toBe('News');
    opened.n.unmount();
  });

  it('makes each page a main landmark, and the page below a pushed one out of reach until it shows again', async () => {
    const opened = await openTabs(DEMO_USER);
    // The landmark a page is drawn in.
    const pageOf = (testID: string) => {
      // Hidden elements are included because the page looked up may be the covered one.
      let node: ReactTestInstance | null = screen.getByTestId(testID, { includeHiddenElements: true });
      // Climbs from the test's element to the nearest ancestor with the role; reaching the root
      // without one ends the loop with null, and the error names the element.
      while (node && node.props.role !== 'main') node = node.parent;
      if (!node) throw new Error(`${testID} lies in no page.`);
      return node;
    };
    // Finds the landmark anew on each call, so the values are those of the latest render and not
    // of a node kept from before the move.
    const reach = (testID: string) => ({ hidden: pageOf(testID).props['aria-hidden'], pointerEvents: pageOf(testID).props.pointerEvents });
    expect(reach('home-news')).toEqual({ hidden: false, pointerEvents: 'box-none' });
    await current.n.move(() => fireEvent.press(screen.getByLabelText('My profile')));
    await screen.findByLabelText('Sign out');
    // Both props must change together: one takes the covered page from assistive technology, the
    // other from touches.
    expect(reach('home-news')).toEqual({ hidden: true, pointerEvents: 'none' });
    expect(pageOf('home-news')).not.toBe(screen.getByLabelText('Sign out'));
    // The header of the covered page is out of reach too: one profile button is left to press.
    expect(screen.queryAllByLabelText('My profile')).toHaveLength(0);
    await current.n.move(() => fireEvent.press(screen.getByLabelText('Go back')));
    await waitFor(() => expect(reach('home-news')).toEqual({ hidden: false, pointerEvents: 'box-none' }));
    expect(screen.getAllByLabelText('My profile')).toHaveLength(1);
    opened.n.unmount();
  });

  it('titles a page that has its own title with its text', async () => {
    const opened = await openTabs(DEMO_USER);
    await opened.n.navigate('EntryComments', { page: 'entrycomments', entityType: 'post', entityId: 4 });
    await screen.findByTestId('entry-comments');
    expect(screen.getByText('COMMENTS')).toBeTruthy();
    expect(screen.getByLabelText('Go back')).toBeTruthy();
    opened.n.unmount();
  });

  it('signs out to a sign-in route from which back does not return to the tabs', async () => {
    const opened = await openTabs(DEMO_USER);
    await opened.n.navigate('User');
    const signOut = await screen.findByLabelText('Sign out');
    // Sign-out ends the session on the server, then opens the sign-in route.
    await act(async () => {
      // Pressed and awaited inside one act, so the state updates that follow the server's answer
      // are applied before the queries below.
      fireEvent.press(signOut);
      // Accepts either outcome. A failed sign-out then ends the wait as well, and the route
      // assertions decide the test instead of a timeout.
      await opened.c.waitFor((action) => action.type === Authentication.Logout.done.type || action.type === Authentication.Logout.failed.type);
    });
    await screen.findByTestId('login-screen');
    expect(opened.n.stack()).toEqual([['Main'], ['Auth'], ['Login']]);
    expect(opened.n.navigator().canGoBack()).toBe(false);
    opened.n.unmount();
  });

  it('returns to the tabs below a page when a notification opens the news', async () => {
    const opened = await openTabs(DEMO_USER);
    await opened.n.navigate('User');
    // The notification names neither an entry type nor an action, so it falls through to the news,
    // and the User page must be gone from above the tabs.
    await opened.n.move(() => opened.n.helper.navigateOnNotification({}));
    expect(opened.n.stack().slice(0, 3)).toEqual([['Main'], ['App'], ['Tabs']]);
    expect(shownRoute(opened).routeName).toBe('News');
    opened.n.unmount();
  });

  // The last column is the move that asks for the unavailable page, either directly or through a
  // notification.
  it.each<[string, Person, (opened: Opened) => unknown]>([
    ['the competition while it is off', DEMO_USER, ({ n }) => n.navigate('Competition', { page: 'competition', type: 'competition' })],
    ['a competition notification while it is off', DEMO_USER, ({ n }) => n.move(() => n.helper.navigateOnNotification({ entryType: 'competition' }))],
    ['the moderation list for a regular user', DEMO_USER, ({ n }) => n.move(() => n.helper.navigateOnNotification({ action: 'post_moderation' }))],
  ])('opens the news in place of %s', async (_, person, open) => {
    const opened = await openTabs(person);
    // Applied to all three rows, though the moderation row depends on the person's role and not on
    // this switch.
    act(() => void opened.c.dispatch(Accounts.AppendList([{ id: opened.c.state().session.currentAccountId, competitionsActive: false } as never])));
    await waitFor(() => expect(bottomTabs()).not.toContain('Competition'));
    // Leaves News first. Without this step the test would pass even if the move did nothing,
    // because openTabs already ends on News.
    await pressTab('Shop');
    await open(opened);
    expect(shownRoute(opened).routeName).toBe('News');
    opened.n.unmount();
  });

  it('opens the news in place of a hidden tab also from another flow', async () => {
    const opened = await openApp(DEMO_USER);
    // Moves to the sign-in flow, so the tabs are not on show when the switch goes off and the
    // request for Competition has to cross flows.
    await opened.n.navigate('Login');
    await screen.findByTestId('login-screen');
    act(() => void opened.c.dispatch(Accounts.AppendList([{ id: opened.c.state().session.currentAccountId, competitionsActive: false } as never])));
    await opened.n.navigate('Competition');
    await screen.findByTestId('home-news');
    expect(shownRoute(opened).routeName).toBe('News');
    opened.n.unmount();
  });
});

describe('the modal route', () => {
  // A modal content that closes itself when pressed.
  const content = (label: string) =>
    function ModalContent(navigation: NavigationProp<ParamListBase>) {
      return (
        <Text accessibilityRole="button" onPress={() => navigation.goBack()}>
          {label}
        </Text>
      );
    };

  it('draws the opener’s content over the page, keeps the function out of the navigation state, and closes with goBack', async () => {
    // React Navigation warns through the console when route params hold a value that cannot be
    // serialized, such as a function. The spy turns that warning into a failure below.
    const warn = jest.spyOn(console, 'warn');
    const opened = await openTabs(DEMO_USER);
    const from = opened.c.actions.length;
    await opened.n.navigate('Modal', { renderContent: content('Search people'), modifier: 'searchTool' });
    await screen.findByText('Search people');
    const modal = shownRoute(opened);
    // The function passed as `renderContent` has become a string under `content`, the key by which
    // ModalScreenPure looks it up again.
    expect(modal).toMatchObject({ routeName: 'Modal', params: { modifier: 'searchTool', content: expect.any(String) } });
    // A round trip through JSON drops functions, so the two sides are equal only if none is left
    // in the state.
    expect(JSON.parse(JSON.stringify(opened.n.navigator().getRootState()))).toEqual(opened.n.navigator().getRootState());
    // The search tool's spinner lies in the modal.
    expect(screen.getByTestId('loading-indicator-modal')).toBeTruthy();
    await current.n.move(() => fireEvent.press(screen.getByText('Search people')));
    await waitFor(() => expect(screen.queryByText('Search people')).toBeNull());
    expect(shownRoute(opened).routeName).toBe('News');
    // Opening asks for the page "Modal", which loads nothing; closing asks for nothing.
    expect(preloadsSince(opened, from).map((request) => request.page)).toEqual(['Modal']);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
    opened.n.unmount();
  });

  it('opens a modal over a modal as a card of its own', async () => {
    const opened = await openTabs(DEMO_USER);
    await opened.n.navigate('Modal', { renderContent: content('Share tool'), modifier: 'shareTool' });
    await opened.n.navigate('Modal', { renderContent: content('Pick a network') });
    await screen.findByText('Pick a network');
    // Level 0 is the root navigator. Without an id for each card, the second navigate could reuse
    // the open Modal and replace its content.
    expect(opened.n.stack()[0]).toEqual(['Main', 'Modal', 'Modal']);
    await current.n.move(() => fireEvent.press(screen.getByText('Pick a network')));
    await waitFor(() => expect(opened.n.stack()[0]).toEqual(['Main', 'Modal']));
    // The lower card still draws, because closing the upper one drops the content named in that
    // card's own params and no other.
    expect(screen.getByText('Share tool')).toBeTruthy();
    opened.n.unmount();
  });

  it('draws nothing without content', async () => {
    const opened = await openTabs(DEMO_USER);
    // With no content to look up, ModalScreenPure returns null, yet the route is still pushed.
    // That is why the route and the drawing are checked apart.
    await opened.n.navigate('Modal', { modifier: 'white' });
    expect(shownRoute(opened).routeName).toBe('Modal');
    expect(screen.queryByTestId('loading-indicator-modal')).toBeNull();
    opened.n.unmount();
  });
});

describe('the header', () => {
  it('counts what waits for an administrator’s moderation on Curate and the open jobs on Jobs', async () => {
    const opened = await openTabs(DEMO_ADMIN);
    // The expected numbers come from the same store the header draws from, so a change in the demo
    // data does not break the test.
    const entries = opened.c.app.kernel.get(TimelineEntriesSelectors);
    const reported = opened.c.app.kernel.get(ReportedContentSelectors);
    // The news page loads the moderation lists of a privileged user.
    await waitFor(() => expect(entries.getListTotalCount(opened.c.state())('pendingPosts')).toBeGreaterThan(0));
    // Both lists must be loaded and not empty before they are added up; otherwise the sum could
    // match a badge that leaves one of them out.
    await waitFor(() => expect(reported.getListTotalCount(opened.c.state())('reported')).toBeGreaterThan(0));
    // The badge shows one number for two lists: 2 pending posts and 3 reported entries would read
    // 5.
    const waiting = entries.getListTotalCount(opened.c.state())('pendingPosts') + reported.getListTotalCount(opened.c.state())('reported');
    const jobs = opened.c.app.kernel.get(SessionSelectors).currentAccount(opened.c.state() as never)?.jobsCount;
    await waitFor(() => expect(within(subNavbarLink('Curate')).getByText(String(waiting))).toBeTruthy());
    expect(within(subNavbarLink('Jobs')).getByText(String(jobs))).toBeTruthy();
    opened.n.unmount();
  });

  it('spins while the loading overlay is on, until the last of two requests ends', async () => {
    const opened = await openTabs(DEMO_USER);
    const busy = () => screen.getByTestId('loading-indicator-page').props['aria-busy'];
    await waitFor(() => expect(busy()).toBe(false));
    // Two requests start and one ends, so the count goes 1, 2, 1 and the spinner stays on; the
    // single `false` below brings it to 0. `void` keeps the callback from returning the dispatch
    // results to act.
    act(() => void [opened.c.dispatch(ToggleLoading(true)), opened.c.dispatch(ToggleLoading(true)), opened.c.dispatch(ToggleLoading(false))]);
    expect(busy()).toBe(true);
    act(() => void opened.c.dispatch(ToggleLoading(false)));
    expect(busy()).toBe(false);
    opened.n.unmount();
  });
});

describe('route changes', () => {
  it('ask for the new page with both route names, and nothing when only parameters change', async () => {
    const opened = await openTabs(DEMO_USER);
    // Taken after the tabs are open, so the request for News itself stays out of the comparison.
    const from = opened.c.actions.length;
    await opened.n.navigate('Jobs');
    // The route name stays Jobs and only the params differ, so this move must add no second entry
    // to the list below.
    await opened.n.navigate('Jobs', { search: 'x' });
    expect(preloadsSince(opened, from)).toEqual([
      { page: 'Jobs', params: { prevRouteName: 'News', routeName: 'Jobs', refreshing: false, append: false } },
    ]);
    opened.n.unmount();
  });

  it('open the welcome wizard over a main page while it is still to be shown', async () => {
    const opened = await openTabs(DEMO_USER);
    act(() => void opened.c.dispatch(Tutorial.ShowTutorial(true)));
    // Shop does not set off the wizard even though it is pending; the move from there back to News
    // does.
    await pressTab('Shop');
    expect(shownRoute(opened).routeName).toBe('Shop');
    await pressTab('Home');
    await screen.findByTestId('welcome-wizard');
    expect(opened.n.stack()[0]).toEqual(['Main', 'WelcomeWizardModal']);
    // The wizard has routes of its own, so the innermost shown route is one of them and not
    // WelcomeWizardModal.
    expect(shownRoute(opened).routeName).toBe('explore');
    opened.n.unmount();
  });

  it('open the navigation bar again when another screen shows, not when parameters change', async () => {
    const opened = await openTabs(DEMO_USER);
    const opens = () => opened.c.state().ui.navbar.opened;
    // Closed by hand first, since a bar that was open all along would prove nothing.
    act(() => void opened.c.dispatch(ToggleNavbar(false)));
    await opened.n.navigate('News', { refreshing: true });
    expect(opens()).toBe(false);
    await opened.n.navigate('Jobs');
    await waitFor(() => expect(opens()).toBe(true));
    opened.n.unmount();
  });
});

describe('pressing the shown tab or the company logo', () => {
  // The moderation list draws its posts at their natural size.
  withUnknownPictureSizes();

  // Offers the shown route a scroll to the top that answers `atTop`.
  const offerScrollToTop = (opened: Opened, atTop?: boolean) => {
    // The answer tells the press what to do next: true means the list was already at its top,
    // false means it had to scroll.
    const scrollToTop = jest.fn(() => atTop);
    // Stored under the key of the route active now, so navigate first and offer afterwards; an
    // offer made earlier belongs to the page left behind.
    putScrollToTop(getActiveRoute(opened.n.navigator().getRootState(), true).key as string, scrollToTop);
    return scrollToTop;
  };

  // The columns are the name, the starting page, the scroll's answer, the pressed tab, the route
  // afterwards and whether the scroll was called. Jobs with true calls it once and moves on to
  // News; Jobs with false calls it once and stays on Jobs.
  it.each<[string, string, boolean | undefined, string, string, boolean]>([
    ['Home on the news scrolls it to the top', 'News', undefined, 'Home', 'News', true],
    ['Home on the jobs at their top goes to the news', 'Jobs', true, 'Home', 'News', true],
    ['Home on scrolled jobs scrolls them and stays', 'Jobs', false, 'Home', 'Jobs', true],
    ['another tab switches without scrolling', 'News', undefined, 'Shop', 'Shop', false],
  ])('%s', async (_, page, atTop, tab, shown, scrolls) => {
    const opened = await openTabs(DEMO_USER);
    await opened.n.navigate(page);
    const scrollToTop = offerScrollToTop(opened, atTop);
    await pressTab(tab);
    expect(shownRoute(opened).routeName).toBe(shown);
    expect(scrollToTop).toHaveBeenCalledTimes(scrolls ? 1 : 0);
    opened.n.unmount();
  });

  // No scroll is offered in these rows, so pressing the shown tab finds nothing to call and must
  // not fall back to another page.
  it.each([
    ['Home on the moderation list, which offers no scroll', DEMO_MODERATOR, 'Posts', 'Home', 'Posts'],
    ['Explore on Explore, whose lists offer none', DEMO_USER, 'Hashtags', 'Explore', 'Hashtags'],
  ])('%s leaves the page as it is', async (_, person, page, tab, shown) => {
    const opened = await openTabs(person);
    await opened.n.navigate(page);
    await pressTab(tab);
    expect(shownRoute(opened).routeName).toBe(shown);
    opened.n.unmount();
  });

  it('takes the logo to the news, or the news to its top, and a long press to the telemetry mail', async () => {
    const opened = await openTabs(DEMO_USER);
    await opened.n.navigate('Jobs');
    // A function, so that each press finds the logo in the page shown at that moment.
    const logo = () => screen.getByRole('button', { name: 'Fernhill Robotics' });
    await current.n.move(() => fireEvent.press(logo()));
    expect(shownRoute(opened).routeName).toBe('News');
    // Offered only once News is shown, because the first press, from Jobs, navigates and the
    // second one scrolls.
    const scrollToTop = offerScrollToTop(opened);
    await current.n.move(() => fireEvent.press(logo()));
    expect(scrollToTop).toHaveBeenCalledTimes(1);
    const from = opened.c.actions.length;
    await current.n.move(() => fireEvent(logo(), 'longPress'));
    expect(opened.c.since(from, SendTelemetry.type)).toHaveLength(1);
    opened.n.unmount();
  });
});
