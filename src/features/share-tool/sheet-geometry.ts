import { earnPointButtonHeight } from '@/components/earn-points';

// Sizes in points, speeds in points per millisecond.
export const SHEET = {
  // The preview never gets smaller than this while the sheet is open.
  minPreviewHeight: 200,
  // One row of the sheet: a link or the copy field.
  linkHeight: 60,
  earnPointsHeight: earnPointButtonHeight,
  // Rows visible while the sheet is half open.
  linkDefaultNumber: 3,
  // A pan is taken over only from this speed on, across or down.
  minV: 1,
  // The preview card's scale while the sheet is half open.
  previewScale: 0.8,
  // Before the first layout.
  initialPreviewHeight: 350,
  initialSheetOffset: 300,
} as const;

// The rows' content: the links, the copy row and the earn-points row.
export const contentHeight = (rows: number): number => rows * SHEET.linkHeight + SHEET.earnPointsHeight;

export const maxLinksHeight = (screenHeight: number): number => screenHeight - SHEET.minPreviewHeight;

export interface HalfOpenSizing {
  previewHeight: number;
  // How far the sheet is pushed down, so only three rows show.
  sheetOffset: number;
  // How high above the bottom the arrow sits once the sheet is open.
  openArrowOffset: number;
}

export interface OpenSizing {
  previewHeight: number;
  sheetOffset: number;
  scrollEnabled: boolean;
}

// The sheet half open: three rows show, the preview takes the rest.
export function halfOpenSizing(screenHeight: number, rows: number): HalfOpenSizing {
  const height = contentHeight(rows);
  const max = maxLinksHeight(screenHeight);
  const visible = SHEET.linkDefaultNumber * SHEET.linkHeight;
  const tall = height > max;
  return {
    previewHeight: screenHeight - visible,
    sheetOffset: tall ? max - visible : (rows - SHEET.linkDefaultNumber) * SHEET.linkHeight + SHEET.earnPointsHeight,
    openArrowOffset: tall ? max : height,
  };
}

// The sheet open: all of it shows, scrolling when it is taller than the
// room the preview leaves.
export function openSizing(screenHeight: number, rows: number): OpenSizing {
  const height = contentHeight(rows);
  const max = maxLinksHeight(screenHeight);
  const tall = height > max;
  return { previewHeight: screenHeight - (tall ? max : height), sheetOffset: 0, scrollEnabled: tall };
}
