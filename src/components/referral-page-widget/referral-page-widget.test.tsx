/*
 * Tests the widget and the share preview through what they draw and which modals they open. The
 * widget is rendered in a signed-in app with two recorders: a navigate mock passed as a prop and a
 * navigator registered with NavigationHelper. A modal's content is only a function in the recorded
 * parameters, so the tests pull it out and render it separately after unmounting the widget.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { ReferralPageWidget, ReferralSharePreview } from '@/components/referral-page-widget';
import { contrastRatio } from '@/components/theme';
import { ConnectedShareTool } from '@/features/share-tool';
import { referralPageEntry } from '@/domain/sharing';
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import { NavigationHelper } from '@/kernel/navigation/navigation-helper';
import { CLIPBOARD, type MemoryClipboard } from '@/platform/clipboard';
import { styleOf } from '@/test-support/drawn-tree';
import { RecordingNavigator } from '@/test-support/recording-navigator';
import { renderWithApp } from '@/test-support/render-with-app';
import { signedInApp, type SignedInOptions } from '@/test-support/signed-in-app';
import { testApplication } from '@/test-support/test-application';

/**
 * The real module is needed here, since the spy below replaces getSize on that very object.
 */
const imageLoader = jest.requireActual('react-native/Libraries/Image/NativeImageLoaderIOS').default;
// Installed anew before each test because restoreAllMocks removes it afterwards. The promise
// resolves to a pair, 1200 by 600, so no picture is fetched to learn its size.
beforeEach(() => jest.spyOn(imageLoader, 'getSize').mockImplementation(() => Promise.resolve([1200, 600])));
afterEach(() => jest.restoreAllMocks());

const i18n = createI18n(translations, () => 'en-US');

const TOBIAS = { id: 2, role: 'user', fullName: 'Tobias Lindqvist', shortToken: 'Tq3L' };
/**
 * Ends in the user's shortToken and the full name in lower case with an underscore, so it has to
 * change together with the record above.
 */
const CAREER_LINK = 'http://127.0.0.1:9/careers/Tq3L/tobias_lindqvist';

/**
 * The navigator is registered before rendering, so a press can already be recorded by it. The
 * "homeJobs" modifier is what the panel's vertical margin depends on.
 */
async function draw(options: SignedInOptions = { user: TOBIAS }) {
  const { app, log } = await signedInApp(options);
  const navigator = new RecordingNavigator();
  app.kernel.get(NavigationHelper).setTopLevelNavigator(navigator);
  const navigate = jest.fn();
  renderWithApp(<ReferralPageWidget navigate={navigate} modifiers="homeJobs" />, { app, i18n });
  // What an opened modal draws, as the modal route would draw it.
  const lastModal = (moves: { route?: string | null; params?: Record<string, unknown> }[]) => {
    // Copied before reversing, because reverse works in place and would reorder the recorder's own
    // list. The latest "Modal" move wins; if there is none, reading its params throws and the test
    // fails.
    const move = [...moves].reverse().find((candidate) => candidate.route === 'Modal')!;
    const goBack = jest.fn();
    // The content is built at once with its own goBack mock, but drawn only when show is called,
    // which lets a test unmount the widget first.
    const content = (move.params!.renderContent as (navigation: { goBack: () => void }) => ReactElement)({ goBack });
    return { modifier: move.params!.modifier, goBack, show: () => renderWithApp(content, { app, i18n }) };
  };
  return { app, log, navigator, navigate, lastModal };
}

describe('ReferralPageWidget', () => {
  // The widget returns null without a user, so the whole rendered tree is null and not just an
  // empty view.
  it('draws nothing while no one is signed in', async () => {
    await draw({ user: null });
    expect(screen.toJSON()).toBeNull();
  });

  it('explains the personal link, shows it to copy and invites friends through the share tool', async () => {
    const { app, navigator, lastModal } = await draw();
    expect(screen.getByText('Your referral page')).toHaveStyle({ lineHeight: 40 });
    // The text colour is worked out from the panel's fill, so the test checks the contrast it
    // reaches and not a fixed colour.
    expect(contrastRatio(styleOf(screen.getByText('Your referral page')).color as string, '#0694CD')).toBeGreaterThanOrEqual(4.5);
    expect(screen.getByText('Share your link and help friends find their next job')).toHaveStyle({ fontSize: 21, lineHeight: 30, flex: 2 });
    expect(screen.getByText(CAREER_LINK)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    // An empty async act lets the pending promises of the press settle before the clipboard is
    // read.
    await act(async () => undefined);
    expect(app.kernel.get<MemoryClipboard>(CLIPBOARD).text).toBe(CAREER_LINK);

    // The share button of the referral page: its own label, no points.
    fireEvent.press(screen.getByRole('button', { name: 'INVITE FRIENDS' }));
    // The share tool is opened through the registered navigator and not through the navigate prop,
    // so its modal is looked up in navigator.moves.
    const tool = lastModal(navigator.moves);
    expect(tool.modifier).toBe('shareTool');
    screen.unmount();
    tool.show();
    // The tool's code loads on first use.
    await screen.findByRole('button', { name: 'Share on Twitter' });
    // Reads the props that reached the tool, which shows that the widget's entry came through the
    // modal unchanged. With toEqual, an undefined imageUrl also matches an entry that lacks the
    // key.
    const shown = screen.UNSAFE_getByType(ConnectedShareTool).props;
    expect(shown.entry).toEqual({
      type: 'referralPage',
      shareUrl: CAREER_LINK,
      shareText: 'Find your next job on my personal job board',
      imageUrl: undefined,
      name: 'Join us!',
    });
  });

  it('is a blue panel reaching over its parent’s side padding, with room above and below on the jobs page', async () => {
    await draw();
    // The panel has no text or role of its own to query, so it is found by its background colour.
    const panel = screen.UNSAFE_getAllByType('View' as never).find((view) => styleOf(view)?.backgroundColor === '#0694CD')!;
    expect(styleOf(panel)).toMatchObject({ marginHorizontal: -15, paddingHorizontal: 15, marginVertical: 15 });
  });

  it('opens how the page works on a white modal whose close button goes back', async () => {
    const { navigate, lastModal } = await draw();
    fireEvent.press(screen.getByRole('button', { name: 'About this' }));
    // Each mock call is an argument list, reshaped here into the route and params form that
    // lastModal searches.
    const about = lastModal(navigate.mock.calls.map(([route, params]) => ({ route, params })));
    expect(about.modifier).toBe('white');
    screen.unmount();
    about.show();
    expect(screen.getByText('How the referral page works')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Exactly one call shows that the press travels from the close button through both goBack
    // wrappers to the modal's navigation.
    expect(about.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('ReferralSharePreview', () => {
  const { app } = testApplication();
  // Built with the same function the widget uses, so the preview is tested with a real entry. The
  // account's heroPremiumUrlMobile is what decides between picture and title.
  const entry = (imageUrl?: string) => referralPageEntry({ currentUser: { referralPageUrl: CAREER_LINK }, account: { heroPremiumUrlMobile: imageUrl }, t: i18n.t });

  it('shows the company’s hero picture', async () => {
    renderWithApp(<ReferralSharePreview entry={entry('https://cdn.example/hero.jpg')} modifiers="shareModal" />, { app, i18n });
    // Lets promises started by drawing the picture settle inside act before the tree is read.
    await act(async () => undefined);
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source.uri)).toContain('https://cdn.example/hero.jpg');
    expect(screen.queryByText('Join us!')).toBeNull();
    // Not a video: nothing to press.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('without one shows the invitation’s title, centred in its block', () => {
    renderWithApp(<ReferralSharePreview entry={entry()} />, { app, i18n });
    expect(screen.getByText('Join us!')).toHaveStyle({ fontSize: 24, lineHeight: 35, textAlign: 'center', fontWeight: '600' });
    // The queryAll form returns an empty list where getAll would throw, so absence can be
    // asserted.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});
