import { useEffect, useState } from 'react';
import { Animated, PanResponder, type GestureResponderHandlers, type LayoutChangeEvent, type PanResponderGestureState } from 'react-native';
import { DEFAULT_TIMEOUT, type Notification } from '@/domain/notifications/notification';

const FADE_MS = 350;
// Points per millisecond below which a released toast returns to its place.
const FLING_SPEED = 0.7;
// The drag moves these values from JavaScript on every frame, so their
// animations run there too.
const useNativeDriver = false;

const timing = (value: Animated.Value, toValue: number, duration: number) => Animated.timing(value, { toValue, duration, useNativeDriver });

// Opacity as a drag covers the toast's own extent.
const fadeBy = (moved: number, extent: number) => (extent ? 1 - Math.abs(moved) / extent : 1);

// The life of one shown toast: it grows in, and leaves by itself after its
// timeout, on a tap (running its click action) or when swiped away; the
// dismissal follows each exit once its animation has run.
export class ToastMotion {
  private readonly opacity = new Animated.Value(0);
  private readonly scale = new Animated.Value(0);
  private readonly offset = new Animated.ValueXY({ x: 0, y: 0 });
  private size = { width: 0, height: 0 };
  private moved = { x: 0, y: 0 };
  private leaving = false;
  private autoDismiss: ReturnType<typeof setTimeout> | undefined;
  private dismissal: ReturnType<typeof setTimeout> | undefined;

  readonly style = {
    opacity: this.opacity,
    transform: [{ translateX: this.offset.x }, { translateY: this.offset.y }, { scale: this.scale }],
  };

  // The toast takes every touch that starts on it, until it leaves.
  readonly panHandlers: GestureResponderHandlers = PanResponder.create({
    onStartShouldSetPanResponder: () => !this.leaving,
    onMoveShouldSetPanResponder: () => !this.leaving,
    onPanResponderGrant: () => this.stopTimer(),
    onPanResponderMove: (_, { dx, dy }) => {
      // Sideways, or downwards only: an upward drag counts as sideways.
      if (Math.abs(dx) > dy) this.moveTo(dx, 0, fadeBy(dx, this.size.width));
      else this.moveTo(0, Math.max(dy, 0), fadeBy(dy, this.size.height));
    },
    onPanResponderRelease: (_, gesture) => this.release(gesture),
    onPanResponderTerminate: (_, gesture) => this.release(gesture),
  }).panHandlers;

  constructor(
    private readonly notification: Notification,
    private readonly dismiss: (id: string) => void,
    private readonly logError: (error: unknown) => void = () => undefined,
  ) {}

  show(): void {
    this.startTimer();
    Animated.parallel([timing(this.opacity, 1, FADE_MS), timing(this.scale, 1, FADE_MS)]).start();
  }

  stop(): void {
    this.stopTimer();
    clearTimeout(this.dismissal);
  }

  onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent): void => {
    this.size = { width: layout.width, height: layout.height };
  };

  private startTimer(): void {
    this.stopTimer();
    this.autoDismiss = setTimeout(() => this.leaveDownwards(), this.notification.timeout || DEFAULT_TIMEOUT);
  }

  private stopTimer(): void {
    clearTimeout(this.autoDismiss);
  }

  private leave(animation: Animated.CompositeAnimation, duration: number): void {
    this.stopTimer();
    this.leaving = true;
    animation.start();
    this.dismissal = setTimeout(() => this.dismiss(this.notification.id), duration);
  }

  private leaveDownwards(): void {
    this.leave(Animated.parallel([timing(this.opacity, 0, FADE_MS), timing(this.offset.y, this.size.height, FADE_MS)]), FADE_MS);
  }

  private moveTo(x: number, y: number, opacity: number): void {
    this.moved = { x, y };
    this.offset.setValue({ x, y });
    this.opacity.setValue(opacity);
  }

  private release({ dx, dy, vx, vy }: PanResponderGestureState): void {
    if (Math.abs(dx) < 1 && Math.abs(dy) < 1) {
      // The toast leaves whatever its action does: one left up would hold
      // back every later toast.
      try {
        this.notification.clickAction?.();
      } catch (error) {
        this.logError(error);
      }
      this.leaveDownwards();
      return;
    }
    // The axis is the one the toast has moved along.
    const horizontal = this.moved.x !== 0;
    const distance = horizontal ? this.moved.x : this.moved.y;
    const speed = horizontal ? vx : vy;
    const extent = horizontal ? this.size.width : this.size.height;
    if (Math.abs(speed) < FLING_SPEED) {
      this.startTimer();
      this.moved = { x: 0, y: 0 };
      Animated.parallel([
        timing(this.opacity, 1, FADE_MS),
        Animated.spring(this.offset, { toValue: { x: 0, y: 0 }, friction: 6, useNativeDriver }),
      ]).start();
      return;
    }
    const duration = Math.abs((extent - Math.abs(distance)) / speed);
    const axis = horizontal ? this.offset.x : this.offset.y;
    this.leave(Animated.parallel([timing(axis, Math.sign(distance) * extent, duration), timing(this.opacity, 0, duration)]), duration);
  }
}

// A toast is keyed by its id, so its motion is made once per toast.
export function useToastMotion(notification: Notification, dismiss: (id: string) => void, logError?: (error: unknown) => void): ToastMotion {
  const [motion] = useState(() => new ToastMotion(notification, dismiss, logError));
  useEffect(() => {
    motion.show();
    return () => motion.stop();
  }, [motion]);
  return motion;
}
