import type { ReactElement } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Actions as Authentication } from '@/domain/session';
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import { DEMO_USER, startAppOnDemo } from '@/test-support/demo-backend';
import { renderWithApp } from '@/test-support/render-with-app';
import { Actions } from './actions';
import type { PostButtonProps } from './components';
import { NewsPublisherScreen } from './news-publisher-screen';

const i18n = createI18n(translations, () => 'en-US');

let closeServer: (() => Promise<void>) | null = null;
afterEach(async () => {
  await closeServer?.();
  closeServer = null;
});

type Header = () => ReactElement;

// The composer of a signed-in colleague; its header button is drawn apart, as the stack's header draws it.
async function openComposer(params: Record<string, unknown> = {}) {
  const demo = await startAppOnDemo({ guestSessions: true });
  closeServer = demo.close;
  demo.store.dispatch(Authentication.Login.started({ ...DEMO_USER, deviceType: 'iPhone' }, { origin: 'loginForm' }));
  await demo.log.waitFor(Authentication.Login.done.type);
  let header: Header | null = null;
  const navigation = { navigate: jest.fn(), setOptions: jest.fn((options: { headerRight?: Header }) => (header = options.headerRight ?? header)) };
  renderWithApp(<NewsPublisherScreen navigation={navigation} route={{ params }} />, { app: demo.app, i18n });
  await screen.findByRole('button', { name: 'Add photo' }, { timeout: 10000 });
  // The header holds the post button: its props say what it shows.
  const headerButton = () => {
    const button = (header!() as ReactElement<{ children: ReactElement<PostButtonProps> }>).props.children.props;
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
    const from = c.log.types().length;
    // The first upload is still on its way when the second press comes.
    act(() => {
      c.store.dispatch(Actions.Submit.started({ name: 'First story' }));
    });
    c.headerButton().press();
    expect(c.log.types().slice(from).filter((type) => type === Actions.Submit.started.type)).toHaveLength(1);
    expect(c.log.types().slice(from)).toContain('Notifications/Display');
    expect(text().props.value).toBe('Second story');
  });
});
