/*
 * Drives the connected share tool through presses, layouts and pans, and reads the results from
 * the drawn styles and the two callbacks. The test renderer measures nothing, so a test that needs
 * sheet sizes first sends a layout event by hand; pans skip touch simulation and call the handlers
 * captured from the pan recogniser. The springs run on fake timers, so a move has to be settled
 * before positions are read. The expected numbers follow from rows of 60 points, a 50-point strip
 * for the earn-points button and at least 200 points left for the preview.
 */
import { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PanResponder, ScrollView, type PanResponderCallbacks } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { JobCard, PostCard, StoryCard } from '@/components/details-card';
import { EarnPointsTab } from '@/components/earn-points';
import { ReferralSharePreview } from '@/components/referral-page-widget';
import type { ShareToolProps } from '@/components/timeline-share-button/share-tool-props';
import { ConnectedShareTool, ShareToolPure } from '@/features/share-tool';
import { referralPageEntry, type SharePayload } from '@/domain/sharing';
import type { AccountRecord } from '@/domain/accounts';
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import { styleOf } from '@/test-support/drawn-tree';
import { renderWithApp } from '@/test-support/render-with-app';
import { testApplication } from '@/test-support/test-application';

// Under jest the native driver moves nothing; the JS driver runs the same springs.
jest.mock('@/features/share-tool/animation-driver', () => ({ useNativeDriver: false }));

const i18n = createI18n(translations, () => 'en-US');
const { app } = testApplication();

const account = { id: 1, name: 'Fernhill Robotics', subDomain: 'fernhill' } as AccountRecord;
/**
 * The post activity gives each network row its + 10; view adds nothing to the rows but does appear
 * in the earn-points list.
 */
const POINTS = { post: { points: 10, maxAwardedPoints: 50, maxAwardedPer: 'week' as const }, view: { points: 1 } };
const LINKS = ['Share on Facebook', 'Share on Twitter', 'Share on LinkedIn', 'Other'];

type Entry = SharePayload['entry'];
const entry = (type: string, fields: Record<string, unknown> = {}) =>
  ({ id: 7, type, name: 'Rovers on the hill', shareUrl: 'https://go.fernhill.example/s/Rv7Hl', entities: { office: {}, department: {} }, ...fields }) as unknown as Entry;
const story = (fields: Record<string, unknown> = {}) => entry('story', { sourceType: 'user_defined', ...fields });

// The handlers the tool gives its pan recogniser.
let pan: PanResponderCallbacks;
beforeEach(() => {
  // Bound before the spy takes its place: the replacement calls it to build a real responder, and
  // calling PanResponder.create there instead would re-enter the spy without end.
  const create = PanResponder.create.bind(PanResponder);
  jest.spyOn(PanResponder, 'create').mockImplementation((config) => {
    pan = config;
    return create(config);
  });
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the real create back, so the next beforeEach wraps the original rather than an earlier
  // spy.
  jest.restoreAllMocks();
});

function draw(props: Partial<ShareToolProps> = {}) {
  const shareClick = jest.fn();
  const goBack = jest.fn();
  const all = { entry: story(), account, activityPoints: POINTS, shareClick, goBack, ...props } as ShareToolProps;
  const view = renderWithApp(<ConnectedShareTool {...all} />, { app, i18n });
  // Looked up on call, while the tool is mounted; gives the class instance, through which the
  // tests reach its list refs.
  const tool = () => screen.UNSAFE_getByType(ShareToolPure).instance as ShareToolPure;
  return { shareClick, goBack, view, tool, all };
}

// The container measures itself; the springs then run to their end.
const layout = (height: number, width = 390) => {
  fireEvent(screen.getByTestId('shareTool'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  settle();
};
const settle = () => act(() => jest.runAllTimers());

const translateY = (node: ReactTestInstance) => (styleOf(node).transform as Record<string, number>[]).find((step) => 'translateY' in step)!.translateY;
const sheetY = () => translateY(screen.getByTestId('shareToolSheet'));
const previewY = () => translateY(screen.getByTestId('shareToolPreview'));
const previewScale = () => (styleOf(screen.getByTestId('shareToolPreviewCard')).transform as { scale: number }[])[0].scale;
const arrow = () => screen.getByRole('button', { name: /share options/ });
/**
 * Climbs from the button to the nearest ancestor with a transform, the view that carries the
 * arrow; the rotation of the icon sits below the button and is not met.
 */
const arrowY = () => {
  let node: ReactTestInstance | null = arrow();
  while (node && !styleOf(node)?.transform) node = node.parent;
  return translateY(node!);
};
/**
 * Relies on tree order: the links are drawn before the earn-points panel.
 */
const linksList = () => screen.UNSAFE_getAllByType(ScrollView)[0];
const earnPointsShown = () => screen.queryByRole('button', { name: 'Go back' }) !== null;
/**
 * Negative dx is a move to the left and negative dy a move up; act lets the state changes of the
 * handler render.
 */
const release = (dx: number, dy: number) => act(() => pan.onPanResponderRelease!({} as never, { dx, dy } as never));

describe('ShareTool preview', () => {
  it.each([
    ['a story', story(), StoryCard],
    ['a job', entry('job', { postingEnabled: true }), JobCard],
    ['a post', entry('post', { status: 'published' }), PostCard],
  ])('previews %s with its card, in the share-modal look', (_, shared, Card) => {
    draw({ entry: shared });
    expect(screen.UNSAFE_getByType(Card).props).toMatchObject({ entry: shared, modifiers: 'shareModal' });
  });

  it('previews the referral page with its own card, without points and with its own link to copy', () => {
    const referral = referralPageEntry({ currentUser: { referralPageUrl: 'https://fernhill.go.example/careers/Tq3L/tobias' }, account, t: i18n.t });
    draw({ entry: referral });
    expect(screen.UNSAFE_getByType(ReferralSharePreview).props.entry).toBe(referral);
    // The default props do carry points, so their absence comes from the referral entry.
    expect(screen.queryByText(/^\+/)).toBeNull();
    expect(screen.getByText('https://fernhill.go.example/careers/Tq3L/tobias')).toBeTruthy();
  });

  it('leaves the preview empty for a recognition and still offers every link', () => {
    draw({ entry: entry('recognition') });
    expect(screen.getByTestId('shareToolPreview').findAll((node) => (node.type as unknown) === 'Text').length).toBe(0);
    // getByRole throws when a row is missing, so a lost link fails the test before every() can
    // return.
    expect(LINKS.every((label) => screen.getByRole('button', { name: label }))).toBe(true);
  });
});

describe('ShareTool links', () => {
  it('lists the four targets in order with the share points beside the networks, then the link to copy', () => {
    draw();
    // Each row is read out as it shows: the target, then its points.
    const rows = LINKS.map((label) => screen.getByRole('button', { name: new RegExp(`^${label}( \\+ 10)?$`) }));
    // A label of its own would replace the row's text for screen readers and drop the points.
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([undefined, undefined, undefined, undefined]);
    // The filter keeps tree order, so equality with rows proves the order on screen.
    expect(screen.getAllByRole('button').filter((button) => rows.includes(button))).toEqual(rows);
    expect(screen.getAllByText('+ 10')).toHaveLength(3);
    expect(screen.getByText('https://go.fernhill.example/s/Rv7Hl')).toBeTruthy();
    expect(styleOf(rows[0])).toMatchObject({ height: 60, marginHorizontal: 25 });
    expect(styleOf(rows[0]).borderTopWidth).toBeUndefined();
    expect(styleOf(rows[3])).toMatchObject({ borderTopWidth: 1 });
  });

  it('shows no points without a share activity', () => {
    draw({ activityPoints: { view: { points: 1 } } });
    expect(screen.queryByText(/^\+ /)).toBeNull();
  });

  it('shares to the picked target with the press and closes', () => {
    const { shareClick, goBack, all } = draw();
    fireEvent.press(screen.getByRole('button', { name: 'Share on LinkedIn' }), { nativeEvent: {} });
    expect(shareClick).toHaveBeenCalledWith({ event: { nativeEvent: {} }, provider: 'linkedin', entry: all.entry });
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(shareClick.mock.invocationCallOrder[0]).toBeLessThan(goBack.mock.invocationCallOrder[0]);
  });

  it('with sharing back to the source only, dims the other networks of a tweet, which then do nothing', () => {
    const { shareClick, goBack } = draw({ entry: story({ sourceType: 'twitter' }), account: { ...account, shareOnlyViaOriginalNetwork: true } });
    const disabled = LINKS.filter((label) => screen.getByRole('button', { name: label }).props.accessibilityState.disabled);
    expect(disabled).toEqual(['Share on Facebook', 'Share on LinkedIn']);
    expect(styleOf(screen.getByRole('button', { name: 'Share on Facebook' }))).toMatchObject({ opacity: 0.7 });
    fireEvent.press(screen.getByRole('button', { name: 'Share on Facebook' }));
    expect(shareClick).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Share on Twitter' }));
    expect(shareClick).toHaveBeenCalledWith(expect.objectContaining({ provider: 'twitter' }));
    // Two presses, one close: the press on the dimmed row must not close the tool either.
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('closes with its close button', () => {
    const { goBack, shareClick } = draw();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(shareClick).not.toHaveBeenCalled();
  });
});

describe('ShareTool sheet', () => {
  // Half open shows 3 × 60 = 180 points, which leaves 700 − 180 = 520 for the preview. The whole
  // sheet is 5 × 60 + 50 = 350 high, so it is pushed down by 350 − 180 = 170, and the arrow stands
  // 180 above the bottom edge.
  it('starts half open on a 700-point container: three rows, the preview above them, the arrow on the sheet’s edge', () => {
    draw();
    layout(700);
    expect(styleOf(screen.getByTestId('shareToolPreview'))).toMatchObject({ height: 520 });
    expect(styleOf(screen.getByTestId('shareToolSheet'))).toMatchObject({ height: 350 });
    expect(sheetY()).toBe(170);
    expect(arrowY()).toBe(-180);
    expect(previewScale()).toBeCloseTo(0.8);
    expect(arrow().props.accessibilityState).toMatchObject({ expanded: false });
  });

  // Open, the sheet takes 350 and leaves 350 for the preview. The preview box stays 520 high, so
  // its centre moves from 260 to 175, which is the −85; the card shrinks from 0.8 to 0.8 × 350 /
  // 520, about 0.54.
  it('opens fully by the arrow and back to half, scaling the preview into the room left', () => {
    draw();
    layout(700);
    fireEvent.press(arrow());
    settle();
    expect(sheetY()).toBe(0);
    expect(arrowY()).toBe(-350);
    expect(previewY()).toBe(-85);
    expect(previewScale()).toBeCloseTo((0.8 * 350) / 520);
    expect(arrow().props.accessibilityState).toMatchObject({ expanded: true });
    // The whole list fits: no scrolling.
    expect(linksList().props.scrollEnabled).toBe(false);

    fireEvent.press(arrow());
    settle();
    expect([sheetY(), arrowY(), previewY()]).toEqual([170, -180, 0]);
    expect(previewScale()).toBeCloseTo(0.8);
  });

  // The full sheet of 350 plus the 200 kept for the preview makes the 550. At 500 the sheet gets
  // 300, its content of 350 overflows, and the half-open offset is 300 − 180 = 120.
  it('on a container shorter than 550 points opens to all but 200 points and scrolls', () => {
    draw();
    layout(500);
    expect(styleOf(screen.getByTestId('shareToolSheet'))).toMatchObject({ height: 300 });
    expect(sheetY()).toBe(120);
    fireEvent.press(arrow());
    settle();
    expect(sheetY()).toBe(0);
    expect(arrowY()).toBe(-300);
    expect(previewY()).toBe((200 - 320) / 2);
    expect(linksList().props.scrollEnabled).toBe(true);
  });

  // The speed counts without its sign: −1.4 is a fast move up. Slower moves are left to the views
  // inside, such as the scrolling links.
  it('takes over fast moves only', () => {
    draw();
    expect(pan.onMoveShouldSetPanResponderCapture!({} as never, { vx: 0.5, vy: -0.9 } as never)).toBe(false);
    expect(pan.onMoveShouldSetPanResponderCapture!({} as never, { vx: 0.1, vy: -1.4 } as never)).toBe(true);
  });

  it('opens on a swipe up and closes on a swipe down', () => {
    draw();
    layout(700);
    release(5, -120);
    settle();
    expect(sheetY()).toBe(0);
    release(5, 120);
    settle();
    expect(sheetY()).toBe(170);
  });

  // From half open, one left swipe does two things, opening the sheet and bringing in the panel;
  // the right swipe undoes the second alone, so the sheet stays at 0.
  it('brings the ways to earn points in with a left swipe on the half-open sheet, and a right swipe takes them away', () => {
    draw();
    layout(700);
    release(-120, 10);
    settle();
    expect(sheetY()).toBe(0);
    expect(earnPointsShown()).toBe(true);
    const panel = screen.UNSAFE_getByType(EarnPointsTab);
    expect(panel.props.items.map(([type]: [string]) => type)).toEqual(['view', 'post']);
    // The list stands over the sheet; the scrolling of the links stops meanwhile.
    expect(linksList().props.scrollEnabled).toBe(false);

    release(120, 10);
    settle();
    expect(earnPointsShown()).toBe(false);
    expect(sheetY()).toBe(0);
  });

  // With the sheet open and the points shown, closing has to reset both animated values, since a
  // panel left in place would cover the three rows.
  it('closes to half on a swipe down while the points show, hiding them and scrolling the links back to the top', () => {
    const { tool } = draw();
    layout(700);
    release(-120, 0);
    settle();
    // Spied on the mounted ScrollView that the tool holds in its ref, so the call must go through
    // that ref.
    const scrollTo = jest.spyOn(tool().linksList!, 'scrollTo');
    release(0, 120);
    settle();
    expect(earnPointsShown()).toBe(false);
    expect(sheetY()).toBe(170);
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
  });

  // The button is the last item of the links, so scrolling to the end brings it into view.
  it('opens and closes the earn-points list from its button, scrolling the links to the button', () => {
    const { tool } = draw();
    layout(700);
    fireEvent.press(arrow());
    settle();
    const scrollToEnd = jest.spyOn(tool().linksList!, 'scrollToEnd');
    fireEvent.press(screen.getByRole('button', { name: 'How to earn points' }));
    settle();
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    settle();
    expect(earnPointsShown()).toBe(false);
  });

  // The host keeps the points in state, so the test can hand the mounted tool a new record. A copy
  // with equal content must give the same items array; an added activity must give a new one, with
  // highFive sorted between view and post.
  it('keeps the earn-points list unchanged while the points keep their content', () => {
    let setPoints: (points: ShareToolProps['activityPoints']) => void = () => undefined;
    function Host(props: ShareToolProps) {
      const [points, set] = useState(props.activityPoints);
      setPoints = set;
      return <ConnectedShareTool {...props} activityPoints={points} />;
    }
    renderWithApp(<Host entry={story()} account={account} activityPoints={POINTS} shareClick={jest.fn() as never} goBack={jest.fn()} />, { app, i18n });
    layout(700);
    const items = screen.UNSAFE_getByType(EarnPointsTab).props.items;
    act(() => setPoints({ ...POINTS }));
    expect(screen.UNSAFE_getByType(EarnPointsTab).props.items).toBe(items);
    act(() => setPoints({ ...POINTS, highFive: { points: 2 } }));
    expect(screen.UNSAFE_getByType(EarnPointsTab).props.items.map(([type]: [string]) => type)).toEqual(['view', 'highFive', 'post']);
  });

  it('drops its lists when it goes', () => {
    const { tool, view } = draw();
    layout(700);
    // Taken before unmounting, as the lookup finds no instance afterwards.
    const instance = tool();
    expect(instance.linksList).not.toBeNull();
    view.unmount();
    expect([instance.linksList, instance.rewardsList]).toEqual([null, null]);
  });
});
