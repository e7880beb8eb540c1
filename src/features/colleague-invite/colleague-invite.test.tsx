/*
 * Exercises the invite modal at two levels: the connected component for a signed-in user of the
 * demo server, and the view alone with a fixed account and link. The first shows that the link
 * derived from state reaches both the screen and the clipboard; the second covers texts, layout,
 * the missing link and how long the copied label stays. The view tests run on fake timers, so a
 * pending timeout fires only when `wait` moves the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { DemoServer } from '@demo/server';
import { INVITES } from '@demo/fixtures/onboarding';
import { Actions as Invites } from '@/domain/colleague-invites';
import { CLIPBOARD, type MemoryClipboard } from '@/platform/clipboard';
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import { contentApp, REGULAR_USER } from '@/test-support/content-app';
import { renderWithApp } from '@/test-support/render-with-app';
import { styleOf, viewAround } from '@/test-support/drawn-tree';
import { testApplication } from '@/test-support/test-application';
import { ColleagueInvite, ColleagueInviteView, type ColleagueInviteViewProps } from '@/features/colleague-invite';
import { onDemoServer } from '@/test-support/on-demo-server';

/**
 * Pinned to one locale, because the tests find elements by their English texts.
 */
const i18n = createI18n(translations, () => 'en-US');

const ACCOUNT = { id: 1, name: 'Fernhill', tintColor: '#0694CD', logoUrl: undefined, subDomain: 'fernhill' };
const LINK = 'https://fernhill.example.com/onboarding/start?inviteId=iNv7Tq3L';

describe('ColleagueInvite against the demo backend', () => {
  let server: DemoServer;
  // The parentheses make this a destructuring assignment rather than a function body. `server` is
  // set by the hook, so it can be read inside a test but not while the suite is being described.
  onDemoServer((current) => ({ server } = current), { app: null });

  it("shows the signed-in user's invitation link on the address the demo serves, which has no subdomains, and copies it", async () => {
    const c = contentApp(server.url);
    await c.signIn(REGULAR_USER);
    // Must run before the render: the component only reads the invite id from state and never asks
    // for it, so without this step there would be no link and no copy button.
    await c.run(Invites.GetInviteId, Invites.GetInviteId.started({}));
    const goBack = jest.fn();
    renderWithApp(<ColleagueInvite goBack={goBack} />, { app: c.app, i18n });

    // The expected address takes its port from the running server's URL, so it can't be a constant
    // like LINK.
    const { port } = new URL(server.url);
    const link = `http://127.0.0.1:${port}/onboarding/start?inviteId=${INVITES[0].short_token}`;
    expect(screen.getByText(link)).toBeTruthy();
    expect(screen.getByLabelText('Fernhill Robotics')).toBeTruthy();
    // Copying returns a promise; the awaited act lets it settle before the clipboard is read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copy link' })));
    expect(c.app.kernel.get<MemoryClipboard>(CLIPBOARD).text).toBe(link);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('ColleagueInviteView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The given props are spread last, so a test can replace a default, as `link: null` does. The
  // clipboard comes from the same app the view is rendered with, otherwise a copy would not show
  // up in it.
  function setUp(props: Partial<ColleagueInviteViewProps> = {}) {
    const { app } = testApplication();
    const clipboard = app.kernel.get<MemoryClipboard>(CLIPBOARD);
    const goBack = jest.fn();
    renderWithApp(<ColleagueInviteView account={ACCOUNT} link={LINK} goBack={goBack} {...props} />, { app, i18n });
    return { clipboard, goBack };
  }

  const press = async (name: string) => {
    await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  };
  // Runs inside act so that the label change made by an expiring timer is rendered before the next
  // check.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('invites with the company, its texts and the link in one line', () => {
    setUp();
    expect(screen.getByRole('header')).toHaveTextContent('Invite your colleagues');
    expect(screen.getByText('Ask your colleagues to join and share the stories of your company.')).toBeTruthy();
    expect(screen.getByText('Copy your invitation link')).toBeTruthy();
    expect(screen.getByText(LINK).props.numberOfLines).toBe(1);
    // No logo: the company's first letter in its colour, in the invite's 45-point circle.
    const avatar = screen.getByLabelText('Fernhill');
    expect(styleOf(avatar)).toMatchObject({ width: 45, height: 45, borderColor: '#0694CD' });
    expect(screen.getByText('F')).toHaveStyle({ color: '#0694CD' });
  });

  it('says "Copied" for 2000 ms after each copy, staying a button that copies again; the first timer ends it', async () => {
    const { clipboard } = setUp();
    await press('Copy link');
    expect(clipboard.text).toBe(LINK);
    // Anchored at the end only, so anything the icon adds before the label does not matter.
    expect(screen.getByRole('button', { name: 'Copied' })).toHaveTextContent(/Copied$/);
    // Cleared so that the next clipboard check can pass only if the second press writes the link
    // again.
    clipboard.text = '';
    wait(1500);
    await press('Copied');
    expect(clipboard.text).toBe(LINK);
    // This is 1500 + 499 = 1999 ms after the first copy, so the label still holds. One more
    // millisecond reaches 2000 and ends it, although the second copy is then only 500 ms old:
    // copying again does not extend the time.
    wait(499);
    expect(screen.getByRole('button', { name: 'Copied' })).toBeTruthy();
    wait(1);
    expect(screen.getByRole('button', { name: 'Copy link' })).toBeTruthy();
  });

  it('draws the copy row as the link button, then the address box', () => {
    setUp();
    const button = screen.getByRole('button', { name: 'Copy link' });
    expect(styleOf(button)).toMatchObject({ backgroundColor: '#F0F0F1', flexDirection: 'row' });
    expect(screen.UNSAFE_getByProps({ name: 'link' }).props.size).toBe(15);
    expect(screen.getByText('Copy link')).toHaveStyle({ fontSize: 14, fontWeight: '600', color: '#4A4A4B' });
    const row = viewAround(button);
    expect(styleOf(row)).toMatchObject({ flexDirection: 'row', height: 45, backgroundColor: 'transparent' });
  });

  it('shows no copy box while there is no invitation', () => {
    setUp({ link: null });
    // The title proves the page was drawn, so the two missing elements below are not just the
    // result of an empty render.
    expect(screen.getByText('Invite your colleagues')).toBeTruthy();
    expect(screen.queryByText('Copy your invitation link')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Copy link' })).toBeNull();
  });

  it('closes from a 60-point corner button over everything', () => {
    const { goBack } = setUp();
    const close = screen.getByRole('button', { name: 'Close' });
    expect(styleOf(close)).toMatchObject({ position: 'absolute', top: 0, right: 0, width: 60, height: 60 });
    expect(styleOf(close).bottom).toBeUndefined();
    expect(screen.UNSAFE_getByProps({ name: 'close-thin' }).props.size).toBe(25);
    fireEvent.press(close);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the illustration in its own proportions at full width in the grey footer', () => {
    setUp();
    const box = screen.getByTestId('colleague-invite-illustration');
    // The ratio is about 2.13, so a box 320 points wide is 150 high and a wider one grows in step.
    expect(styleOf(box)).toMatchObject({ width: '100%', aspectRatio: 320 / 150, justifyContent: 'flex-end' });
    expect(styleOf(viewAround(box))).toMatchObject({ flex: 1, backgroundColor: '#F0F0F1' });
  });
});
