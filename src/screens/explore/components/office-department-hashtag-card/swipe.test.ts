/*
 * Pins the three swipe rules with plain gesture values, without rendering a row. Distances are in
 * points and speeds in points per millisecond, and a negative sign means left.
 */
import { claimsSwipe, opensOnRelease, swipeOffset } from './swipe';

describe('the swipe of a last-posts row', () => {
  it.each([
    ['a move to the left', { dx: -10, vx: -0.5, vy: 0.1 }, true],
    ['a move to the right', { dx: 10, vx: 0.5, vy: 0 }, false],
    ['a move more down than left', { dx: -5, vx: -0.2, vy: 0.6 }, false],
    ['a standstill', { dx: 0, vx: 0, vy: 0 }, false],
  ])('claims %s: %p', (_, gesture, expected) => {
    expect(claimsSwipe(gesture)).toBe(expected);
  });

  // Between -100 and 0 the row follows the finger exactly; -180 stops at -100, and 40 to the right
  // stays at 0.
  it.each([
    [-60, -60],
    [-100, -100],
    [-180, -100],
    [40, 0],
  ])('draws a travel of %p points at %p', (dx, expected) => {
    expect(swipeOffset({ dx })).toBe(expected);
  });

  // Distance or speed is enough on its own, and both limits are inclusive. The case of -99 at
  // -0.69 falls just short of both.
  it.each([
    ['60 points released slowly springs back', { dx: -60, vx: -0.2 }, false],
    ['60 points released at 0.8 points per ms opens', { dx: -60, vx: -0.8 }, true],
    ['exactly 0.7 points per ms opens', { dx: -10, vx: -0.7 }, true],
    ['100 points released slowly opens', { dx: -100, vx: 0 }, true],
    ['99 points released slowly springs back', { dx: -99, vx: -0.69 }, false],
    ['a fast move to the right never opens', { dx: 80, vx: 1.5 }, false],
  ])('%s', (_, gesture, expected) => {
    expect(opensOnRelease(gesture)).toBe(expected);
  });
});
