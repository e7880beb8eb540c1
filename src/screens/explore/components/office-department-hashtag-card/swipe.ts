// The last-posts row of a card is dragged left to open the card's item.

// How far the row follows the finger, in points.
export const SWIPE_DISTANCE = 100;
// A release at least this fast to the left opens the item, in points per millisecond.
export const SWIPE_SPEED = 0.7;
export const SPRING_BACK = { friction: 8, tension: 120 } as const;

interface Gesture {
  dx: number;
  vx: number;
  vy: number;
}

// The row takes a move that heads left faster than it heads up or down.
export const claimsSwipe = ({ vx, vy }: Gesture): boolean => vx < 0 && Math.abs(vx) > Math.abs(vy);

// The row's offset for the horizontal travel: never right of its place, never past the distance.
export const swipeOffset = ({ dx }: Pick<Gesture, 'dx'>): number => Math.min(0, Math.max(-SWIPE_DISTANCE, dx));

export const opensOnRelease = ({ dx, vx }: Pick<Gesture, 'dx' | 'vx'>): boolean => dx <= -SWIPE_DISTANCE || vx <= -SWIPE_SPEED;
