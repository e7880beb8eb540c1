/*
 * Checks one comment row in three areas: what it shows for each state of its comment, how it
 * slides in, and how a sideways swipe uncovers the report button. Rows are drawn through tree and
 * draw with a default published comment that a test overrides in part. The animation and swipe
 * suites run on a fake clock, so positions are read at chosen moments. Swipes do not go through
 * touch events: the swipeable helper captures the callbacks given to PanResponder and calls them
 * directly, in the order grant, moves, then release or terminate.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, PanResponder, StyleSheet, Text, type PanResponderCallbacks, type PanResponderGestureState } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { I18nextProvider } from 'react-i18next';
import { CommentItem, type CommentItemProps } from '@/components/comments';
import type { CommentRecord } from '@/domain/comments';
import { OutcomeNotKnown } from '@/domain/errors/outcome-not-known';
import { createApiError } from '@/transport/api-error';
import { NetworkError } from '@/transport/network-error';
import { createI18n, dayjs } from '@/i18n';
import { translations } from '@/i18n/translations';
import { styleOf, viewAround } from '@/test-support/drawn-tree';
import { colors } from '@/components/theme';

const i18n = createI18n(translations, () => 'en-US');
void i18n.loadNamespaces('ui');
/**
 * CommentItem takes its translator as a prop, so a fixed English one is made here beside the
 * provider.
 */
const t = i18n.getFixedT('en-US', 'ui');

const maya = { id: 7, fullName: 'Maya Berg', avatarUrl: 'https://cdn.example/maya.png' };
/**
 * createdAt is counted back from the current time, so the row reads "3h ago" whenever the tests
 * run.
 */
const comment = (fields: Partial<CommentRecord> = {}): CommentRecord => ({
  id: 31,
  body: 'Great work on the #rovers',
  user: maya,
  createdAt: dayjs().subtract(3, 'hour').toDate(),
  status: 'published',
  ...fields,
});

/**
 * Kept apart from draw so that a test can hand the same tree with other props to rerender and keep
 * the row's state.
 */
const tree = (props: Partial<CommentItemProps>) => (
  <I18nextProvider i18n={i18n}>
    <CommentItem t={t} item={comment()} idx={0} {...props} />
  </I18nextProvider>
);
const draw = (props: Partial<CommentItemProps> = {}) => render(tree(props));

const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);
const row = () => screen.getByTestId('comment-row');
/**
 * Reads the first entry of the transform list, so the row must keep its translateX there.
 */
const rowShift = () => (styleOf(row()).transform as { translateX: number }[])[0].translateX;
/**
 * The root element carries the slide-in offset and opacity; the sideways swipe moves the row
 * inside it, which rowShift reads.
 */
const outer = () => StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style);

describe('CommentItem', () => {
  it("shows the author's picture and name over the text in a bubble, and the comment's age", () => {
    const navigate = jest.fn();
    draw({ navigate });
    expect(screen.getByText('Maya Berg')).toBeTruthy();
    expect(screen.getByText('3h ago')).toHaveStyle({ fontSize: 11, color: colors.text.darkGrey });
    fireEvent.press(screen.getByText('#rovers'));
    // The hashtag goes to navigation without its "#", although it is pressed and drawn with it.
    expect(navigate).toHaveBeenCalledWith('ExploreDetails', { page: 'hashtagdetails', type: 'hashtag', hashtagName: 'rovers' });
    fireEvent.press(screen.getByRole('button', { name: 'Maya Berg' }));
    expect(navigate).toHaveBeenLastCalledWith('ExploreDetails', { page: 'userdetails', type: 'user', itemId: 7 });
  });

  // A pending status alone means sending. Once an error is set, its kind picks the text: a plain
  // NetworkError offers to send again, while the same kind of error wrapped in OutcomeNotKnown
  // offers a check, since the comment may have arrived.
  it.each([
    ['a comment being sent: a busy mark', comment({ status: 'pending' }), true, null],
    ['a comment that failed to send, with a retry', comment({ status: 'pending', error: new NetworkError('unreachable') }), false, 'Not sent. Tap to send again.'],
    ['a comment whose fate is not known, with a look', comment({ status: 'pending', error: new OutcomeNotKnown(new NetworkError('timeout')) }), false, 'Not known if sent. Tap to check.'],
    ['a comment sent: its age', comment(), false, '3h ago'],
  ])('shows at its right %s', (_, item, busy, text) => {
    draw({ item, reloadComment: jest.fn() });
    expect(spinners()).toHaveLength(busy ? 1 : 0);
    if (text) expect(screen.getByText(text)).toBeTruthy();
  });

  it('says when a comment the service held back may be sent again', () => {
    // Tomorrow at 14:05 local time lies ahead at whatever hour the test runs, and the expected
    // text names just the clock time.
    const at = new Date();
    at.setDate(at.getDate() + 1);
    at.setHours(14, 5, 0, 0);
    const limited = createApiError({ status: 429, data: {} });
    limited.retryAt = at.getTime();
    draw({ item: comment({ status: 'pending', error: limited }), reloadComment: jest.fn() });
    expect(screen.getByText('Not sent. Tap to send again. You can try again at 2:05 PM.')).toBeTruthy();
  });

  it('retries a failed comment from its red retry, and shows nothing there in the card preview', () => {
    const reloadComment = jest.fn();
    const item = comment({ status: 'pending', error: new NetworkError('unreachable') });
    const view = draw({ item, reloadComment });
    expect(screen.getByText('Not sent. Tap to send again.')).toHaveStyle({ color: colors.text.alertRed });
    fireEvent.press(screen.getByRole('button', { name: 'Not sent. Tap to send again.' }));
    expect(reloadComment).toHaveBeenCalledWith(item);
    // The item still has its error, so it is the timeline modifier alone that empties the place at
    // the right.
    view.rerender(tree({ item, modifiers: 'timeline' }));
    expect(screen.queryByText('Not sent. Tap to send again.')).toBeNull();
    expect(screen.queryByText('3h ago')).toBeNull();
    expect(spinners()).toHaveLength(0);
  });

  it.each([
    [0, {}, 0, { paddingLeft: 15, paddingRight: 15 }],
    [1, {}, 1, { paddingLeft: 15, paddingRight: 15 }],
    // Only the avatar's nudge to the left is made up for.
    [1, { modifiers: 'timeline' }, 1, { paddingLeft: 8, paddingRight: 0 }],
  ])('as row %s (%o) has a top border of %s and the side insets %o', (idx, props, border, insets) => {
    draw({ idx, ...props });
    const style = styleOf(row());
    expect(style.borderTopWidth).toBe(border);
    // An inset may be set for one side or for both, so the side's own value is tried first. `??`
    // keeps the preview's right inset of 0, which `||` would skip.
    expect({ paddingLeft: style.paddingLeft ?? style.paddingHorizontal, paddingRight: style.paddingRight ?? style.paddingHorizontal }).toEqual(insets);
  });

  it('draws a comment without an author without a name', () => {
    draw({ item: comment({ user: null }) });
    expect(screen.queryByText('Maya Berg')).toBeNull();
    expect(screen.getByText('3h ago')).toBeTruthy();
  });
});

describe('sliding in', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const slide = () => outer().transform?.[0]?.translateY as number;
  const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // The third row of a loaded list waits 450 ms; either of the two flags brings the same row down
  // to 100 ms.
  it.each([
    ['a loaded list', {}, 450],
    ['a list not loaded when its screen opened', { firstCommentsLoading: true }, 100],
    ['a comment being published', { isPendingComment: true }, 100],
  ])('the third row of %s starts after %s ms and is in place 300 ms later', (_, props, delay) => {
    draw({ idx: 2, enableAnimOnMount: true, ...props });
    expect(slide()).toBe(-50);
    expect(outer().opacity).toBe(0);
    // With a delay of 450 the checks fall at 430, 490 and 790 ms: still waiting, moving, and done.
    // The margins of 20 and 40 ms leave room for the animation's frame steps.
    after(delay - 20);
    expect(slide()).toBe(-50);
    after(60);
    expect(slide()).toBeGreaterThan(-50);
    after(300);
    expect(slide()).toBe(0);
    expect(outer().opacity).toBe(1);
  });

  it('stands in place at once without the animation', () => {
    draw({ idx: 2 });
    expect(slide()).toBe(0);
    expect(outer().opacity).toBe(1);
  });
});

describe('swiping to report', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Puts PanResponder.create back, so calls recorded in one test do not count in the next.
    jest.restoreAllMocks();
  });

  // The row's gesture callbacks, as it handed them to the responder.
  const swipeable = (props: Partial<CommentItemProps> = {}) => {
    // The spy must be in place before the draw, because the row creates its responder while
    // rendering. It still calls through, so the row gets a real responder.
    const create = jest.spyOn(PanResponder, 'create');
    const toggleState = jest.fn();
    const openReportModal = jest.fn();
    const reportRejectComment = props.reportRejectComment ?? jest.fn(() => Promise.resolve());
    const view = draw({ toggleState, openReportModal, ...props, reportRejectComment });
    // Takes the latest call, in case create has run more than once by then.
    const callbacks = create.mock.calls[create.mock.calls.length - 1][0] as Required<PanResponderCallbacks>;
    // Unnamed fields are 0, so a test states just the distances or speeds it is about.
    const gesture = (state: Partial<PanResponderGestureState>) => ({ dx: 0, dy: 0, vx: 0, vy: 0, ...state }) as PanResponderGestureState;
    const event = {} as never;
    // Each number is the distance from where the finger went down, not a step: swipe(-10, -30)
    // ends at -30, not -40.
    const swipe = (...moves: number[]) => {
      act(() => {
        callbacks.onPanResponderGrant(event, gesture({}));
        for (const dx of moves) callbacks.onPanResponderMove(event, gesture({ dx }));
      });
    };
    const release = (dx: number) => act(() => callbacks.onPanResponderRelease(event, gesture({ dx })));
    // One second of fake time is enough for the spring to come to rest.
    const settle = () => act(() => jest.advanceTimersByTime(1000));
    return { callbacks, gesture, event, toggleState, openReportModal, reportRejectComment, view, swipe, release, settle };
  };

  it('claims only moves faster across than down, so a scroll over the row scrolls the list', () => {
    const { callbacks, gesture, event } = swipeable();
    // The sizes are compared without their signs: 0.8 across beats 0.2 down, although vx is
    // negative.
    expect(callbacks.onMoveShouldSetPanResponder(event, gesture({ vx: -0.8, vy: 0.2 }))).toBe(true);
    expect(callbacks.onMoveShouldSetPanResponder(event, gesture({ vx: 0.1, vy: 1.5 }))).toBe(false);
    // Reports too close together for a speed: the way moved so far decides.
    expect(callbacks.onMoveShouldSetPanResponder(event, gesture({ dx: -12, dy: 1 }))).toBe(true);
    expect(callbacks.onMoveShouldSetPanResponder(event, gesture({ dx: 2, dy: -30 }))).toBe(false);
  });

  it('springs back when let go short of the report button, stopping the list from scrolling meanwhile', () => {
    const { swipe, release, settle, toggleState } = swipeable();
    swipe(-10, -30);
    // Two moves give a single call, so the list is told once per swipe and not on each move.
    expect(toggleState.mock.calls).toEqual([[{ scrollEnabled: false, openedReport: null }]]);
    expect(rowShift()).toBe(-30);
    release(-30);
    expect(toggleState).toHaveBeenLastCalledWith({ scrollEnabled: true });
    settle();
    // A spring ends near its target, not exactly on it, hence the tolerance here and in the later
    // checks for 0.
    expect(rowShift()).toBeCloseTo(0, 1);
    expect(toggleState).not.toHaveBeenCalledWith({ openedReport: 31 });
  });

  it('stays open with the report button fully shown when dragged past it, and tells the list', () => {
    const { swipe, release, settle, toggleState } = swipeable();
    swipe(-30, -70, -120);
    // The shift stops at -50 however far the finger goes, here -120.
    expect(rowShift()).toBe(-50);
    release(-120);
    settle();
    expect(rowShift()).toBe(-50);
    // slice(1) leaves out the call made when the swipe began. The order matters: scrolling is
    // given back first, then the row reports itself as the open one.
    expect(toggleState.mock.calls.slice(1)).toEqual([[{ scrollEnabled: true }], [{ openedReport: 31 }]]);
    expect(styleOf(viewAround(screen.getByText('Report'))).transform).toEqual([{ translateX: 0 }, { scale: 1 }]);
  });

  it('closes an open row dragged back, following the finger', () => {
    const { swipe, release, settle } = swipeable();
    swipe(-60);
    release(-60);
    swipe(-20, 20);
    // The open row rests at -50, and the new drag is added to that: -50 + 20 = -30.
    expect(rowShift()).toBe(-30);
    release(20);
    settle();
    expect(rowShift()).toBeCloseTo(0, 1);
  });

  it('leaves the row where it is for a drag the other way', () => {
    const { swipe } = swipeable();
    swipe(-20, 15);
    // A distance of 15 to the right would put a closed row past its edge, so the move is ignored
    // and the last shift of -20 stays.
    expect(rowShift()).toBe(-20);
  });

  it('springs back when the gesture is taken away', () => {
    const { callbacks, gesture, event, swipe, settle, toggleState } = swipeable();
    swipe(-50);
    // The row is at its full -50 here, yet losing the gesture closes it, and the list may scroll
    // again.
    act(() => callbacks.onPanResponderTerminate(event, gesture({ dx: -50 })));
    expect(toggleState).toHaveBeenLastCalledWith({ scrollEnabled: true });
    settle();
    expect(rowShift()).toBeCloseTo(0, 1);
  });

  it('closes when another row opens, but not while it is being swiped itself', () => {
    const { swipe, release, settle, view, toggleState, openReportModal, reportRejectComment } = swipeable({ openedReport: null });
    // tree starts from the defaults each time, so the same mocks are passed again; leaving out
    // reportRejectComment would turn swiping off.
    const rerender = (openedReport: number | null) => view.rerender(tree({ toggleState, openReportModal, reportRejectComment, openedReport }));
    swipe(-60);
    release(-60);
    // 31 is this row's own id, so being named as the open row leaves it open; 32 below is another
    // row and closes it.
    rerender(31);
    settle();
    expect(rowShift()).toBe(-50);
    rerender(32);
    settle();
    expect(rowShift()).toBeCloseTo(0, 1);
    // Its own swipe first tells the list to close every row.
    swipe(-60);
    rerender(null);
    settle();
    expect(rowShift()).toBe(-50);
  });

  it('reports through the dialog: busy until the answer, either way, springing back', async () => {
    // Does nothing until the report operation is called; that call creates the promise and points
    // answer at its resolve and reject.
    let answer: (ok: boolean) => void = () => undefined;
    const { swipe, release, settle, openReportModal, reportRejectComment } = swipeable({
      reportRejectComment: jest.fn(() => new Promise((resolve, reject) => (answer = (ok) => (ok ? resolve(true) : reject(new Error('refused')))))),
    });
    swipe(-60);
    release(-60);
    fireEvent.press(screen.getByRole('button', { name: 'Report' }));
    // The dialog receives two callbacks in this order; nothing is reported until the first one is
    // called.
    const [confirm, cancel] = openReportModal.mock.calls[0];
    act(() => confirm());
    expect(reportRejectComment).toHaveBeenCalledWith(31);
    expect(spinners()).toHaveLength(1);
    settle();
    expect(rowShift()).toBeCloseTo(0, 1);
    // The async act lets the rejection reach the row before the checks: the busy mark goes and the
    // age takes its place again.
    await act(async () => answer(false));
    expect(spinners()).toHaveLength(0);
    expect(screen.getByText('3h ago')).toBeTruthy();
    // Dismissing the dialog closes the row.
    swipe(-60);
    release(-60);
    act(() => cancel());
    settle();
    expect(rowShift()).toBeCloseTo(0, 1);
  });

  it.each([
    ['a swipeable row keeps its name and text from being selected, which would end a drag in a browser', true, 2],
    ['a row that cannot be swiped leaves them selectable as the platform has them', false, 0],
  ])('%s', (_, canSwipe, unselectable) => {
    draw(canSwipe ? { toggleState: jest.fn(), reportRejectComment: jest.fn() } : {});
    // Without swiping the prop is left undefined rather than set to true, which leaves the choice
    // to the platform.
    expect(screen.getByText('Maya Berg').props.selectable).toBe(canSwipe ? false : undefined);
    expect(screen.UNSAFE_getAllByType(Text).filter((text) => text.props.selectable === false)).toHaveLength(unselectable);
  });

  it('cannot be swiped and has no report button without a report operation', () => {
    const create = jest.spyOn(PanResponder, 'create');
    draw({ toggleState: jest.fn() });
    expect(screen.queryByRole('button', { name: 'Report' })).toBeNull();
    expect(row().props.onMoveShouldSetResponder).toBeUndefined();
    // The responder is created even for this row; what keeps it from being swiped is that its
    // handlers are not put on the row.
    expect(create).toHaveBeenCalled();
  });
});
