/*
 * Runs the connected Activity tab against a demo server and checks the sentences, points, marks
 * and navigation it produces. `openActivity` starts the server, signs in, preloads the feed and
 * draws the screen, in that order; the tests then press what is drawn and read the navigation
 * mock, the app's navigator, the store or the action log. Which items count as new depends on a
 * total kept in AsyncStorage, so the storage is emptied before each test and `openActivity` lowers
 * that total when a test wants marks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { ScenarioName } from '@demo/fixtures/scenarios';
import { startDemoServer, type DemoServer } from '@demo/server';
import { Actions as UserActivity } from '@/domain/user-activity/actions';
import { activitiesTotalCountKey } from '@/features/preload/activity-count';
import { NewActivityItems } from '@/domain/ui/selectors';
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import { REGULAR_USER, settle } from '@/test-support/content-app';
import { withUnknownPictureSizes } from '@/test-support/demo-timeline';
import { preloadApp } from '@/test-support/preload-app';
import { renderWithApp } from '@/test-support/render-with-app';
import { MyActivityScreen } from './my-activity-screen';

jest.setTimeout(30000);

/**
 * The locale is fixed because the expectations below compare English sentences.
 */
const i18n = createI18n(translations, () => 'en-US');
/**
 * Has to be the key under which the preload keeps the total of the user that `openActivity` signs
 * in; lowering another key would mark nothing as new.
 */
const TOBIAS_TOTAL_KEY = activitiesTotalCountKey(2);

/**
 * Assigned by each test, through `openActivity` or directly, and closed by the hook below.
 */
let server: DemoServer;
afterEach(() => server.close());
// Also restores the request log's watch on fetch after each test.
withUnknownPictureSizes();
// A total left by an earlier test would change which items the next one sees as new.
beforeEach(() => AsyncStorage.clear());

/**
 * The wait runs inside `act`, so state updates that arrive during it are applied before the test
 * reads the screen.
 */
const drawn = () => act(() => settle(200));
// The list's last batch of rows is drawn before the test ends.
afterEach(() => drawn());

// Tobias's app with the Activity page loaded once, `newSince` items before
// the end of the feed as he last saw it, and the tab drawn.
async function openActivity({ scenario = 'default', newSince }: { scenario?: ScenarioName; newSince?: number } = {}) {
  // Port 0 lets the system pick a free port; the app is then pointed at the address the server
  // reports.
  server = await startDemoServer({ port: 0, scenario });
  const c = preloadApp(server.url);
  await c.signIn(REGULAR_USER);
  if (newSince !== undefined) {
    // The first visit stores the total; the next one marks what came since.
    await c.preload('activity');
    // With a stored total of 40 and `newSince` 3, for example, 37 is written back, and the next
    // preload finds three items more than that. The first preload must have finished, as a missing
    // total would be read as 0 and stored as a negative number.
    const total = Number(await AsyncStorage.getItem(TOBIAS_TOTAL_KEY));
    await AsyncStorage.setItem(TOBIAS_TOTAL_KEY, String(total - newSince));
  }
  // Without `newSince` this is the only load; with it, this is the second one, which compares the
  // feed with the lowered total.
  await c.preload('activity');
  // Takes the moves made through the screen's own `navigation` prop. Moves through the app's
  // navigation don't reach this mock; they are read from `c.navigator`.
  const navigation = { navigate: jest.fn() };
  renderWithApp(<MyActivityScreen navigation={navigation} />, { app: c.app, i18n });
  await screen.findByTestId('my-activity', undefined, { timeout: 10000 });
  await drawn();
  return { c, navigation };
}

// The texts drawn inside an element, in order.
// Icon glyphs, from the font's private area, are left out.
const textIn = (node: ReactTestInstance | string): string => (typeof node === 'string' ? node.replace(/[\uE000-\uF8FF]/g, '') : node.children.map(textIn).join(''));
/**
 * Runs of white space become one space, but nothing is put between neighbouring texts, so a
 * sentence and its points run together, as in "badge5".
 */
const cardText = (id: number | string) => textIn(screen.getByTestId(`activity-${id}`)).replace(/\s+/g, ' ').trim();
// The feed's ids, numbered from the end as the fixture numbers them.
const ID = { highFive: 902, mention: 903, recognition: 904, donation: 912, gift: 914, correction: 915, unknown: 916, clicks: 918, limited: 908 };


describe('the activity tab', () => {
  it('heads the feed with the user’s points and counters', async () => {
    await openActivity();
    const head = within(screen.getByTestId('my-activity-head'));
    expect(textIn(head.getByTestId('my-activity-points'))).toBe('380');
    expect(head.getByText('of 460 total earned')).toBeTruthy();
    expect(screen.getByText('Points will be added to your account')).toBeTruthy();
  });

  it('writes each kind of activity as its sentence, with its points and a purchase’s state', async () => {
    await openActivity();
    // The patterns are tied to the end of the card and not to its start. What follows the sentence
    // is therefore fixed as well: "-100approved" is the points, then the purchase's state, and the
    // mention ends with its sentence because it shows no points.
    expect(cardText(ID.mention)).toMatch(/Sofia Rossi mentioned you in a post$/);
    expect(cardText(ID.recognition)).toMatch(/Maren Olsby recognized you with Team Player badge5$/);
    expect(cardText(ID.donation)).toMatch(/You donated to Plant ten trees-100approved$/);
    expect(cardText(ID.gift)).toMatch(/You redeemed Fernhill hoodie-300waiting for approval$/);
    expect(cardText(ID.correction)).toMatch(/Points for a share that was counted twice-15$/);
    expect(cardText(ID.clicks)).toMatch(/Points added for clicks on your shared post6$/);
    // The card shows 0 points, followed directly by the note on the monthly limit.
    expect(cardText(ID.limited)).toMatch(/Clara Moss applied on .+ through your referral\.0Monthly limit of 100 points for referrals reached$/);
  });

  it('leaves out the activities that have no sentence, the view of a story and a kind it does not know among them', async () => {
    await openActivity();
    // The first of the feed is a view of a story, which comes without an id.
    expect(screen.queryByTestId('activity-at-0')).toBeNull();
    // The two absent cards would also be absent from a screen that drew nothing, so a card that
    // must be there is checked after them.
    expect(screen.queryByTestId(`activity-${ID.unknown}`)).toBeNull();
    expect(screen.getByTestId(`activity-${ID.highFive}`)).toBeTruthy();
  });

  it('marks the items that came since the last visit, and a press clears only its own mark and opens its entry', async () => {
    const { c, navigation } = await openActivity({ newSince: 3 });
    // One flag for each new item, at the item's position in the feed: the story view at 0, the
    // high-five at 1 and the mention at 2.
    expect(NewActivityItems(c.state())).toEqual([1, 1, 1]);
    // The first of the three, a view of a story, has no card to mark.
    expect(screen.getAllByTestId('activity-new')).toHaveLength(2);
    fireEvent.press(screen.getByTestId(`activity-${ID.mention}`));
    await drawn();
    // The press writes 0 at position 2 and keeps the array's length, so the other flags still
    // belong to their items.
    expect(NewActivityItems(c.state())).toEqual([1, 1, 0]);
    expect(screen.getAllByTestId('activity-new')).toHaveLength(1);
    expect(within(screen.getByTestId(`activity-${ID.highFive}`)).getByTestId('activity-new')).toBeTruthy();
    // The id is that of the post the mention is in, not the activity's own 903.
    expect(navigation.navigate).toHaveBeenCalledWith('TimelineEntryDetails', { page: 'post', type: 'post', id: 402 });
  });

  it('opens a recognition mention as a recognition, a purchase as its reward, and no page for a correction', async () => {
    const { navigation } = await openActivity();
    fireEvent.press(screen.getByTestId(`activity-${ID.recognition}`));
    fireEvent.press(screen.getByTestId(`activity-${ID.donation}`));
    fireEvent.press(screen.getByTestId(`activity-${ID.correction}`));
    // Three presses and two calls: comparing the whole list shows that the correction added none.
    expect(navigation.navigate.mock.calls).toEqual([
      ['TimelineEntryDetails', { page: 'recognition', type: 'recognition', id: 451 }],
      ['RewardDetails', { page: 'RewardDetails', type: 'product', productId: 604 }],
    ]);
  });

  it('opens who high-fived from the high-five line', async () => {
    const { navigation } = await openActivity();
    // Presses the sentence inside the card, which is a button of its own and leads to a different
    // route than the cards pressed above.
    fireEvent.press(within(screen.getByTestId(`activity-${ID.highFive}`)).getByRole('button', { name: 'Hanna Koskinen and one other high fived your story.' }));
    expect(navigation.navigate).toHaveBeenCalledWith('EntryInfo', { page: 'entryinfo', entityType: 'post', entityId: 401, activityId: ID.highFive });
  });

  it('reloads the feed under a loader modal from the refresh button and leaves the marks alone', async () => {
    const { c } = await openActivity({ newSince: 1 });
    // Remembers the length of the action log, so that the load made by `openActivity` isn't taken
    // for the refresh.
    const from = c.actions.length;
    // Asked for before the press, so the move to the modal can't be missed.
    const modal = c.navigator.nextMove({ seen: false });
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    const opened = await modal;
    expect(opened.route).toBe('Modal');
    const close = jest.fn();
    // The arguments are those of `navigate`: the route first, then its params.
    const params = opened.args?.[1] as { renderContent: (navigation: { goBack: () => void }) => unknown };
    // Calls the modal's content by hand, as drawing it would. This gives the saga its way to close
    // the modal, so it has to happen before the load ends; otherwise the saga would look at the
    // active route instead, and `close` would not be called.
    params.renderContent({ goBack: close });
    // The short wait after the load's end leaves the saga time to run its closing step.
    await act(async () => {
      await c.waitFor(UserActivity.LoadActivity.done.type, from);
      await settle(50);
    });
    // Exactly one load, of the first page, with `append: false` so that it replaces the feed and
    // doesn't add to it.
    expect(c.since(from, UserActivity.LoadActivity.started.type).map((action) => action.payload)).toEqual([
      { page: 0, pageSize: 20, listName: 'myActivity', for: 'user', append: false },
    ]);
    expect(close).toHaveBeenCalledTimes(1);
    expect(NewActivityItems(c.state())).toEqual([1]);
  });

  it('invites to share a job when the feed is empty, through the app’s navigation to the Jobs tab of Home', async () => {
    const { c, navigation } = await openActivity({ scenario: 'empty' });
    expect(screen.getByText('You have no activity yet.')).toBeTruthy();
    // The empty card uses the app's navigation, so the move shows up in the app's navigator while
    // the screen's own mock stays untouched.
    const moved = c.navigator.nextMove({ seen: false });
    fireEvent.press(screen.getByRole('link', { name: 'Share a job' }));
    expect(await moved).toMatchObject({ route: 'Jobs' });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('draws nothing without a signed-in user', async () => {
    // Starts the server itself because `openActivity` would sign a user in.
    server = await startDemoServer({ port: 0 });
    const c = preloadApp(server.url);
    await c.started();
    renderWithApp(<MyActivityScreen navigation={{ navigate: jest.fn() }} />, { app: c.app, i18n });
    // Gives the screen time to draw, so that the missing page is not just one that hasn't appeared
    // yet.
    await drawn();
    expect(screen.queryByTestId('my-activity')).toBeNull();
  });
});
