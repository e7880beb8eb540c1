/*
 * Checks the tile arithmetic and the cell styles together, since a row fills the window only if
 * both agree on the margin.
 */
import { getImageSizeToFitScreen } from '@/kernel/app-utils/image';
import { imageMarginMain } from '../components/grid';
import { gridCellStyle } from './grid-cells';

describe('the cells of the explore posts grid', () => {
  // With a margin of 3, a window of 412 gives (412 - 2 * 3) / 3 = 135.33, cut to 135, and the last
  // tile takes 412 - 2 * 138 = 136.
  it.each([
    [375, 3, 123, 123],
    [412, 3, 135, 136],
    [480, 4, 117, 120],
  ])('on a window %p wide: %p a row, %p wide, the last %p', (width, countInRow, imageSize, lastImageWidth) => {
    expect(getImageSizeToFitScreen(120, imageMarginMain, width)).toEqual({ countInRow, imageSize, lastImageWidth });
  });

  // The widths and right margins of the first row add up as 138 + 138 + 136 = 412.
  it('ends each row with the last cell, without a right margin, and fills the width exactly', () => {
    const size = getImageSizeToFitScreen(120, imageMarginMain, 412);
    const cells = Array.from({ length: 7 }, (_, index) => gridCellStyle(size, index));
    expect(cells.map((cell) => cell.marginRight === 0)).toEqual([false, false, true, false, false, true, false]);
    expect(cells[2]).toEqual({ width: 136, height: 135, marginRight: 0, marginTop: 3 });
    expect(cells.slice(0, 3).reduce((sum, cell) => sum + cell.width + cell.marginRight, 0)).toBe(412);
  });
});
