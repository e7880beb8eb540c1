import { SHEET } from './sheet-geometry';

export interface PanGesture {
  dx: number;
  dy: number;
  vx: number;
  vy: number;
}

export interface SheetPosition {
  linksOpened: boolean;
  earnPointsOpened: boolean;
}

// What a released pan does to the sheet.
export type PanOutcome = 'none' | 'toggleLinks' | 'toggleEarnPoints' | 'openWithEarnPoints';

// Slow moves are left to what lies under the finger (the lists, the rows).
export const takesOverPan = ({ vx, vy }: Pick<PanGesture, 'vx' | 'vy'>): boolean => Math.abs(vx) >= SHEET.minV || Math.abs(vy) >= SHEET.minV;

// Across: the earn-points list comes in from the right and goes back to it
// (on a half-open sheet, a swipe to the left opens the sheet as well).
// Otherwise, ties included, up opens the sheet and down closes it to half.
export function panOutcome({ dx, dy }: Pick<PanGesture, 'dx' | 'dy'>, { linksOpened, earnPointsOpened }: SheetPosition): PanOutcome {
  if (Math.abs(dx) > Math.abs(dy)) {
    if (linksOpened) return (dx > 0 && earnPointsOpened) || (dx < 0 && !earnPointsOpened) ? 'toggleEarnPoints' : 'none';
    return dx < 0 && !earnPointsOpened ? 'openWithEarnPoints' : 'none';
  }
  return (dy > 0 && linksOpened) || (dy < 0 && !linksOpened) ? 'toggleLinks' : 'none';
}
