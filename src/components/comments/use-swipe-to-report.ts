import { useEffect, useState } from 'react';
import { Animated, PanResponder, type GestureResponderHandlers } from 'react-native';
import { REPORT_WIDTH } from './comment.styles';

type Id = number | string;

export interface SwipeState {
  scrollEnabled?: boolean;
  openedReport?: Id | null;
}

export interface SwipeOptions {
  id: Id;
  // Without it, the row cannot be swiped.
  enabled: boolean;
  toggleState?: (state: SwipeState) => void;
  openedReport?: Id | null;
}

const OPEN = -REPORT_WIDTH;
const SPRING = { friction: 8, tension: 120 };
// The drag moves the offset from JavaScript on every frame, so its
// animations run there too.
const useNativeDriver = false;

// Dragging a row left shows its report button: a row let go fully open stays
// open and tells the list; anything short of that springs back.
class RowSwipe {
  // 0 closed, -50 with the report button fully shown.
  readonly offset = new Animated.Value(0);
  private id: Id = '';
  private toggleState?: (state: SwipeState) => void;
  private position = 0;
  private open = false;
  private swiping = false;

  readonly responder = PanResponder.create({
    // Faster across than down: at this instant, or over the move so far (a
    // browser's pointer reports can arrive too close together to give a speed).
    onMoveShouldSetPanResponder: (_, { vx, vy, dx, dy }) => Math.abs(vx) > Math.abs(vy) || Math.abs(dx) > Math.abs(dy),
    onPanResponderGrant: () => {
      this.swiping = true;
      this.toggleState?.({ scrollEnabled: false, openedReport: null });
    },
    onPanResponderMove: (_, { dx }) => {
      if (!this.open && dx < 0) this.moveTo(Math.max(dx, OPEN));
      else if (this.open && dx > 0) this.moveTo(Math.min(dx + OPEN, 0));
    },
    onPanResponderRelease: (_, { dx, dy }) => {
      this.swiping = false;
      this.toggleState?.({ scrollEnabled: true });
      if (this.position === OPEN) {
        this.open = true;
        this.toggleState?.({ openedReport: this.id });
      } else if (dx !== 0 || dy !== 0) {
        this.springBack();
      }
    },
    onPanResponderTerminate: () => {
      this.swiping = false;
      this.toggleState?.({ scrollEnabled: true });
      this.springBack();
    },
  });

  springBack = () => {
    this.position = 0;
    this.open = false;
    Animated.spring(this.offset, { toValue: 0, ...SPRING, useNativeDriver }).start();
  };

  constructor(private seenOpenedReport: Id | null | undefined) {}

  // The row's latest properties, for the gestures to come.
  follow(id: Id, toggleState?: (state: SwipeState) => void) {
    this.id = id;
    this.toggleState = toggleState;
  }

  // Another row opened, or the list closed them all.
  listOpened(openedReport: Id | null | undefined) {
    if (this.seenOpenedReport === openedReport) return;
    this.seenOpenedReport = openedReport;
    if (openedReport !== this.id && !this.swiping) this.springBack();
  }

  private moveTo(value: number) {
    this.position = value;
    this.offset.setValue(value);
  }
}

export interface Swipe {
  offset: Animated.Value;
  panHandlers: GestureResponderHandlers;
  springBack: () => void;
}

const NO_HANDLERS: GestureResponderHandlers = {};

export function useSwipeToReport({ id, enabled, toggleState, openedReport }: SwipeOptions): Swipe {
  const [swipe] = useState(() => new RowSwipe(openedReport));
  useEffect(() => swipe.follow(id, toggleState));
  useEffect(() => swipe.listOpened(openedReport), [swipe, openedReport]);
  return { offset: swipe.offset, panHandlers: enabled ? swipe.responder.panHandlers : NO_HANDLERS, springBack: swipe.springBack };
}
