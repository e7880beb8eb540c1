import { isImageLastInRow } from '@/kernel/app-utils/image';
import { imageMarginMain } from '../components/grid';

export interface GridSize {
  imageSize: number;
  lastImageWidth: number;
  countInRow: number;
}

// The place of the cell at `index` in the grid: the last of a row takes the
// rest of the width, so that each row fills it exactly.
export function gridCellStyle({ imageSize, lastImageWidth, countInRow }: GridSize, index: number) {
  const last = isImageLastInRow(countInRow, index);
  return { width: last ? lastImageWidth : imageSize, height: imageSize, marginRight: last ? 0 : imageMarginMain, marginTop: imageMarginMain };
}
