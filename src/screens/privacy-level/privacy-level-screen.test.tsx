/*
 * Runs the page against a demo backend with a signed-in user, so a press travels through the
 * connector and the store to the service and back into the session's user. Each test starts its
 * own backend through `showLevels`, and the hook after the test closes it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Actions as Authentication, SessionSelectors } from '@/domain/session';
import { Actions as Users } from '@/domain/users/actions';
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import { DEMO_USER, startAppOnDemo } from '@/test-support/demo-backend';
import { renderWithApp } from '@/test-support/render-with-app';
import { PrivacyLevelScreen } from './privacy-level-screen';

const i18n = createI18n(translations, () => 'en-US');

let closeServer: (() => Promise<void>) | null = null;
afterEach(async () => {
  await closeServer?.();
  // Without this, a later test that fails before its own start would close the same server a
  // second time.
  closeServer = null;
});

// The page of a signed-in colleague, opened from the composer.
async function showLevels() {
  const demo = await startAppOnDemo({ guestSessions: true });
  closeServer = demo.close;
  demo.store.dispatch(Authentication.Login.started({ ...DEMO_USER, deviceType: 'iPhone' }, { origin: 'loginForm' }));
  // The page is rendered only after the login is done, so that a press finds a user whose profile
  // can change.
  await demo.log.waitFor(Authentication.Login.done.type);
  const navigation = { goBack: jest.fn() };
  renderWithApp(<PrivacyLevelScreen navigation={navigation} />, { app: demo.app, i18n });
  // The page's code loads on first use.
  await screen.findByRole('button', { name: 'Public' }, { timeout: 10000 });
  // Reads the store anew on each call, so a `waitFor` around it sees the value change.
  const postInternally = () => demo.app.kernel.get(SessionSelectors).currentUser(demo.store.getState())?.postInternally;
  return { ...demo, navigation, postInternally };
}

describe('the privacy-level page', () => {
  it('offers both levels with their notes, none of them marked', async () => {
    await showLevels();
    // The expected `undefined` means that the rows carry no selected state at all, not that they
    // are marked as unselected.
    expect(screen.getAllByRole('button').map((row) => [row.props.accessibilityLabel, row.props.accessibilityState?.selected])).toEqual([
      ['Public', undefined],
      ['Colleagues Only', undefined],
    ]);
    expect(screen.getByText('My story can be used for company promotions')).toBeTruthy();
    expect(screen.getByText('Only my colleagues can see my post')).toBeTruthy();
  });

  it.each([
    ['Colleagues Only', true],
    ['Public', false],
  ])('saves "%s" to the profile and closes at once, before the service answers', async (level, postInternally) => {
    const demo = await showLevels();
    fireEvent.press(screen.getByRole('button', { name: level }));
    expect(demo.navigation.goBack).toHaveBeenCalledTimes(1);
    // Nothing is awaited between the press and this line, so the answer cannot have been handled
    // yet.
    expect(demo.log.types()).not.toContain(Users.UpdateProfile.done.type);
    const update = demo.log.actions.find((action) => action.type === Users.UpdateProfile.started.type);
    expect(update?.payload).toEqual({ postInternally });
    // The page has already asked to close, yet the save goes on and reaches the user's record.
    await waitFor(() => expect(demo.postInternally()).toBe(postInternally));
  });
});
