/*
 * Checks the strip's resting points, including a row or an interval of 0, which gives none.
 */
import { snapOffsets } from './snap-offsets';

describe('snapOffsets', () => {
  it.each([
    // interval, row width, resting points
    [210, 1190, [0, 210, 420, 630, 840, 1050]],
    [210, 420, [0, 210]],
    [200, 150, [0]],
    [210, 0, []],
    [0, 500, []],
  ])('every %i points inside a row of %i', (interval, width, offsets) => {
    expect(snapOffsets(interval, width)).toEqual(offsets);
  });

  // At 1471 the point 7 × 210 = 1470 falls on the row's last unit and is dropped. A width of 1
  // leaves no points, and the maximum of none is -Infinity.
  it('never lays a point past the row', () => {
    for (const width of [1, 209, 211, 1320, 1471]) expect(Math.max(...snapOffsets(210, width))).toBeLessThan(width);
  });
});
