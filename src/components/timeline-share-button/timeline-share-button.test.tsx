/*
 * Tests the connected share button inside a signed-in app, from the decision to show it to the
 * share action it leads to. `draw` builds the app, puts a recording navigator in place of the real
 * one and returns the action log. The tables cover visibility, label, look and points. The last
 * test follows a press into the modal content, draws that content by itself and shares from there.
 */
import type { ReactElement } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { ConnectedTimelineShareButton, type TimelineShareButtonProps } from '@/components/timeline-share-button';
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import { NavigationHelper } from '@/kernel/navigation/navigation-helper';
import { ShareToolPure } from '@/features/share-tool';
import { Share } from '@/domain/sharing/actions';
import { referralPageEntry } from '@/domain/sharing/referral-page-entry';
import { styleOf } from '@/test-support/drawn-tree';
import { RecordingNavigator } from '@/test-support/recording-navigator';
import { renderWithApp } from '@/test-support/render-with-app';
import { signedInApp, type SignedInOptions } from '@/test-support/signed-in-app';

/**
 * The translations are the real ones, so the tests look for the English texts that show, such as
 * SHARE, and not for keys.
 */
const i18n = createI18n(translations, () => 'en-US');

type Entry = NonNullable<TimelineShareButtonProps['entry']>;
/**
 * The double cast allows entries that carry just the fields a row is about; a field left out reads
 * as undefined, as `postingEnabled` does for the plain job.
 */
const entry = (type: string, fields: Record<string, unknown> = {}) => ({ id: 7, type, shareUrl: 'https://go.fernhill.example/s/7', ...fields }) as unknown as Entry;
/**
 * Built by the domain's own function, so that `isReferralPageEntry` recognises it.
 */
const referralPage = referralPageEntry({ currentUser: { referralPageUrl: 'https://go.fernhill.example/careers/t/tobias' }, t: (key: string) => key }) as Entry;

/**
 * Two activity types, so a test can tell that the button takes its points from "post" and not from
 * whichever comes first.
 */
const POINTS = { activityPoints: { post: { points: 5, maxAwardedPoints: 50, maxAwardedPer: 'day' }, view: { points: 0 } } };

/**
 * The points settings belong to the default options. Passing an options object replaces them
 * whole: a guest row with `{ user: null }` runs without points, while a row that passes undefined
 * gets them.
 */
async function draw(props: TimelineShareButtonProps, options: SignedInOptions = { settings: POINTS }) {
  const { app, log } = await signedInApp(options);
  const navigator = new RecordingNavigator();
  // Must come before the press, so that the move to the modal route lands in `navigator.moves`.
  app.kernel.get(NavigationHelper).setTopLevelNavigator(navigator);
  const view = renderWithApp(<ConnectedTimelineShareButton {...props} />, { app, i18n });
  return { app, log, navigator, view };
}

/**
 * The button's first child carries the background and border, not the pressable element that has
 * the role.
 */
const box = () => styleOf(screen.getByRole('button').children[0] as ReactTestInstance);

describe('TimelineShareButton', () => {
  // Columns: name, whether the button shows, entry, app options. The status and internal flag
  // count for posts alone, which is why a pending, internal recognition still shows. The guest
  // rows use entries that a signed-in user may share, so that being a guest is the sole reason for
  // the button's absence.
  it.each([
    ['for a guest, a published post', false, entry('post', { status: 'published' }), { user: null }],
    ['for a guest, a recognition', false, entry('recognition'), { user: null }],
    ['for a guest, the referral page', false, referralPage, { user: null }],
    ['a published post', true, entry('post', { status: 'published' }), undefined],
    ['a pending post', false, entry('post', { status: 'pending' }), undefined],
    ['a rejected post', false, entry('post', { status: 'rejected' }), undefined],
    ['an internal post', false, entry('post', { status: 'published', isInternal: true }), undefined],
    ['a recognition, whatever its fields', true, entry('recognition', { status: 'pending', isInternal: true }), undefined],
    ['the referral page', true, referralPage, undefined],
    ['a story with posting enabled', true, entry('story', { postingEnabled: true }), undefined],
    ['a story without', false, entry('story', { postingEnabled: false }), undefined],
    ['a job without', false, entry('job'), undefined],
    ['a task with posting enabled', true, entry('task', { postingEnabled: true }), undefined],
  ])('%s is drawn: %s', async (_, shown, given, options) => {
    const { view } = await draw({ entry: given }, options);
    // A hidden button draws nothing at all, so the whole tree is null, with no empty wrapper.
    expect(view.toJSON() !== null).toBe(shown);
  });

  // A story counts as shared through `userPostCount`, a post through `isShared`. The points are +5
  // in each row, whatever the entry's type, because the connector reads the "post" activity. The
  // job row shows that a caller's `name` replaces the label and leaves the look alone.
  it.each([
    ['a story not shared yet', 'SHARE', { entry: entry('story', { postingEnabled: true, userPostCount: 0 }) }, '#0694CD', '+5'],
    ['a shared story', 'SHARED', { entry: entry('story', { postingEnabled: true, userPostCount: 1 }) }, '#4A4A4B', '+5'],
    ['a shared post', 'SHARED', { entry: entry('post', { status: 'published', isShared: true }) }, '#4A4A4B', '+5'],
    ['a shared story whose shared state is disregarded', 'SHARE', { entry: entry('story', { postingEnabled: true, userPostCount: 1 }), disregardSharedState: true }, '#0694CD', '+5'],
    ['a recognition, never shared', 'SHARE', { entry: entry('recognition', { isShared: true }) }, '#0694CD', '+5'],
    ['a job labelled by its caller', 'INVITE FRIENDS', { entry: entry('job', { postingEnabled: true }), name: 'shareTool.inviteFriends' }, '#0694CD', '+5'],
  ])('labels %s: %s', async (_, label, props, background, points) => {
    await draw(props);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    expect(screen.getByText(label)).toHaveStyle({ fontSize: 12 });
    expect(box()).toMatchObject({ backgroundColor: background });
    expect(screen.getByText(points)).toBeTruthy();
  });

  // The story has been shared three times, yet the look stays plain, since `iconView` alone is
  // enough to rule out the shared one. With no label to read out, the name SHARE comes from the
  // accessibility label.
  it('in its icon form shows the share-link icon with the plain look and no points, also when shared', async () => {
    await draw({ entry: entry('story', { postingEnabled: true, userPostCount: 3 }), iconView: true, modifiers: ['commonIconView', 'commonIconViewBorder'] });
    expect(screen.UNSAFE_getByProps({ name: 'share-link' }).props.size).toBe(18);
    expect(screen.getByRole('button', { name: 'SHARE' })).toBeTruthy();
    expect(screen.queryByText(/^\+/)).toBeNull();
    expect(box()).toMatchObject({ backgroundColor: 'transparent', borderColor: '#dadade', borderWidth: 1 });
  });

  // Three ways to arrive at 0: a record worth 0 points, no record for "post", and no settings. The
  // last row passes `{ settings: undefined }`, an options object, so the default points don't step
  // in.
  it.each([
    ['no points for a post', { activityPoints: { post: { points: 0 } } }],
    ['no post activity', { activityPoints: { view: { points: 3 } } }],
    ['no settings', undefined],
  ])('shows no points with %s', async (_, settings) => {
    await draw({ entry: entry('post', { status: 'published' }) }, { settings });
    expect(screen.getByText('SHARE')).toBeTruthy();
    expect(screen.queryByText(/^\+/)).toBeNull();
  });

  // The points settings are in force here, so the missing "+5" is due to the connector's fixed 0
  // for the referral page.
  it('as the referral-page button reads "shareTool.inviteFriends", earns no points and draws its modifiers in order', async () => {
    await draw({ entry: referralPage, modifiers: ['mt10', 'shareToggled'], name: 'shareTool.inviteFriends' });
    expect(screen.getByText('INVITE FRIENDS')).toBeTruthy();
    expect(screen.queryByText(/^\+/)).toBeNull();
    // "share" and then the caller's "shareToggled": the black look wins.
    expect(box()).toMatchObject({ backgroundColor: '#4A4A4B', marginTop: 10 });
  });

  it('opens the share tool in the modal route, handing it the entry and the sharing properties only', async () => {
    const shared = entry('post', { status: 'published' });
    // `disregardSharedState` is set on purpose: below it must be gone from the tool's properties,
    // while `modifiers` must still be there.
    const { app, log, navigator } = await draw({ entry: shared, disregardSharedState: true, modifiers: 'mt10' });
    fireEvent.press(screen.getByRole('button', { name: 'SHARE' }));
    // Start-up's own routing comes first.
    const move = navigator.moves[navigator.moves.length - 1];
    expect(move).toMatchObject({ kind: 'navigate', route: 'Modal', params: { modifier: 'shareTool' } });

    const goBack = jest.fn();
    // Calls `renderContent` as the modal route would, with a mock to count how often the modal is
    // closed.
    const content = (move.params!.renderContent as (navigation: { goBack: () => void }) => ReactElement)({ goBack });
    // The button's tree goes first, then the tool is drawn with the same app, so its actions still
    // reach `log`.
    screen.unmount();
    renderWithApp(content, { app, i18n });
    // The tool's code loads on first use.
    await screen.findByRole('button', { name: 'Share on Twitter' });
    const tool = screen.UNSAFE_getByType(ShareToolPure).props;
    expect(tool).toMatchObject({ entry: shared, modifiers: 'mt10', isGuest: false, rewardPoints: { points: 5 }, activityPoints: { post: { points: 5 } } });
    expect(tool.account).toMatchObject({ id: 1 });
    // These four steer the button itself, and its `open` takes them out before handing on the
    // rest.
    for (const dropped of ['disregardSharedState', 'navigate', 'iconView', 'name']) expect(tool).not.toHaveProperty(dropped);

    fireEvent.press(screen.getByRole('button', { name: 'Share on Twitter' }));
    const share = log.actions.find((action) => action.type === Share.started.type);
    // `toEqual` on the payload: the entry and the provider, with nothing else carried along from
    // the button's properties.
    expect(share?.payload).toEqual({ entry: shared, provider: 'twitter' });
    // Sharing closes the modal, and does so once.
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
