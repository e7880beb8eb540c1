/*
 * Tests the competition page in two ways. Most tests draw the page alone from handmade props on a
 * clock fixed at NOW, so that dates given as seconds from NOW lead to exact countdowns. The
 * countdown tests also count the repeating timers, to show that none is left running. The last
 * test draws the connected screen with an app that was signed in and preloaded against the demo
 * server.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { DemoServer } from '@demo/server';
import type { Competitor, JoinedCompetition } from '@/domain/competitions';
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import { REGULAR_USER, settle } from '@/test-support/content-app';
import { withUnknownPictureSizes } from '@/test-support/demo-timeline';
import { preloadApp } from '@/test-support/preload-app';
import { renderWithApp } from '@/test-support/render-with-app';
import { testApplication } from '@/test-support/test-application';
import { CompetitionPage, type CompetitionPageProps } from './competition-page';
import { CompetitionScreen } from './competition-screen';
import { onDemoServer } from '@/test-support/on-demo-server';

// The demo test alone may wait 10 seconds for its page, which is more than jest's usual limit for
// a test.
jest.setTimeout(20000);

const i18n = createI18n(translations, () => 'en-US');
beforeAll(() => i18n.loadNamespaces('ui'));
/**
 * Taken before the texts are loaded, which works because a text is looked up when `t` is called,
 * and that happens inside the tests.
 */
const t = i18n.getFixedT('en-US', 'ui');

const NOW = Date.parse('2025-06-02T09:00:00.000Z');
/**
 * Negative seconds give a time in the past, so at(-10) is ten seconds before NOW.
 */
const at = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();
const DAY = 86400;

const person = (id: number, points: number): Competitor => ({ user: { id, fullName: `Person ${id}`, firstName: 'P', lastName: String(id) } as never, points });
const prize = (id: number) => ({ id, name: `Prize ${id}`, imageMainUrl: null, imageIconUrl: null });

/**
 * By default the competition began 10 days ago and has 20 days left, so it is running. The fields
 * passed in are spread last and win over these.
 */
const competitionOf = (fields: Partial<JoinedCompetition>): JoinedCompetition =>
  ({ id: 31, name: 'Summer sprint', description: 'Climb the board.', startAt: at(-10 * DAY), endAt: at(20 * DAY), currentUserPoints: 95, rewards: [prize(1), prize(2), prize(3)], winners: [], ...fields }) as JoinedCompetition;

type Listener = () => void;
/**
 * Stands in for the route's navigation, with just the two events the page listens to.
 */
function fakeNavigation() {
  const listeners: Record<string, Listener[]> = { focus: [], blur: [] };
  return {
    addListener: (event: 'focus' | 'blur', listener: Listener) => {
      listeners[event].push(listener);
      // Unsubscribing puts a new array in place instead of changing the old one, so a listener
      // that leaves during an emit does not disturb the loop over it.
      return () => void (listeners[event] = listeners[event].filter((known) => known !== listener));
    },
    // The listeners set React state, so they run inside act and the page is redrawn before the
    // next check.
    emit: (event: 'focus' | 'blur') => act(() => listeners[event].forEach((listener) => listener())),
  };
}

/**
 * Draws the page with a full set of props, of which a test names just those it is about. Each call
 * makes its own test application, so nothing carries over between drawings.
 */
function drawPage(props: Partial<CompetitionPageProps>) {
  const { app } = testApplication();
  const all: CompetitionPageProps = {
    competition: competitionOf({}),
    competitors: { items: [] },
    currentUser: { id: 2, fullName: 'Tobias Lindqvist' },
    lastPage: true,
    fetchingData: false,
    loadParams: { page: 'competition', append: true },
    loadItems: () => undefined,
    t,
    ...props,
  };
  return renderWithApp(<CompetitionPage {...all} />, { app, i18n });
}

/**
 * Reads the four numbers of one countdown from left to right, so [1, 2, 3, 4] is 1 day, 2 hours, 3
 * minutes and 4 seconds. It throws if that countdown is not drawn.
 */
const cells = (timer: 'waiting' | 'started') => ['days', 'hours', 'minutes', 'seconds'].map((unit) => Number(screen.getByTestId(`competition-${timer}-${unit}`).props.children));
const opacityOf = (testID: string) => {
  // A style may be a nested list with empty entries. It is flattened and merged from left to
  // right, so a later opacity wins, and a style without one counts as fully opaque.
  const style = [screen.getByTestId(testID).props.style].flat(Infinity).filter(Boolean);
  return Object.assign({}, ...style).opacity ?? 1;
};

// The repeating timers running now.
const intervals = new Set<unknown>();
const runningTimers = () => intervals.size;
/**
 * Wraps the two interval functions to keep the set of running ids. It has to be called after the
 * fake timers are installed, because it passes calls on to whatever functions are in place at that
 * moment.
 */
function watchIntervals() {
  intervals.clear();
  // Both functions are kept before the spies replace them, or the spies would end up calling
  // themselves.
  const start = globalThis.setInterval;
  const stop = globalThis.clearInterval;
  jest.spyOn(globalThis, 'setInterval').mockImplementation(((tick: () => void, ms?: number) => {
    const id = start(tick, ms);
    intervals.add(id);
    return id;
  }) as typeof setInterval);
  jest.spyOn(globalThis, 'clearInterval').mockImplementation(((id?: Parameters<typeof clearInterval>[0]) => {
    // Deleting an id that is not in the set does nothing, so clearing a timer twice does not upset
    // the count.
    intervals.delete(id);
    stop(id);
  }) as typeof clearInterval);
}

describe('the countdowns on a fixed clock', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
    watchIntervals();
  });
  // The spies go first, which puts the fake functions back, and then the real timers return. In
  // the other order, restoring the spies would put the fake functions over the real ones.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('count down to the start, then tick to the end, with one timer at a time', () => {
    // The start is 2 days ahead and the end 9, so the first countdown has 2 days to go, while the
    // second rests, dimmed, at the whole length of 9 - 2 = 7 days.
    const view = drawPage({ competition: competitionOf({ startAt: at(2 * DAY), endAt: at(9 * DAY) }) });
    expect(cells('waiting')).toEqual([2, 0, 0, 0]);
    expect(cells('started')).toEqual([7, 0, 0, 0]);
    expect(opacityOf('competition-timer-started')).toBe(0.5);
    expect(runningTimers()).toBe(1);

    act(() => void jest.advanceTimersByTime(1000));
    expect(cells('waiting')).toEqual([1, 23, 59, 59]);
    expect(runningTimers()).toBe(1);

    // With the second already passed, this lands exactly on the start. No whole second is left
    // before it, so the status turns to started and the second countdown takes over with its full
    // 7 days.
    act(() => void jest.advanceTimersByTime(2 * DAY * 1000 - 1000));
    expect(screen.queryByTestId('competition-timer-waiting')).toBeNull();
    expect(opacityOf('competition-timer-started')).toBe(1);
    expect(cells('started')).toEqual([7, 0, 0, 0]);
    expect(runningTimers()).toBe(1);
    act(() => void jest.advanceTimersByTime(1000));
    expect(cells('started')).toEqual([6, 23, 59, 59]);

    // Leaving the page must stop its timer, or it would go on ticking for a page that is gone.
    view.unmount();
    expect(runningTimers()).toBe(0);
  });

  it('ends the running countdown at zero, dimmed at zeros, with the ended text', () => {
    drawPage({ competition: competitionOf({ startAt: at(-DAY), endAt: at(3) }) });
    expect(cells('started')).toEqual([0, 0, 0, 3]);
    // The end is reached while the page is open, so the countdown stays at the zeros it ticked
    // down to and does not jump back to the whole length of the competition.
    act(() => void jest.advanceTimersByTime(3000));
    expect(screen.getByText('This competition has ended.')).toBeTruthy();
    expect(cells('started')).toEqual([0, 0, 0, 0]);
    expect(opacityOf('competition-timer-started')).toBe(0.5);
    expect(runningTimers()).toBe(0);
  });

  it('shows a competition that ended before the page opened with its whole length, not zeros', () => {
    // From 10 days ago to 23 hours ago is 9 days and 1 hour. A countdown that is not running shows
    // that span.
    drawPage({ competition: competitionOf({ startAt: at(-10 * DAY), endAt: at(-DAY + 3600) }) });
    expect(screen.getByText('This competition has ended.')).toBeTruthy();
    expect(cells('started')).toEqual([9, 1, 0, 0]);
    expect(runningTimers()).toBe(0);
  });

  it('stops its countdown while the tab is left and takes it up again on return', () => {
    const navigation = fakeNavigation();
    drawPage({ competition: competitionOf({ startAt: at(-DAY), endAt: at(DAY) }), navigation });
    expect(runningTimers()).toBe(1);
    navigation.emit('blur');
    expect(runningTimers()).toBe(0);
    // The minute passes with no timer running. On return the time left is worked out from the
    // clock again, so one day has become 23 hours and 59 minutes, without the missed ticks being
    // made up.
    act(() => void jest.advanceTimersByTime(60 * 1000));
    navigation.emit('focus');
    expect(runningTimers()).toBe(1);
    expect(cells('started')).toEqual([0, 23, 59, 0]);
  });
});

describe('the competition page', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // An absent competition means "none" only once loading is over. Until then the text would be a
  // false answer, so nothing is shown.
  it.each([
    ['loading', true, 0],
    ['loaded', false, 1],
  ])('without a competition, while %s, shows the no-competition text %i times', (_, fetchingData, count) => {
    drawPage({ competition: null, fetchingData });
    expect(screen.queryAllByText('There are no competitions')).toHaveLength(count);
  });

  it('without a competition after a failed load, says it failed and loads it again on a press', () => {
    const loadItems = jest.fn();
    drawPage({ competition: null, failed: true, loadItems });
    expect(screen.queryByText('There are no competitions')).toBeNull();
    expect(screen.getByText("The competition couldn't be loaded.")).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The page's own load parameters say to append, but a retry asks for page 1 afresh, in place
    // of what is there.
    expect(loadItems).toHaveBeenCalledWith({ page: 'competition', params: { pageNumber: 1, append: false, refreshing: true } });
  });

  it('invites to get started without competitors once the competition runs, and says nothing while it waits', () => {
    drawPage({ competition: competitionOf({ startAt: at(-10), endAt: at(DAY) }) });
    expect(screen.getByText('Get started!')).toBeTruthy();
    // The first page is taken down, so that the second check looks at the waiting competition
    // alone.
    screen.unmount();
    drawPage({ competition: competitionOf({ startAt: at(DAY), endAt: at(2 * DAY) }) });
    expect(screen.queryByText('Get started!')).toBeNull();
  });

  it('shows the winner alone for one prize and one competitor', () => {
    // One prize leaves the second and third steps out altogether, unlike a step that has a prize
    // but no competitor, which is drawn empty.
    drawPage({ competition: competitionOf({ rewards: [prize(1)] as never }), competitors: { items: [person(7, 40)] } });
    expect(screen.getByTestId('podium-first')).toBeTruthy();
    expect(screen.queryByTestId('podium-second')).toBeNull();
    expect(screen.queryByTestId('podium-third')).toBeNull();
  });

  it('orders five prizes second, first, third, fourth, fifth and marks five leaderboard places', () => {
    // The points fall as the id rises, from 1,234,566 for person 1, so the list is already in
    // order. The sixth person has a row but no prize mark, as there are five prizes.
    const items = [1, 2, 3, 4, 5, 6].map((id) => person(id, 1_234_567 - id));
    drawPage({ competition: competitionOf({ rewards: [1, 2, 3, 4, 5].map(prize) as never }), competitors: { items } });
    // The winner's prize stands in the middle, between the second and the third, as on a podium.
    // The fourth and fifth follow in plain order.
    expect(within(screen.getByTestId('competition-rewards')).getAllByText(/^Prize/).map((node) => node.props.children)).toEqual(['Prize 2', 'Prize 1', 'Prize 3', 'Prize 4', 'Prize 5']);
    expect(screen.getAllByTestId('leaderboard-row')).toHaveLength(6);
    expect(screen.getAllByTestId('leaderboard-prize')).toHaveLength(5);
    expect(within(screen.getByTestId('competition-leaderboard')).getByText('1,234,566')).toBeTruthy();
  });

  it('writes the user’s own points with the thousands grouping', () => {
    drawPage({ competition: competitionOf({ currentUserPoints: 1_234_567 }) });
    expect(screen.getByTestId('competition-own-points').props.children).toBe('1,234,567');
  });

  it('draws a third place without a competitor as an empty space above its picture', () => {
    // Three prizes and two competitors: the third step is still there, without a name on it.
    drawPage({ competition: competitionOf({}), competitors: { items: [person(1, 90), person(2, 80)] } });
    expect(within(screen.getByTestId('podium-third')).queryByText(/Person/)).toBeNull();
    expect(within(screen.getByTestId('podium-second')).getByText('Person 2')).toBeTruthy();
  });
});

describe('the competition tab on the demo', () => {
  let server: DemoServer;
  // The callback fills the outer `server` variable, so it can be read inside the test but not
  // while the describe block is being set up.
  onDemoServer((current) => ({ server } = current), { serverPerTest: true, app: null });
  withUnknownPictureSizes();

  it('shows the running competition with its podium and leaderboard of everyone with points', async () => {
    // Signing in comes before the preload, and both act on the same app that the screen is then
    // drawn with.
    const c = preloadApp(server.url);
    await c.signIn(REGULAR_USER);
    await c.preload('competition');
    renderWithApp(<CompetitionScreen />, { app: c.app, i18n });
    await screen.findByTestId('competition', undefined, { timeout: 10000 });
    // The wait runs inside act, so updates that arrive during it are applied before the rows are
    // counted.
    await act(() => settle(100));
    expect(screen.getByText('Summer referral sprint')).toBeTruthy();
    expect(within(screen.getByTestId('podium-first')).getByText('Maren Olsby')).toBeTruthy();
    const rows = screen.getAllByTestId('leaderboard-row');
    expect(rows.length).toBeGreaterThan(3);
    // There are more rows than prizes, and just the first three places carry a prize mark.
    expect(screen.getAllByTestId('leaderboard-prize')).toHaveLength(3);
    expect(screen.queryByText('Oskar Nyberg')).toBeNull();
    expect(within(screen.getByTestId('competition-rewards')).getByText('Noise-cancelling headphones')).toBeTruthy();
  });
});
