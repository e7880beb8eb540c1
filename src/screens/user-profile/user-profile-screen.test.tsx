import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, RefreshControl } from 'react-native';
import type { DemoServer } from '@demo/server';
import { NavigationHelper } from '@/kernel/navigation';
import { Actions as Accounts } from '@/domain/accounts/actions';
import { Actions as Offices } from '@/domain/offices/actions';
import { SessionSelectors } from '@/domain/session';
import { IMAGE_PICKER, type MemoryImagePicker } from '@/platform/image-picker';
import { URL_OPENER, type MemoryUrlOpener } from '@/platform/url-opener';
import { Actions as ColleagueInvite } from '@/features/colleague-invite';
import { Preload } from '@/domain/preload/actions';
import { Logout } from '@/domain/ui/actions';
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import { REGULAR_USER, type ContentApp } from '@/test-support/content-app';
import { styleOf } from '@/test-support/drawn-tree';
import { eventually } from '@/test-support/eventually';
import { modalRoute } from '@/test-support/modal-route';
import { renderWithApp } from '@/test-support/render-with-app';
import { Actions } from '@/screens/user-profile';
import { UserProfileScreen } from '@/screens/user-profile/user-profile-screen';
import { colors } from '@/components/theme';
import { onDemoServer } from '@/test-support/on-demo-server';

// A picked picture reaches the form the browsers' way, read from its address,
// so the upload carries a real file under jest too.
jest.mock('@/platform/upload-part', () => jest.requireActual('@/platform/upload-part/upload-part.ts'));

/**
 * The language is fixed to English, so rows can be found by their English labels. Toasts are still
 * compared by key, as they are read from the action log.
 */
const i18n = createI18n(translations, () => 'en-US');

let server: DemoServer;
let c: ContentApp;
/**
 * Set anew by `drawProfile`, so a test must draw the page before it touches the modal.
 */
let modal: ReturnType<typeof modalRoute>;

// No sign-in here: `drawProfile` does it, so that one test can draw the page without a user.
onDemoServer((current) => ({ server, c } = current), { serverPerTest: true });

// The signed-in colleague's profile page, as its route draws it (the route's
// lazy loading is the bundler's, which jest has not).
async function drawProfile({ signIn = true } = {}) {
  if (signIn) await c.signIn(REGULAR_USER);
  else await c.started();
  // The slot rendered below belongs to this same route, so the content of an opened modal lands in
  // the tree that `screen` searches.
  modal = modalRoute();
  // Moves made through the helper rather than the page's own navigation are recorded too; the
  // sign-out test reads them.
  c.app.kernel.get(NavigationHelper).setTopLevelNavigator(modal.navigator);
  return renderWithApp(
    <>
      <UserProfileScreen navigation={modal.navigation} />
      <modal.ModalSlot />
    </>,
    { app: c.app, i18n },
  );
}

/**
 * Polling inside `act` lets React apply the state updates that arrive while waiting, so the next
 * query sees the new page.
 */
const until = (check: () => boolean) => act(() => eventually(check));
/**
 * `getByRole` throws when no button or more than one has the name, so each press also checks that
 * its target is there and unique.
 */
const press = async (name: string | RegExp) => {
  // The async `act` also lets promise work started by the press run before the test goes on.
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};
const me = () => c.app.kernel.get(SessionSelectors).currentUser(c.state());
/**
 * Gives the keys and not the translated texts, from `from` on or from the start of the log.
 */
const toasts = (from = 0) => c.since(from, 'Notifications/Display').map((action) => action.payload.content);
const startedOf = (family: { started: { type: string } }, from = 0) => c.since(from, family.started.type).map((action) => action.payload);
/**
 * The assertion holds just while signed in. Tests spread the result to change one field and keep
 * the rest of the account.
 */
const account = () => c.app.kernel.get(SessionSelectors).currentAccount(c.state())!;

describe('UserProfileScreen', () => {
  it('draws nothing without a signed-in user', async () => {
    const { toJSON } = await drawProfile({ signIn: false });
    // The closed modal slot draws nothing either, so null speaks for the page alone.
    expect(toJSON()).toBeNull();
  });

  it('shows the picture, the name and the places, then the invite row and the three sections, and signs out last', async () => {
    await drawProfile();
    expect(screen.getByRole('header', { name: 'Tobias Lindqvist' })).toBeTruthy();
    // The head's places, and the rows that change them.
    expect(screen.getAllByText('Kestrel Bay')).toHaveLength(2);
    expect(screen.getAllByText('Engineering')).toHaveLength(2);
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual(['Tobias Lindqvist', 'Profile details', 'Work details', 'Legal']);
    // Labels come in tree order, so this list fixes the order of the rows as well as their
    // presence. Elements without a label are filtered out.
    expect(screen.getAllByRole(/button|text/).map((row) => row.props.accessibilityLabel).filter(Boolean)).toEqual([
      'Change photo',
      'Invite colleague',
      'Tobias Lindqvist',
      '••••••••',
      'tobias.lindqvist@fernhill.example',
      'English (US)',
      'Firmware engineer',
      'Engineering',
      'Kestrel Bay',
      'Program rules',
      'Privacy policy',
      'Terms and conditions',
      'Third-party terms',
      'Sign out',
    ]);
    // Nothing follows the last row, so it has no dividing line.
    expect(styleOf(screen.getByRole('button', { name: 'Sign out' }))).toMatchObject({ height: 55, borderBottomWidth: 0 });
    expect(screen.getByText('Sign out')).toHaveStyle({ color: colors.text.alertRed });
    expect(screen.getByText('••••••••')).toHaveStyle({ color: colors.text.darkGrey });
  });

  it("changes the own name from the name row's modal, which closes once the service took it", async () => {
    await drawProfile();
    await press('Tobias Lindqvist');
    // The modal starts from the signed-in user's record, not from the drawn full name.
    expect(screen.getByLabelText('First name').props.value).toBe('Tobias');
    expect(screen.getByLabelText('Last name').props.value).toBe('Lindqvist');
    fireEvent.changeText(screen.getByLabelText('First name'), 'Tobi');
    // Taken right before the submit, so that the log is compared from this change on.
    const from = c.actions.length;
    await press('Update');
    // Text modals stay open until the service has answered, so the closing has to be waited for.
    await until(() => !modal.isOpen());
    // The form submits both of its fields, so the untouched last name is sent along. The page adds
    // the closing function.
    expect(startedOf(Actions.SubmitProfile, from)).toEqual([{ firstName: 'Tobi', lastName: 'Lindqvist', closeModal: expect.any(Function) }]);
    expect(screen.getByRole('header', { name: 'Tobi Lindqvist' })).toBeTruthy();
    expect(toasts(from)).toEqual(['profile.profileHasBeenUpdated']);
  });

  it('changes the job title from its own modal', async () => {
    await drawProfile();
    await press('Firmware engineer');
    fireEvent.changeText(screen.getByLabelText('Job title'), 'Firmware lead');
    await press('Update');
    await until(() => !modal.isOpen());
    // The first check reads the store, the second that the row was redrawn from it.
    expect(me()?.jobTitle).toBe('Firmware lead');
    expect(screen.getByRole('button', { name: 'Firmware lead' })).toBeTruthy();
  });

  it('keeps the password modal open with the refusal at its field, and closes it once the password is changed', async () => {
    await drawProfile();
    await press('••••••••');
    fireEvent.changeText(screen.getByLabelText('Current password'), 'not-mine');
    fireEvent.changeText(screen.getByLabelText('New password'), 'spark-demo-2');
    await press('Update');
    // The refusal comes from the server, so the text has to be awaited before the modal can be
    // judged.
    await screen.findByText('is invalid');
    expect(modal.isOpen()).toBe(true);

    // Counted after the refused attempt, so the list below holds the second submit alone.
    const from = c.actions.length;
    // Just the current password is typed again; the new one is expected to have stayed in its
    // field.
    fireEvent.changeText(screen.getByLabelText('Current password'), REGULAR_USER.password);
    await press('Update');
    await until(() => !modal.isOpen());
    expect(startedOf(Actions.ChangePassword, from)).toEqual([{ currentPassword: REGULAR_USER.password, password: 'spark-demo-2', closeModal: expect.any(Function) }]);
    expect(toasts(from)).toEqual(['profile.passwordHasBeenChanged']);
  });

  it("picks the language from the company's, the current one marked, and sends only that choice", async () => {
    await drawProfile();
    await press('English (US)');
    // The page's own row has the same name and is still drawn behind the modal. `selected` tells
    // the list item apart from it.
    expect(screen.getByRole('button', { name: 'English (US)', selected: true })).toBeTruthy();
    const from = c.actions.length;
    await press('German (DE)');
    // A list closes at the choice, before the service has answered, whereas the text modals wait.
    expect(modal.isOpen()).toBe(false);
    // No closing function goes along, since the list closes itself. `name` and `loaderType` are
    // added by the list.
    expect(startedOf(Actions.SubmitProfile, from)).toEqual([{ locale: 'de_DE', name: 'German (DE)', loaderType: 'common' }]);
    await until(() => me()?.locale === 'de_DE');
    expect(screen.getByRole('button', { name: 'German (DE)' })).toBeTruthy();
  });

  it('picks the office and the department, each sending its id', async () => {
    await drawProfile();
    // The head shows the office as well, but just the row is a button, so the name is unique until
    // the list opens.
    await press('Kestrel Bay');
    await press('Linden Hollow');
    // The office must be stored before the department is picked, because a second quick change
    // overtakes the first.
    await until(() => me()?.officeName === 'Linden Hollow');
    await press('Engineering');
    expect(within(screen.getByRole('button', { name: 'Engineering', selected: true })).getByText('Current')).toBeTruthy();
    const from = c.actions.length;
    await press('Marketing');
    expect(startedOf(Actions.SubmitProfile, from)).toEqual([{ departmentId: 3, name: 'Marketing', loaderType: 'common' }]);
    await until(() => me()?.departmentName === 'Marketing');
  });

  it('offers only the participating offices where the company says so', async () => {
    await drawProfile();
    act(() => {
      // The office is switched in the store alone; the server goes on knowing it as before.
      c.dispatch(Offices.AppendList([{ id: 2, name: 'Linden Hollow', participantsEntity: false }]));
      c.dispatch(Accounts.AppendList([{ ...account(), participantOfficesActive: true }]));
    });
    await press('Kestrel Bay');
    expect(screen.queryByRole('button', { name: 'Linden Hollow' })).toBeNull();
    // The current office stays on offer, and `selected` shows that the list item was found and not
    // the row on the page.
    expect(screen.getByRole('button', { name: 'Kestrel Bay', selected: true })).toBeTruthy();
  });

  it('does nothing when the address is pressed', async () => {
    await drawProfile();
    // Pressed by its text, because the `press` helper looks for a button.
    fireEvent.press(screen.getByText('tobias.lindqvist@fernhill.example'));
    expect(modal.opened).toEqual([]);
  });

  it("opens the company's privacy policy and terms in the browser, and its rules and third-party terms in the modal route", async () => {
    await drawProfile();
    // Records addresses instead of leaving the app, so they can be compared afterwards.
    const urlOpener = c.app.kernel.get<MemoryUrlOpener>(URL_OPENER);
    await press('Privacy policy');
    await press('Terms and conditions');
    // Pages the demo serves itself.
    expect(urlOpener.opened).toEqual([`${server.url}/pages/privacy/fernhill`, `${server.url}/pages/terms/fernhill`]);
    // Fetches each address for real, so a link with the right form but no page behind it fails
    // too.
    for (const address of urlOpener.opened) expect((await fetch(address)).status).toBe(200);

    await press('Program rules');
    expect(screen.getByText('Points are earned for sharing, referring and posting. They can be redeemed in the rewards shop.')).toBeTruthy();
    // Takes the last Close in the tree, which works with one such button or with several.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    expect(modal.isOpen()).toBe(false);
    await press('Third-party terms');
    expect(screen.getByText('Shares to social networks follow the terms of those networks.')).toBeTruthy();
  });

  it('opens nothing for a legal link the company does not set', async () => {
    await drawProfile();
    act(() => {
      c.dispatch(Accounts.AppendList([{ ...account(), privacyPolicyLink: '' }]));
    });
    // The row itself stays and can be pressed; the empty link just leads nowhere.
    await press('Privacy policy');
    expect(c.app.kernel.get<MemoryUrlOpener>(URL_OPENER).opened).toEqual([]);
  });

  it('invites colleagues from its row: the invitation modal shows the link', async () => {
    await drawProfile();
    const from = c.actions.length;
    await press('Invite colleague');
    // The page passes null itself, so the press event doesn't end up as the action's payload.
    expect(c.since(from, ColleagueInvite.GetInviteId.type).map((action) => action.payload)).toEqual([null]);
    // The link arrives with an answer, so it is awaited. The pattern is tied to the end of the
    // text and leaves the host open.
    await screen.findByText(/\/onboarding\/start\?inviteId=iNv7Tq3L$/);
  });

  it('has no invite row for a company that does not let colleagues invite', async () => {
    await drawProfile();
    act(() => {
      c.dispatch(Accounts.AppendList([{ ...account(), colleagueInvited: false }]));
    });
    // The row is left out altogether, not drawn disabled.
    expect(screen.queryByRole('button', { name: 'Invite colleague' })).toBeNull();
  });

  it('keeps the name and the password to a company that signs on by SAML', async () => {
    await drawProfile();
    act(() => {
      c.dispatch(Accounts.AppendList([{ ...account(), samlSsoActive: true }]));
    });
    expect(screen.queryByText('••••••••')).toBeNull();
    // With SAML the password row goes, but the name is still shown: its row stays, disabled, and a
    // press must not open the modal.
    const nameRow = screen.getByLabelText('Tobias Lindqvist');
    expect(nameRow).toBeDisabled();
    fireEvent.press(nameRow);
    expect(modal.opened).toEqual([]);
  });

  it('signs out from its last row, after which the page is empty', async () => {
    const { toJSON } = await drawProfile();
    const from = c.actions.length;
    // The navigator may have recorded moves before this, so just those after the press count.
    const moves = modal.navigator.moves.length;
    await press('Sign out');
    expect(c.since(from, Logout.started.type)).toHaveLength(1);
    await until(() => modal.navigator.moves.slice(moves).some((move) => move.route === 'Login'));
    expect(me()).toBeNull();
    // Without a user the page draws nothing, even while it is still mounted.
    expect(toJSON()).toBeNull();
  });

  it('asks for the own record again when pulled down', async () => {
    await drawProfile();
    const from = c.actions.length;
    // Calls the handler directly, as the pull gesture has no counterpart in the test renderer.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // `page` comes from the connector's load params; the paging values are added by the scroll
    // view.
    expect(startedOf(Preload, from)).toEqual([{ page: 'user', params: { pageNumber: 1, append: false, refreshing: true } }]);
    // Waits for the reload to finish, so that no request is still running when the test ends.
    await until(() => c.since(from, 'Authentication/LoadSession_DONE').length > 0);
  });
});

describe('the profile picture', () => {
  // Looked up at each call, since `c` is replaced for each test.
  const picker = () => c.app.kernel.get<MemoryImagePicker>(IMAGE_PICKER);

  it('asks where the new picture comes from in the changeAvatar modal, which closes from its bar', async () => {
    await drawProfile();
    await press('Change photo');
    expect(modal.opened).toEqual([{ modifier: 'changeAvatar', renderContent: expect.any(Function) }]);
    // The first choice has the dividing line and the last has none.
    expect(styleOf(screen.getByRole('button', { name: 'Take Photo' }))).toMatchObject({ height: 55, borderBottomWidth: 1 });
    expect(styleOf(screen.getByRole('button', { name: 'Choose from Library' }))).toMatchObject({ borderBottomWidth: 0 });
    await press('Close');
    expect(modal.isOpen()).toBe(false);
    // Opening and closing the dialog must not start the camera or the library.
    expect(picker().requests).toEqual([]);
  });

  it('closes the dialog, takes a 300-point square from the library, uploads it and shows the new picture', async () => {
    await drawProfile();
    const before = me()?.avatarLargeUrl;
    // The picture has to be offered before the choice, because the picker answers as soon as it is
    // asked.
    const offered = picker().offer();
    await press('Change photo');
    const from = c.actions.length;
    await press('Choose from Library');
    // The dialog is gone when the press ends, while the upload is still awaited below.
    expect(modal.isOpen()).toBe(false);
    expect(picker().requests).toEqual([{ source: 'library', size: 300 }]);
    await until(() => c.since(from, Actions.SubmitProfile.done.type).length > 0);
    expect(startedOf(Actions.SubmitProfile, from)).toEqual([{ avatar: offered, loaderType: 'common' }]);
    expect(me()?.avatarLargeUrl).not.toBe(before);
    // The page holds a single image, so comparing the whole list also shows that the old picture
    // is gone.
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source)).toEqual([{ uri: me()?.avatarLargeUrl }]);
  });

  // The rows hold functions because the table is built before the first test runs, when `c` has no
  // value and `picker()` would fail.
  it.each([
    ['a cancelled photo', () => undefined],
    ['a picture that cannot be read', () => picker().fail()],
  ])('changes nothing for %s', async (_, prepare) => {
    await drawProfile();
    prepare();
    await press('Change photo');
    const from = c.actions.length;
    await press('Take Photo');
    expect(picker().requests).toEqual([{ source: 'camera', size: 300 }]);
    // Nothing is expected to happen, so there is no event to wait for; the short pause gives a
    // late submit or toast time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(startedOf(Actions.SubmitProfile, from)).toEqual([]);
    expect(toasts(from)).toEqual([]);
  });

  it('says so for a picture too large to crop, and sends nothing', async () => {
    await drawProfile();
    // Set before the choice, so the refusal meets this request. Unlike a cancelled photo, it has
    // to be told to the user.
    picker().refuseTooLarge();
    await press('Change photo');
    const from = c.actions.length;
    await press('Choose from Library');
    await until(() => toasts(from).length > 0);
    expect(toasts(from)).toEqual(['profile.pictureTooLarge']);
    expect(startedOf(Actions.SubmitProfile, from)).toEqual([]);
  });
});
