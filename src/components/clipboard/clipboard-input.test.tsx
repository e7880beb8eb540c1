/*
 * Drives the connected copy control through a test application with an in-memory clipboard and a
 * fake clock. setUp returns that clipboard and the store, so a test can read what was copied, make
 * the clipboard refuse, or look at the notifications. Tests press first, which also lets the
 * promises settle, and then advance the clock, because the timer that clears the flag starts only
 * after a successful copy.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import { CLIPBOARD, type MemoryClipboard } from '@/platform/clipboard';
import { ClipboardInput, type ClipboardInputProps } from '@/components/clipboard';
import { renderWithApp } from '@/test-support/render-with-app';
import { testApplication } from '@/test-support/test-application';

const entry = { shareUrl: 'https://go.example/s/Ab12' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The clipboard comes from the same kernel under the token the connector injects, so it is the
 * very object the control writes to.
 */
function setUp(props: ClipboardInputProps = { entry }, language = 'en-US') {
  const { app } = testApplication();
  const clipboard = app.kernel.get<MemoryClipboard>(CLIPBOARD);
  const { store } = renderWithApp(<ClipboardInput {...props} />, { app, i18n: createI18n(translations, () => language) });
  return { clipboard, store };
}

// Lets the clipboard answer, then moves the clock on.
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  // The copy awaits the clipboard before it sets the flag; without this flush the next check would
  // still see "Copy".
  await act(async () => undefined);
};
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ClipboardInput', () => {
  it('copies the share address, says so for 2000 ms, then offers to copy again', async () => {
    const { clipboard } = setUp();
    expect(screen.getByText('https://go.example/s/Ab12')).toBeTruthy();
    await press('Copy');
    expect(clipboard.text).toBe('https://go.example/s/Ab12');
    expect(screen.getByText('Copied')).toBeTruthy();
    // While it says so, it is no button.
    expect(screen.queryByRole('button')).toBeNull();
    // 1999 + 1 reaches exactly COPIED_MS, which pins the boundary from both sides.
    wait(1999);
    expect(screen.getByText('Copied')).toBeTruthy();
    wait(1);
    expect(screen.getByRole('button', { name: 'Copy' })).toBeTruthy();
  });

  it('draws its texts in the current language', async () => {
    setUp({ entry }, 'de-DE');
    await press('Kopieren');
    expect(screen.getByText('Kopiert')).toBeTruthy();
  });

  it('tells the user when the platform refuses, and keeps offering the button', async () => {
    const { clipboard, store } = setUp();
    clipboard.refusing = true;
    await press('Copy');
    expect(screen.getByRole('button', { name: 'Copy' })).toBeTruthy();
    // The notification carries the translation key, not the translated sentence.
    expect(store.getState().ui.notifications.items).toEqual([expect.objectContaining({ content: 'shareTool.clipboardError' })]);
  });

  it('gives the style record, the copy function and the flag to renderView, and lets the first timer clear the flag', async () => {
    // The height in the drawn text shows that the style record arrived: 45 is
    // container_colleagueInvite's, against 40 for the base container.
    const renderView = jest.fn((styles, copy: () => Promise<void>, copied: boolean) => (
      <Pressable accessibilityRole="button" accessibilityLabel="Invite link" onPress={copy}>
        <Text>{`${copied ? 'copied' : 'link'} ${styles.container_colleagueInvite.height}`}</Text>
      </Pressable>
    ));
    setUp({ entry, modifiers: ['colleagueInvite'], renderView });
    expect(screen.getByText('link 45')).toBeTruthy();
    await press('Invite link');
    // The copies happen at 0 and 1500 ms, so their timers end at 2000 and 3500 ms.
    wait(1500);
    await press('Invite link');
    expect(screen.getByText('copied 45')).toBeTruthy();
    // The first copy's timer runs out 2000 ms after it, the second one's later.
    wait(500);
    expect(screen.getByText('link 45')).toBeTruthy();
  });

  it('appends the input modifier after the modifiers', () => {
    setUp({ entry, modifiers: ['default'], inputModifier: 'colleagueInvite' });
    // Both modifiers set a text colour; the later colleagueInvite wins over the white of default.
    expect(screen.getByText('Copy')).toHaveStyle({ color: '#4A4A4B', fontSize: 14, fontWeight: '600' });
  });
});
