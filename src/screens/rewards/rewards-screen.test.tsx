/*
 * Runs the connected shop page against a demo server, with a real store and the app's
 * translations. openShop signs in, lets a test prepare the state, preloads the catalogue and then
 * renders, so the page mounts with its rewards in place. The tests read names and buttons off the
 * screen and check the store or the navigation mock for what a press or an unmount leaves behind.
 * The test of the empty catalogue skips the preload and dispatches the load actions itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { withTranslation } from 'react-i18next';
import type { DemoServer } from '@demo/server';
import { withStyles } from '@/components/theme';
import { connectComponent } from '@/components/ui-context';
import { Actions as Products } from '@/domain/products/actions';
import { Preload } from '@/domain/preload/actions';
import { SetFilter } from '@/domain/ui/actions';
import { getFilters } from '@/domain/ui/selectors';
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import { REGULAR_USER, settle } from '@/test-support/content-app';
import { withUnknownPictureSizes } from '@/test-support/demo-timeline';
import { preloadApp, type PreloadApp } from '@/test-support/preload-app';
import { renderWithApp } from '@/test-support/render-with-app';
import { RewardsPage } from './rewards-page';
import { Styles } from './rewards-page.styles';
import { RewardsConnector } from './rewards-screen';
import { onDemoServer } from '@/test-support/on-demo-server';

jest.setTimeout(20000);

/**
 * Fixed to en-US, since the tests find buttons and texts by their English words.
 */
const i18n = createI18n(translations, () => 'en-US');
// The screen as the route table has it, without the wait for its code.
const Shop = connectComponent(RewardsConnector)(withTranslation('ui')(withStyles(Styles)(RewardsPage)));

/**
 * Assigned anew for each test's server, so it has to be read inside a test or helper, not while
 * the file loads.
 */
let server: DemoServer;
onDemoServer((current) => ({ server } = current), { serverPerTest: true, app: null });
// Also restores the request log's watch on fetch after each test.
withUnknownPictureSizes();

/**
 * Waiting inside act lets the state updates that follow a render or press be applied before the
 * next check.
 */
const drawn = () => act(() => settle(150));
// Each card's name, its link to the reward.
const rewardNames = () => screen.queryAllByTestId(/^reward-\d+$/).map((card) => within(card).getByRole('link').props.children);

/**
 * The navigation mock is returned so that a test can read the routes asked for; view is returned
 * so that it can unmount the page.
 */
async function openShop(before?: (c: PreloadApp) => void) {
  const c = preloadApp(server.url);
  await c.signIn(REGULAR_USER);
  // Has to run before the render: the page takes the stored filter as its initial state and
  // doesn't follow it afterwards.
  before?.(c);
  await c.preload('shop');
  const navigation = { navigate: jest.fn() };
  const view = renderWithApp(<Shop navigation={navigation} />, { app: c.app, i18n });
  await drawn();
  return { c, navigation, view };
}

describe('the rewards shop', () => {
  it('lists the available, then the locked, then the achieved rewards, with their kinds as filters', async () => {
    await openShop();
    expect(rewardNames()).toEqual([
      'Fernhill hoodie',
      'Coffee voucher',
      'Plant ten trees',
      'Enamel mug',
      'Cinema tickets for two',
      'Hiring hero',
      'Desk robot kit',
      'First referral',
    ]);
    // Filter buttons are told from the redeem buttons by a defined selected state. Their order
    // follows the first card of each kind: hoodie, coffee voucher, trees, and later the first
    // achievement.
    const filters = screen.getAllByRole('button').filter((button) => button.props.accessibilityState?.selected !== undefined);
    expect(filters.map((button) => button.props.accessibilityLabel)).toEqual(['Gifts', 'Vouchers', 'Donations', 'Achievements']);
    expect(screen.getByText('12 Available')).toBeTruthy();
    expect(screen.getByText('0/25 Available')).toBeTruthy();
    expect(screen.getByText('€1,250 raised so far')).toBeTruthy();
  });

  it('filters by kind, shows everything again on a second press, and keeps the filter when it goes', async () => {
    const { c, view } = await openShop();
    fireEvent.press(screen.getByRole('button', { name: 'Gifts' }));
    await drawn();
    expect(rewardNames()).toEqual(['Fernhill hoodie', 'Enamel mug', 'Desk robot kit']);
    fireEvent.press(screen.getByRole('button', { name: 'Donations' }));
    await drawn();
    // Pressing another kind replaces the filter rather than adding to it, so the gifts are gone.
    expect(rewardNames()).toEqual(['Plant ten trees']);
    // Unmounting is what writes the filter to the store, so the state is read after it.
    view.unmount();
    expect(getFilters(c.state()).rewards).toBe('donation');
  });

  it('starts from the stored filter, and a second press on it shows every reward', async () => {
    await openShop((c) => c.dispatch(SetFilter({ rewards: 'voucher' })));
    // Nothing has been pressed yet; the two vouchers come from the stored filter alone.
    expect(rewardNames()).toEqual(['Coffee voucher', 'Cinema tickets for two']);
    expect(screen.getByRole('button', { name: 'Vouchers' }).props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByRole('button', { name: 'Vouchers' }));
    await drawn();
    // The press equals the current filter, which turns it into an empty one, and all eight rewards
    // return.
    expect(rewardNames()).toHaveLength(8);
  });

  it('shows every reward for a stored kind the catalogue no longer holds', async () => {
    await openShop((c) => c.dispatch(SetFilter({ rewards: 'competition' })));
    expect(rewardNames()).toHaveLength(8);
  });

  it('opens a reward from its card and from its button', async () => {
    const { navigation } = await openShop();
    fireEvent.press(screen.getByTestId('reward-601'));
    fireEvent.press(screen.getAllByRole('button', { name: /Redeem$/ })[0]);
    // Exactly two calls for two presses: the button inside the card opens the reward once, without
    // the card's own press adding a second call.
    expect(navigation.navigate.mock.calls).toEqual([
      ['RewardDetails', { page: 'RewardDetails', productId: 601 }],
      ['RewardDetails', { page: 'RewardDetails', productId: 601 }],
    ]);
  });

  it('shows the empty line for an empty catalogue, and nothing while the first load runs', async () => {
    const c = preloadApp(server.url);
    await c.signIn(REGULAR_USER);
    renderWithApp(<Shop navigation={{ navigate: jest.fn() }} />, { app: c.app, i18n });
    // Marks the catalogue as loading without a request, which holds back the empty line.
    act(() => void c.dispatch(Products.LoadProducts.started()));
    await drawn();
    expect(screen.queryByText('No rewards available')).toBeNull();
    await act(async () => {
      // An empty result ends the load, and with no rewards and no load running the empty line
      // appears.
      c.dispatch(Products.LoadProducts.done({ params: undefined, result: [] }));
      await settle(150);
    });
    expect(screen.getByText('No rewards available')).toBeTruthy();
    expect(rewardNames()).toEqual([]);
  });

  it('reloads a stored catalogue on a pull', async () => {
    const { c } = await openShop();
    await act(async () => {
      // The log already holds the actions of the first preload, so the wait starts from its
      // present length and needs a load finished after the pull.
      const from = c.actions.length;
      c.dispatch(Preload.started({ page: 'shop', params: { pageNumber: 1, append: false, refreshing: true } }));
      await c.waitFor(Products.LoadProducts.done.type, from);
    });
  });
});
