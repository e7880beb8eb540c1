/*
 * Drives the connected reward screen against a demo server, from the press on the claim button to
 * the toast, the balance and the stock that follow. openReward signs in, loads the shop and the
 * reward and renders the screen; claim presses the button and waits for the purchase's outcome.
 * Tests for what must not happen note the length of the action log first, wait a moment and then
 * check that no claim was added since.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import type { DemoServer } from '@demo/server';
import { Actions as Products } from '@/domain/products/actions';
import { Actions as Purchases } from '@/domain/purchases/actions';
import { SessionSelectors } from '@/domain/session/selectors';
import type { Notification } from '@/domain/notifications/notification';
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import { ClaimRewardClicked } from '@/screens/rewards/actions';
import { REGULAR_USER, settle } from '@/test-support/content-app';
import { withUnknownPictureSizes } from '@/test-support/demo-timeline';
import { preloadApp, type PreloadApp } from '@/test-support/preload-app';
import { renderWithApp } from '@/test-support/render-with-app';
import { RewardDetailsScreen } from './reward-details-screen';
import { onDemoServer } from '@/test-support/on-demo-server';

jest.setTimeout(20000);

/**
 * The language is fixed, because the tests compare whole English sentences.
 */
const i18n = createI18n(translations, () => 'en-US');

/**
 * Filled in again by the callback below. Each test asks for its own server, so points and stock
 * spent in one do not carry over: several tests count on a starting balance of 380.
 */
let server: DemoServer;
onDemoServer((current) => ({ server } = current), { serverPerTest: true, app: null });
// Also restores the request log's watch on fetch after each test.
withUnknownPictureSizes();

/**
 * Ids of rewards in the demo data, each standing for one case, such as a first claim, a repeat, a
 * donation or a sold-out reward.
 */
const HOODIE = 601;
const COFFEE = 602;
const TREES = 604;
const FIRST_REFERRAL = 605;
const CINEMA = 603;
const MUG = 608;

/**
 * Waits a fixed time inside act, for cases with no action to wait for, such as a press that must
 * do nothing.
 */
const drawn = () => act(() => settle(150));

/**
 * Signing in comes first, then the shop and the reward are loaded, so the product is in the store
 * before the screen is drawn. The returned app gives the test its action log and state.
 */
async function openReward(productId: number): Promise<PreloadApp> {
  const c = preloadApp(server.url);
  await c.signIn(REGULAR_USER);
  await c.preload('shop');
  await c.preload('reward', { productId });
  renderWithApp(<RewardDetailsScreen route={{ params: { page: 'RewardDetails', productId } }} />, { app: c.app, i18n });
  await screen.findByTestId('reward-details', undefined, { timeout: 10000 });
  return c;
}

/**
 * Read from the store and not from the screen, so it shows the balance the app really holds.
 */
const pointsOf = (c: PreloadApp) => c.app.kernel.get(SessionSelectors).currentUser(c.state())?.pointsAvailable;
/**
 * A toast's content is either a function, called with the translator, or a key, translated with
 * the toast's own params in the 'ui' namespace.
 */
const toasts = (c: PreloadApp) => (c.state().ui.notifications.items as Notification[]).map((toast) => (typeof toast.content === 'function' ? toast.content({ t: i18n.t }) : i18n.t(toast.content, { ...toast.params, ns: 'ui' })));
const claimButton = () => screen.getByTestId('reward-claim');

// Presses the claim button and waits for the purchase's answer.
async function claim(c: PreloadApp) {
  await act(async () => {
    // Noted before the press, so that only later actions count. Otherwise a second claim in the
    // same test would be satisfied by the answer to the first.
    const from = c.actions.length;
    fireEvent.press(claimButton());
    // Either outcome ends the wait, so the helper serves refused purchases as well.
    await c.waitFor((action) => action.type === Purchases.PurchaseProduct.done.type || action.type === Purchases.PurchaseProduct.failed.type, from);
    await settle(100);
  });
}

describe('the reward details page', () => {
  it('redeems a gift: a toast, fewer points, one less in stock, and the button shows it redeemed', async () => {
    const c = await openReward(HOODIE);
    expect(screen.getByText('12 Available')).toBeTruthy();
    await claim(c);
    expect(toasts(c)).toEqual(["You've redeemed Fernhill hoodie"]);
    // The hoodie costs 300 of the 380 points, which leaves 80.
    expect(pointsOf(c)).toBe(80);
    expect(screen.getByText('11 Available')).toBeTruthy();
    expect(claimButton()).toHaveTextContent(/^REDEEMED/);
  });

  it('makes one claim of two quick presses', async () => {
    const c = await openReward(HOODIE);
    const from = c.actions.length;
    await act(async () => {
      // Both presses fall within one act, before the screen has to be drawn again with the busy
      // button, so the disabled look alone could not stop the second.
      fireEvent.press(claimButton());
      fireEvent.press(claimButton());
      await c.waitFor(Purchases.PurchaseProduct.done.type, from);
    });
    expect(c.since(from, ClaimRewardClicked.type)).toHaveLength(1);
  });

  it('donates, with its own toast, and lists the latest ten donors', async () => {
    const c = await openReward(TREES);
    expect(screen.getByText('Donations so far')).toBeTruthy();
    expect(screen.getByTestId('reward-donors').children.length).toBeGreaterThan(0);
    // Each donor row ends in a time such as "2 days ago", so counting those texts counts the rows.
    expect(screen.getAllByText(/ago$/).length).toBe(10);
    await claim(c);
    expect(toasts(c)).toEqual(["You've donated to Plant ten trees"]);
    // The donation costs 100: 380 less 100 is 280.
    expect(pointsOf(c)).toBe(280);
  });

  it('asks before redeeming a reward redeemed before, and spends nothing when the user keeps the points', async () => {
    // The native dialog is replaced by a mock that does nothing, so the test can read its
    // arguments and press its buttons itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    try {
      // Tobias redeemed the coffee voucher on an earlier day.
      const c = await openReward(COFFEE);
      const from = c.actions.length;
      fireEvent.press(claimButton());
      await drawn();
      // The press has only opened the dialog; no claim may be sent before the user answers.
      expect(c.since(from, ClaimRewardClicked.type)).toEqual([]);
      const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
      expect([title, message]).toEqual(['Redeem again?', 'You have redeemed Coffee voucher before. Redeem it again for 120 points?']);
      expect(buttons.map((button) => button.text)).toEqual(['Cancel', 'Redeem again']);
      // The optional call matters, as the cancel button may carry no handler at all.
      buttons[0].onPress?.();
      await drawn();
      expect(c.since(from, ClaimRewardClicked.type)).toEqual([]);
      await act(async () => {
        // The same dialog's second button is pressed now, and the count from the start must end at
        // exactly one claim.
        buttons[1].onPress?.();
        await c.waitFor(Purchases.PurchaseProduct.done.type, from);
      });
      expect(c.since(from, ClaimRewardClicked.type)).toHaveLength(1);
    } finally {
      // Restored even when an expectation fails, so the mock does not leak into later tests.
      alert.mockRestore();
    }
  });

  it('does not take a press on an achievement claimed already', async () => {
    const c = await openReward(FIRST_REFERRAL);
    // The button is disabled, and the press below checks that nothing is sent either.
    expect(claimButton().props.accessibilityState).toMatchObject({ disabled: true });
    const from = c.actions.length;
    fireEvent.press(claimButton());
    await drawn();
    expect(c.since(from, ClaimRewardClicked.type)).toEqual([]);
  });

  it('shows the service’s reason for a refused purchase and leaves the points as they were', async () => {
    const c = await openReward(FIRST_REFERRAL);
    // What the device held was out of date: the service knows it claimed.
    await act(async () => {
      // Marks the achievement as unclaimed in the store only. The page's guard now lets the press
      // through, and the refusal has to come from the server.
      c.dispatch(Products.AppendList([{ id: FIRST_REFERRAL, bought: false }]));
    });
    await claim(c);
    expect(toasts(c)).toEqual(['You have already claimed this achievement.']);
    // A refused purchase takes nothing, so the balance is still the starting 380.
    expect(pointsOf(c)).toBe(380);
    // The button works again.
    const from = c.actions.length;
    // If the failed claim had left the page busy, the guard would drop this press and the wait for
    // an answer would run out.
    await claim(c);
    expect(c.since(from, ClaimRewardClicked.type)).toHaveLength(1);
  });

  it.each([
    ['costs more points than the user has', CINEMA],
    ['is sold out', MUG],
  ])('sends no claim for a reward that %s', async (_, productId) => {
    const c = await openReward(productId);
    const from = c.actions.length;
    fireEvent.press(claimButton());
    await drawn();
    expect(c.since(from, ClaimRewardClicked.type)).toEqual([]);
  });

  it('draws nothing for a reward that is not in the store', async () => {
    const c = preloadApp(server.url);
    await c.signIn(REGULAR_USER);
    // Neither the shop nor the reward is loaded here, so the selector finds no product for 999 and
    // the page returns null.
    renderWithApp(<RewardDetailsScreen route={{ params: { page: 'RewardDetails', productId: 999 } }} />, { app: c.app, i18n });
    await drawn();
    await drawn();
    expect(screen.queryByTestId('reward-details')).toBeNull();
  });
});
