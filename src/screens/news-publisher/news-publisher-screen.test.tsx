/*
 * Drives the composer screen against a demo backend and checks its header button, photos,
 * colleague list, link cards and restored drafts. openComposer starts the server, signs in, puts a
 * failed upload in the store when asked to, and renders the screen. The tests then change the text
 * or press buttons, and read the outcome from the screen, the store or the action log. Two module
 * variables carry the server's close function and the app out of openComposer, for the clean-up
 * and for a second render.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Actions as Authentication } from '@/domain/session';
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import { DEMO_USER, startAppOnDemo } from '@/test-support/demo-backend';
import { renderWithApp } from '@/test-support/render-with-app';
import type { Application } from '@/kernel/application';
import { Actions } from './actions';
import type { PostButtonProps } from './components';
import { NewsPublisherScreen } from './news-publisher-screen';
import { UPLOAD_FAILED, type NewsPublisherFormValues, type SubmitErrors, type SubmitFailure } from './state';

const i18n = createI18n(translations, () => 'en-US');

/**
 * Holds one server at a time: a second openComposer in the same test would overwrite this and
 * leave the first server open. It is null again after each test, so the clean-up does nothing for
 * a test that opened none.
 */
let closeServer: (() => Promise<void>) | null = null;
afterEach(async () => {
  await closeServer?.();
  closeServer = null;
});

type Header = () => ReactElement;

/**
 * Lets a test render a second screen on the same store. It is not reset between tests, so
 * openComposer has to run first.
 */
let lastApp: Application | null = null;

// The composer of a signed-in colleague; its header button is drawn apart, as
// the stack's header draws it. With `failed`, it is opened from the toast of
// an upload that failed with that draft and those messages of the service.
async function openComposer(params: Record<string, unknown> = {}, failed?: { draft: NewsPublisherFormValues; errors: SubmitErrors }) {
  const demo = await startAppOnDemo({ guestSessions: true });
  closeServer = demo.close;
  lastApp = demo.app;
  demo.store.dispatch(Authentication.Login.started({ ...DEMO_USER, deviceType: 'iPhone' }, { origin: 'loginForm' }));
  // Rendering waits for the login to finish, so that the composer starts with a signed-in user.
  await demo.log.waitFor(Authentication.Login.done.type);
  if (failed) {
    // The failure has to be in the store before the screen renders, as the draft to restore is
    // taken from there.
    demo.store.dispatch(Actions.Submit.failed({ params: failed.draft, error: UPLOAD_FAILED, errors: failed.errors } as SubmitFailure));
    params = { ...params, restoreDraft: true };
  }
  let header: Header | null = null;
  // Keeps the latest headerRight; a setOptions call without one leaves the earlier header in
  // place.
  const navigation = { navigate: jest.fn(), setOptions: jest.fn((options: { headerRight?: Header }) => (header = options.headerRight ?? header)) };
  renderWithApp(<NewsPublisherScreen navigation={navigation} route={{ params }} />, { app: demo.app, i18n });
  // The photo button marks the composer's blocks as drawn, so tests can act as soon as
  // openComposer returns.
  await screen.findByRole('button', { name: 'Add photo' }, { timeout: 10000 });
  // The header holds the post button: its props say what it shows.
  const headerButton = () => {
    // Calls the header function afresh each time, so the props are current. The header element
    // must wrap exactly one child, the button, since its props are read without rendering it.
    const button = (header!() as ReactElement<{ children: ReactElement<PostButtonProps> }>).props.children.props;
    // A button without a text prop counts as "POST". press calls onPress whatever disabled says,
    // so a test must check disabled for itself.
    return { label: button.text ?? 'POST', disabled: Boolean(button.disabled), press: () => act(() => button.onPress()) };
  };
  return { ...demo, navigation, headerButton };
}

const text = () => screen.getByPlaceholderText('What are you building this week?');

describe('the composer header button', () => {
  it.each([
    ['an empty text', '', true, null],
    ['blanks only, with the field saying why', '   ', true, 'Write something first: the text holds only blanks.'],
    ['a first character', 'H', false, null],
  ])('%s', async (_name, typed, disabled, note) => {
    const c = await openComposer();
    // The empty case types nothing, so it checks the state the composer opens in.
    if (typed) fireEvent.changeText(text(), typed);
    await waitFor(() => expect(c.headerButton().disabled).toBe(disabled));
    if (note) expect(await screen.findByText(note)).toBeTruthy();
    expect(c.headerButton().label).toBe('POST');
  });

  it('reads Update for an edit of a post with a text', async () => {
    const c = await openComposer({ entryToBeEdited: { id: 401, name: 'Hack day results', images: [] } });
    await waitFor(() => expect(c.headerButton()).toMatchObject({ label: 'Update', disabled: false }));
  });

  it('refuses a second post while one uploads, and keeps the text', async () => {
    const c = await openComposer();
    fireEvent.changeText(text(), 'Second story');
    await waitFor(() => expect(c.headerButton().disabled).toBe(false));
    // Marks the log's length, so that slice(from) holds only what happens after this point.
    const from = c.log.types().length;
    // The first upload is still on its way when the second press comes.
    act(() => {
      c.store.dispatch(Actions.Submit.started({ name: 'First story' }));
    });
    c.headerButton().press();
    // The one start is the action dispatched by hand above; had the press started an upload too,
    // there would be 2.
    expect(c.log.types().slice(from).filter((type) => type === Actions.Submit.started.type)).toHaveLength(1);
    expect(c.log.types().slice(from)).toContain('Notifications/Display');
    expect(text().props.value).toBe('Second story');
  });
});

/**
 * Falls back to an empty object when the form has no state, so a missing form fails the comparison
 * instead of throwing.
 */
const formValues = (c: { store: { getState: () => any } }) => c.store.getState().form?.newsPublisher?.values ?? {};
/**
 * Uses the query form, which gives null for no match where getByText would throw, so absence can
 * be asserted.
 */
const hasText = (text: string) => screen.queryByText(text) !== null;

describe('the composer', () => {
  it('keeps an edit\'s removed photos removed while the colleague list takes the page', async () => {
    const images = [
      { id: 1, original: '/media/post-401-1-rover-1200x900.svg', width: 1200, height: 900 },
      { id: 2, original: '/media/post-401-2-team-900x1200.svg', width: 900, height: 1200 },
    ];
    const c = await openComposer({ entryToBeEdited: { id: 401, name: 'Hack day results', images } });
    expect(screen.getAllByTestId('remote-image')).toHaveLength(2);
    // Index 0 is the photo with id 1, which is why that id comes first in the deleted list below.
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove photo' })[0]);
    expect(screen.getAllByTestId('remote-image')).toHaveLength(1);

    // The colleague list takes the photos' place, and gives it back once a colleague is picked.
    fireEvent.changeText(screen.getByDisplayValue('Hack day results'), 'Hack day results @');
    // The photo button's absence is the sign that the list has taken over.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Add photo' })).toBeNull(), { timeout: 10000 });
    fireEvent.press(await screen.findByRole('button', { name: 'Maren Olsby' }, { timeout: 10000 }));
    await screen.findByRole('button', { name: 'Add photo' }, { timeout: 10000 });
    // Were the removal lost while the list was open, both photos would be back and this would
    // count 2.
    expect(screen.getAllByTestId('remote-image')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Remove photo' }));
    expect(screen.queryAllByTestId('remote-image')).toHaveLength(0);
    // Holds both ids in the order of removal, so the removal made before the list opened is still
    // recorded.
    expect(formValues(c).deleted).toEqual([
      { id: 1, _destroy: true },
      { id: 2, _destroy: true },
    ]);
  });

  it('opens with its blocks after one was left with the colleague list open', async () => {
    await openComposer();
    fireEvent.changeText(text(), 'Draft @');
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Add photo' })).toBeNull(), { timeout: 10000 });
    // Leaves without picking a colleague. The store outlives the screen, so an open list or a
    // draft left in it would show up in the next composer.
    screen.unmount();

    // The next composer: an empty text, and every block under it.
    renderWithApp(<NewsPublisherScreen navigation={{ navigate: jest.fn(), setOptions: jest.fn() }} route={{ params: {} }} />, { app: lastApp!, i18n });
    await screen.findByRole('button', { name: 'Add photo' });
    expect(text().props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Add a hashtag' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Recognition' })).toBeTruthy();
  });

  it('shows a link\'s card while the text holds the link, and says why a refused link has none', async () => {
    await openComposer();
    fireEvent.changeText(text(), 'Read https://robotics-review.example/arms');
    await screen.findByText('Arms race', {}, { timeout: 10000 });
    fireEvent.changeText(text(), 'Read ');
    // Checked without waiting: the card has to go with the same text change that drops the link.
    expect(hasText('Arms race')).toBe(false);

    fireEvent.changeText(text(), 'Read https://refused.example/x');
    await screen.findByText('No preview could be made for this link.', {}, { timeout: 10000 });
    fireEvent.changeText(text(), 'Read ');
    expect(hasText('No preview could be made for this link.')).toBe(false);
  });

  it('shows no card in an edit, which never sends one', async () => {
    const c = await openComposer({ entryToBeEdited: { id: 401, name: 'Hack day https://robotics-review.example/arms', images: [] } });
    act(() => {
      // Puts a finished preview in the store by hand, so the missing card below shows that an edit
      // ignores it, not merely that none had arrived.
      c.store.dispatch(Actions.PreviewLink.done({ params: { link: 'https://robotics-review.example/arms' }, result: { siteLink: 'https://robotics-review.example/arms', siteTitle: 'Arms race', previewable: true } }));
    });
    expect(hasText('Arms race')).toBe(false);
  });

  it.each([
    ["the text's under the text", { name: 'is too long' }, 'is too long'],
    ['any other for the whole form', { generic: 'A post holds at most 10 photos.' }, 'A post holds at most 10 photos.'],
  ])('reopens a refused draft with the service\'s messages, and sends it again: %s', async (_, errors, message) => {
    const c = await openComposer({}, { draft: { name: 'Refused story' }, errors });
    expect(text().props.value).toBe('Refused story');
    expect(await screen.findByText(message)).toBeTruthy();
    // Opening takes the draft and messages out of the store's failure fields, while the screen
    // goes on showing them.
    expect(c.store.getState().newsPublisher).toMatchObject({ failedDraft: null, failedErrors: {} });
    // The messages keep nothing from being sent again as it is.
    const from = c.log.types().length;
    c.headerButton().press();
    await waitFor(() => expect(c.log.types().slice(from)).toContain(Actions.Submit.started.type));
    // A message on the text goes with the text it was about.
    if ('name' in errors) {
      // Only the message on the text is tested for vanishing on a change; the case for the whole
      // form ends with the second upload.
      fireEvent.changeText(text(), 'Refused story, shorter');
      expect(hasText(message)).toBe(false);
    }
  });
});
