/*
 * Tests the region page in a test application whose restart, secure storage and navigator are
 * doubles that can be inspected. showRegions builds a fresh app, renders the page and then sets
 * the region, returning the doubles along with the view. A press is followed through to its
 * effects: the stored region, the removed cookies and the restart, or the toast when removal
 * fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SetActiveRegion } from '@/kernel/start-up';
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import { MemorySecureStorage } from '@/platform/secure-storage';
import { RecordingRestart } from '@/platform/restart';
import { createActionLog } from '@/test-support/action-log';
import { eventually } from '@/test-support/eventually';
import { renderWithApp } from '@/test-support/render-with-app';
import { testApplication } from '@/test-support/test-application';
import { NavigationHelper } from '@/kernel/navigation/navigation-helper';
import { RecordingNavigator } from '@/test-support/recording-navigator';
import { FROM_SIGN_IN } from './select-region-connector';
import { StyledSelectRegionScreen } from './select-region-screen';

const i18n = createI18n(translations, () => 'en-US');
const US = 'US, Canada and South America';
const EU = 'Rest of the world';

// AsyncStorage is shared by the tests, so a region stored by one would otherwise still be there
// for the next.
beforeEach(() => AsyncStorage.clear());

// The region page of a guest's app; the region state as start-up left it.
function showRegions(region: 'US' | 'EU' | null = null, params?: { from?: string }) {
  const restart = new RecordingRestart();
  const secureStorage = new MemorySecureStorage();
  const log = createActionLog();
  const { app } = testApplication(undefined, { middleware: [log.middleware], platform: { restart, secureStorage } });
  const navigator = new RecordingNavigator('SelectRegion');
  // The page's way back goes through NavigationHelper, so the recording navigator must be in place
  // before a press on it.
  app.kernel.get(NavigationHelper).setTopLevelNavigator(navigator);
  const view = renderWithApp(<StyledSelectRegionScreen route={{ params }} />, { app, i18n });
  // Set after rendering, inside act, so the rows have been redrawn with the active mark when the
  // helper returns. Null leaves the region unset.
  if (region) act(() => void view.store.dispatch(SetActiveRegion(region)));
  return { ...view, restart, secureStorage, log, navigator };
}

/**
 * The back button has the button role too, so its label is dropped to leave the regions.
 */
const rows = () =>
  screen
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel)
    .filter((label) => label !== 'Go back');
const toasts = (log: ReturnType<typeof createActionLog>) =>
  log.actions.filter((action) => action.type === 'Notifications/Display').map((action) => action.payload.content);

describe('the region page', () => {
  it('explains the choice under its title', () => {
    showRegions();
    expect(screen.getByRole('header', { name: 'Account region' })).toBeTruthy();
    expect(screen.getByText(/Accounts and their data are kept in data centres/)).toBeTruthy();
  });

  it('leads back to the sign-in page it was opened from, and nowhere at the first start', () => {
    const { navigator } = showRegions('EU', FROM_SIGN_IN);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    // Another flow: the sign-in flow takes the region page's place.
    expect(navigator.moves).toMatchObject([{ route: 'Login' }]);
    // Removes the first page, whose back button would otherwise still belong to the screen being
    // searched.
    screen.unmount();
    showRegions(null);
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
  });

  it.each([
    [null, [US, EU]],
    ['US' as const, [`${US} (current)`, EU]],
    ['EU' as const, [US, `${EU} (current)`]],
  ])('with the region %p lists both regions, the active one marked', (region, shown) => {
    showRegions(region);
    expect(rows()).toEqual(shown);
  });

  it.each([
    ['another region', 'US' as const, EU, 'EU'],
    ['the region already active', 'EU' as const, `${EU} (current)`, 'EU'],
  ])('stores %s, forgets the cookies and restarts', async (_, active, row, stored) => {
    const { restart, secureStorage, store } = showRegions(active);
    // Puts a cookie in place first; without it the null check below would pass even if nothing had
    // been removed.
    await secureStorage.setItem('sessionCookie', '{"demo_session":"x"}');
    fireEvent.press(screen.getByRole('button', { name: row }));
    // Checked right after the press, while the change is still under way.
    expect(screen.getByRole('button', { name: row })).toBeBusy();
    // The restart is the last step, so once it has been counted the storage can be read.
    await waitFor(() => expect(restart.restarts).toBe(1));
    expect(await AsyncStorage.getItem('active_region')).toBe(stored);
    expect(await secureStorage.getItem('sessionCookie')).toBeNull();
    // The running app keeps its region until the restart.
    expect(store.getState().selectRegion.region).toBe(active);
  });

  it('says so and stays when the stored cookies cannot be removed', async () => {
    const { restart, secureStorage, log } = showRegions('US');
    // Makes the step before the restart fail, which must leave the restart count at 0.
    jest.spyOn(secureStorage, 'removeItem').mockRejectedValue(new Error('keychain locked'));
    fireEvent.press(screen.getByRole('button', { name: EU }));
    // The row becoming free again shows that the failed change settled its promise, so the guest
    // can press again.
    await waitFor(() => expect(screen.getByRole('button', { name: EU })).not.toBeBusy());
    await eventually(() => toasts(log).length > 0);
    expect(toasts(log)).toEqual(['selectRegion.cookiesNotRemoved']);
    expect(restart.restarts).toBe(0);
  });
});
