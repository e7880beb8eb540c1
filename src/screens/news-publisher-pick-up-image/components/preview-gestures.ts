// How a tile of the strip reads a touch: speeds in points per millisecond.
export const REMOVE_SPEED = 0.7;

export interface Gesture {
  dx: number;
  dy: number;
  vx: number;
  vy: number;
}

// A tile takes a move that is more vertical than horizontal; the strip scrolls otherwise.
export const claimsMove = ({ vx, vy }: Pick<Gesture, 'vx' | 'vy'>): boolean => Math.abs(vx) < Math.abs(vy);

// The finger goes up further than sideways.
export const movesUp = ({ dx, dy }: Pick<Gesture, 'dx' | 'dy'>): boolean => dy < 0 && Math.abs(dy) > Math.abs(dx);

export type Release = 'tap' | 'remove' | 'back';

export function releaseOf(gesture: Gesture): Release {
  if (Math.abs(gesture.dx) < 1 && Math.abs(gesture.dy) < 1) return 'tap';
  if (movesUp(gesture) && Math.abs(gesture.vy) > REMOVE_SPEED) return 'remove';
  return 'back';
}

// The rest of the way up, at the release speed.
export const removalDuration = (tileHeight: number, { dy, vy }: Pick<Gesture, 'dy' | 'vy'>): number =>
  Math.abs((tileHeight - Math.abs(dy)) / (vy || REMOVE_SPEED));
