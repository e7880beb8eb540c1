import { Animated, PanResponder } from 'react-native';
import { PREVIEW_ANIMATION_MS } from './preview-geometry';
import { claimsMove, movesUp, releaseOf, removalDuration, type Gesture } from './preview-gestures';

// Widths and opacity are laid out, which the native driver cannot animate.
const useNativeDriver = false;
const ENTRY_SPRING = { friction: 7, tension: 80, useNativeDriver };
const BACK_SPRING = { toValue: 0, friction: 6, useNativeDriver };

// What a tile's gestures need of its latest properties.
export interface TileHandlers {
  tileHeight: number;
  // The tile's photo is the only one selected.
  onlyPhoto: boolean;
  openCropper: () => void;
  removeSelected: () => void;
  animatePreview: (full: boolean, then?: () => void) => void;
  toggleScrollEnabled: (enabled: boolean) => void;
}

const NO_HANDLERS: TileHandlers = {
  tileHeight: 0,
  onlyPhoto: false,
  openCropper: () => undefined,
  removeSelected: () => undefined,
  animatePreview: () => undefined,
  toggleScrollEnabled: () => undefined,
};

// A strip tile's motion: its entry, its drag upwards and its removal.
export class TileSwipe {
  readonly position = new Animated.Value(0);
  readonly entered = new Animated.Value(0);
  readonly enteredY = new Animated.Value(0);
  readonly width = new Animated.Value(0);
  private handlers = NO_HANDLERS;

  readonly responder = PanResponder.create({
    // Before the photo's own press: a vertical move is the tile's.
    onMoveShouldSetPanResponderCapture: (_, gesture) => claimsMove(gesture),
    onPanResponderGrant: () => this.handlers.toggleScrollEnabled(false),
    onPanResponderMove: (_, gesture) => {
      if (movesUp(gesture)) this.position.setValue(gesture.dy);
    },
    onPanResponderRelease: (_, gesture) => {
      this.handlers.toggleScrollEnabled(true);
      const release = releaseOf(gesture);
      if (release === 'remove') return this.remove(gesture);
      this.springBack();
      if (release === 'tap') this.handlers.openCropper();
    },
    onPanResponderTerminate: () => {
      this.handlers.toggleScrollEnabled(true);
      this.springBack();
    },
  });

  follow(handlers: TileHandlers): void {
    this.handlers = handlers;
  }

  // Grows and rises into place; `done` once it is there.
  enter(done: () => void): () => void {
    const entry = Animated.parallel([
      Animated.spring(this.width, { toValue: 1, ...ENTRY_SPRING }),
      Animated.spring(this.enteredY, { toValue: 1, ...ENTRY_SPRING }),
      Animated.timing(this.entered, { toValue: 1, duration: PREVIEW_ANIMATION_MS, useNativeDriver }),
    ]);
    entry.start(({ finished }) => finished && done());
    return () => entry.stop();
  }

  private springBack(): void {
    Animated.spring(this.position, BACK_SPRING).start();
  }

  // Out at the top at the release speed, then narrowed away; the photo
  // leaves the selection only then. The last photo's tile lets the gallery
  // tile widen over it first.
  private remove(gesture: Gesture): void {
    const { tileHeight } = this.handlers;
    Animated.timing(this.position, { toValue: -10 - tileHeight, duration: removalDuration(tileHeight, gesture), useNativeDriver }).start(() => {
      const { onlyPhoto, animatePreview, removeSelected } = this.handlers;
      Animated.timing(this.width, { toValue: 0, duration: PREVIEW_ANIMATION_MS, useNativeDriver }).start(onlyPhoto ? undefined : () => removeSelected());
      if (onlyPhoto) animatePreview(true, () => removeSelected());
    });
  }
}
