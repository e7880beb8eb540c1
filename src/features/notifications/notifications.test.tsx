/*
 * Renders the connected toast with an app store and moves it along with fake timers, so its exits
 * can be checked to the millisecond. A test dispatches toasts through `show`, then lets time pass
 * with `wait` or plays a finger through `touchToast`, which calls the responder handlers on the
 * rendered element directly. Results are read back from that element: its accessibility label
 * tells which toast is up, its flattened style how far a drag or an animation has got.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { createI18n } from '@/i18n';
import { ConnectedNotifications } from '@/features/notifications';
import { DisplayNotification, createNotification, type NotificationOptions } from '@/domain/notifications/notification';
import { Logger } from '@/kernel/logger/logger';
import { bottomOffset } from './notifications.styles';
import { fixtureCatalogue } from '@/test-support/fixture-catalogue';
import { renderWithApp } from '@/test-support/render-with-app';

/**
 * The size the toast is told it has. The expected opacities and fling times below are worked out
 * from it, such as 1 - 95 / 380 = 0.75, so a change here changes them too.
 */
const WIDTH = 380;
const HEIGHT = 50;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setUp(device = 'en-US') {
  const i18n = createI18n(fixtureCatalogue, () => device);
  const { store } = renderWithApp(<ConnectedNotifications />, { i18n });
  const show = (...toasts: [string | ((translation: { t: (key: string) => string }) => string), NotificationOptions?][]) =>
    act(() => {
      store.dispatch(DisplayNotification(toasts.map(([content, options]) => createNotification(content as never, options))));
    });
  return { store, show };
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shownText = () => screen.queryByRole('alert', { includeHiddenElements: true })?.props.accessibilityLabel ?? null;
const styleOf = (element: ReactTestInstance) => Object.assign({}, ...[element.props.style].flat(3).filter(Boolean));

// The toast measured, and a finger on it as the responder system reports one.
function touchToast() {
  const toast = screen.getByRole('alert', { includeHiddenElements: true });
  // No native layout runs here, so the size has to be reported by hand. Without it the motion
  // keeps 0 by 0, where a drag does not fade the toast and a fling has no extent to cover.
  act(() => toast.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: HEIGHT } } }));
  let last = { x: 0, y: 0, time: 0 };
  const event = (x: number, y: number, time: number, active: boolean) => {
    // PanResponder derives distance and speed from the step between the previous and the current
    // position and the time between events, so moves need rising time stamps.
    const touch = {
      touchActive: active,
      startPageX: 0,
      startPageY: 0,
      startTimeStamp: 0,
      currentPageX: x,
      currentPageY: y,
      currentTimeStamp: time,
      previousPageX: last.x,
      previousPageY: last.y,
      previousTimeStamp: last.time,
    };
    // Updated after the touch is built, so that its previous position and time still hold the
    // event before.
    last = { x, y, time };
    const touchHistory = { numberActiveTouches: active ? 1 : 0, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: time, touchBank: [touch] };
    return { nativeEvent: { touches: [], changedTouches: [], pageX: x, pageY: y, timestamp: time }, touchHistory };
  };
  const handlers = () => screen.getByRole('alert', { includeHiddenElements: true }).props;
  return {
    toast: () => screen.getByRole('alert', { includeHiddenElements: true }),
    down() {
      act(() => {
        expect(handlers().onStartShouldSetResponder(event(0, 0, 0, true))).toBe(true);
        handlers().onResponderGrant(event(0, 0, 0, true));
      });
    },
    move(x: number, y: number, time: number) {
      act(() => handlers().onResponderMove(event(x, y, time, true)));
    },
    up(time: number) {
      // The finger lifts where it last was. PanResponder works out no new speed on release, so the
      // speed of the last move decides between a fling and a return.
      act(() => handlers().onResponderRelease(event(last.x, last.y, time, false)));
    },
  };
}

describe('the toast queue on screen', () => {
  it('shows one toast at a time, oldest first, each for its full timeout', () => {
    const { show } = setUp();
    show(['seeMore']);
    // Queued behind the first toast; its own 3000 ms begin when it comes up, not when it is
    // dispatched.
    show([() => 'second']);
    expect(shownText()).toBe('See more');
    wait(2999);
    expect(shownText()).toBe('See more');
    // After its timeout it leaves downwards over 350 ms, then the next one shows.
    wait(1);
    wait(349);
    expect(shownText()).toBe('See more');
    wait(1);
    expect(shownText()).toBe('second');
    wait(2999);
    expect(shownText()).toBe('second');
    wait(351);
    expect(shownText()).toBeNull();
  });

  it('keeps a toast with a timeout of 10000 for ten seconds', () => {
    const { show } = setUp();
    show(['seeMore', { timeout: 10000 }]);
    wait(10000 + 349);
    expect(shownText()).toBe('See more');
    wait(1);
    expect(shownText()).toBeNull();
  });

  it('translates its key with its values in namespace "ui", and a function content in the current language', () => {
    const { show } = setUp('fr_FR');
    show(['explore.followers', { params: { count: 3 }, icon: 'info' }], [({ t }) => t('seeMore')]);
    expect(shownText()).toBe('3 abonnés');
    expect(screen.getByText('3 abonnés')).toBeTruthy();
    wait(3350);
    expect(shownText()).toBe('Voir plus');
  });

  it('fades and grows in over 350 ms', () => {
    const { show } = setUp();
    show(['seeMore']);
    expect(styleOf(screen.getByRole('alert', { includeHiddenElements: true }))).toMatchObject({ opacity: 0 });
    wait(350);
    expect(styleOf(screen.getByRole('alert', { includeHiddenElements: true }))).toMatchObject({ opacity: 1, transform: [{ translateX: 0 }, { translateY: 0 }, { scale: 1 }] });
  });
});

describe('toast gestures', () => {
  const shown = (options: NotificationOptions = {}) => {
    const { show } = setUp();
    show(['seeMore', options]);
    // Lets the entrance finish, so that a gesture starts with opacity and scale at 1. This uses up
    // 350 ms of the timeout.
    wait(350);
    return touchToast();
  };

  it('runs the click action on a tap without movement, then leaves downwards', () => {
    const clickAction = jest.fn();
    const finger = shown({ clickAction });
    finger.down();
    // Without a move dx and dy stay 0, under the 1 point that separates a tap from a drag.
    finger.up(80);
    expect(clickAction).toHaveBeenCalledTimes(1);
    wait(175);
    expect(styleOf(finger.toast())).toMatchObject({ transform: [{ translateX: 0 }, { translateY: expect.any(Number) }, { scale: 1 }] });
    expect(styleOf(finger.toast()).transform[1].translateY).toBeGreaterThan(0);
    wait(175);
    expect(shownText()).toBeNull();
  });

  it('leaves on a tap whose click action throws, and lets the next toast show', () => {
    const logged = jest.spyOn(Logger.prototype, 'emerg').mockImplementation(() => undefined);
    const { show } = setUp();
    show(['seeMore', { clickAction: () => { throw new Error('gone'); } }], [() => 'second']);
    wait(350);
    const finger = touchToast();
    finger.down();
    expect(() => finger.up(80)).not.toThrow();
    wait(350);
    expect(shownText()).toBe('second');
    expect(logged.mock.calls.map(([error]) => (error as Error).message)).toEqual(['gone']);
    logged.mockRestore();
  });

  it('follows a sideways drag with fading, and a downward one, but not an upward one', () => {
    const finger = shown();
    finger.down();
    finger.move(95, 10, 100);
    // 95 is larger than 10, so the drag counts as sideways and the 10 points down are dropped; the
    // opacity is 1 - 95 / 380.
    expect(styleOf(finger.toast())).toMatchObject({ opacity: 0.75, transform: [{ translateX: 95 }, { translateY: 0 }, { scale: 1 }] });
    finger.move(5, 25, 200);
    // Now 25 down outweighs 5 sideways, so x goes back to 0 and the opacity is 1 - 25 / 50.
    expect(styleOf(finger.toast())).toMatchObject({ opacity: 0.5, transform: [{ translateX: 0 }, { translateY: 25 }, { scale: 1 }] });
    finger.move(0, -30, 300);
    // 0 is larger than -30, so this takes the sideways branch with no distance, which puts the
    // toast back in place and fully opaque.
    expect(styleOf(finger.toast())).toMatchObject({ opacity: 1, transform: [{ translateX: 0 }, { translateY: 0 }, { scale: 1 }] });
  });

  it('stops its timer while touched, and after a slow release comes back and leaves a full timeout later', () => {
    const finger = shown();
    finger.down();
    // Well past the 3000 ms timeout, which the touch has cancelled.
    wait(5000);
    expect(shownText()).toBe('See more');
    // 60 points in 100 ms: 0.6 points per millisecond.
    finger.move(60, 0, 100);
    // 0.6 is under the fling speed of 0.7, so a spring takes the toast back and a fresh timeout
    // starts here.
    finger.up(150);
    wait(1000);
    const { opacity, transform } = styleOf(finger.toast());
    expect(opacity).toBe(1);
    expect(transform[0].translateX).toBeCloseTo(0, 2);
    // With the 1000 ms above this makes 3000 ms of timeout and 349 ms of the exit.
    wait(2000 + 349);
    expect(shownText()).toBe('See more');
    wait(1);
    expect(shownText()).toBeNull();
  });

  it('flings a fast swipe to the left out of sight and removes it once the fling has run', () => {
    const finger = shown();
    finger.down();
    // 100 points in 50 ms: 2 points per millisecond, leaving 280 points to go: 140 ms.
    finger.move(-100, 0, 50);
    finger.up(60);
    wait(139);
    expect(shownText()).toBe('See more');
    expect(styleOf(finger.toast()).transform[0].translateX).toBeLessThan(-100);
    wait(1);
    expect(shownText()).toBeNull();
  });

  it('flings a fast downward swipe out along the vertical axis', () => {
    const finger = shown();
    finger.down();
    // 20 points in 10 ms downwards: 2 points per millisecond, 30 to go: 15 ms.
    finger.move(0, 20, 10);
    finger.up(12);
    wait(14);
    expect(shownText()).toBe('See more');
    wait(1);
    expect(shownText()).toBeNull();
  });
});

describe('the overlay', () => {
  // `Platform.Version` is a number on Android and a string on iOS, so both forms are covered.
  // Among the strings the offset changes between 11.4 and 12.0.
  it.each([
    [34, 21],
    ['17.4', 21],
    ['12.0', 21],
    ['11.4', 0],
    ['0.0.0', 0],
  ])('on platform version %s sits %s points above the bottom', (version, offset) => {
    expect(bottomOffset(version)).toBe(offset);
  });
});
