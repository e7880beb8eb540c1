/*
 * Checks the share sheet's two sets of pure rules with plain numbers and without drawing anything.
 * The sizing cases feed a container height and a fixed row count through the half-open and open
 * calculations, so both results are checked against the same limit. The pan cases first ask
 * whether a move is fast enough to take over, then what a released move does from a given sheet
 * position.
 */
import { SHEET, contentHeight, halfOpenSizing, maxLinksHeight, openSizing, panOutcome, takesOverPan, type SheetPosition } from '@/features/share-tool';

// Four links and the copy row.
const ROWS = 5;

describe('sheet sizing', () => {
  it('holds five rows of 60 and the 50-point earn-points row', () => {
    expect(contentHeight(ROWS)).toBe(350);
    expect([SHEET.linkHeight, SHEET.earnPointsHeight, SHEET.linkDefaultNumber, SHEET.minPreviewHeight]).toEqual([60, 50, 3, 200]);
  });

  // The 550 and 549 cases sit on either side of the limit. Five rows need 350: at 550 the room is
  // 550 - 200 = 350, which still fits because the comparison is strict, while at 549 the room is
  // 349 and scrolling starts.
  it.each([
    // screen, room for the sheet, half open: preview, offset, arrow when open; open: preview, scrolling
    [844, 644, 664, 170, 350, 494, false],
    [700, 500, 520, 170, 350, 350, false],
    [550, 350, 370, 170, 350, 200, false],
    [549, 349, 369, 169, 349, 200, true],
    [500, 300, 320, 120, 300, 200, true],
  ])('on a container %s high (sheet at most %s): half open %s / %s / %s, open %s / %s', (screen, max, halfPreview, halfOffset, arrow, openPreview, scrolling) => {
    expect(maxLinksHeight(screen)).toBe(max);
    expect(halfOpenSizing(screen, ROWS)).toEqual({ previewHeight: halfPreview, sheetOffset: halfOffset, openArrowOffset: arrow });
    expect(openSizing(screen, ROWS)).toEqual({ previewHeight: openPreview, sheetOffset: 0, scrollEnabled: scrolling });
    // Half open, three rows show.
    expect(Math.min(contentHeight(ROWS), max) - halfOffset).toBe(180);
  });
});

describe('sheet pan', () => {
  // The axes are tested one by one and their speeds are not combined: 0.99 across with -0.99 down
  // stays below the limit, although the diagonal speed is about 1.4. Exactly 1 is enough.
  it.each([
    [{ vx: 0.99, vy: -0.99 }, false],
    [{ vx: 0, vy: 0 }, false],
    [{ vx: 1, vy: 0 }, true],
    [{ vx: 0, vy: -1.2 }, true],
    [{ vx: -3, vy: 0.5 }, true],
  ])('takes over a move at %o: %s', (speeds, taken) => {
    expect(takesOverPan(speeds)).toBe(taken);
  });

  const half: SheetPosition = { linksOpened: false, earnPointsOpened: false };
  const open: SheetPosition = { linksOpened: true, earnPointsOpened: false };
  const withPoints: SheetPosition = { linksOpened: true, earnPointsOpened: true };

  it.each<[string, { dx: number; dy: number }, SheetPosition, string]>([
    ['up on the half-open sheet opens it', { dx: 10, dy: -80 }, half, 'toggleLinks'],
    ['down on the open sheet closes it to half', { dx: -10, dy: 80 }, open, 'toggleLinks'],
    ['down with the points showing closes it too', { dx: 0, dy: 80 }, withPoints, 'toggleLinks'],
    ['a tie counts as vertical', { dx: -60, dy: -60 }, half, 'toggleLinks'],
    ['down on the half-open sheet does nothing', { dx: 0, dy: 80 }, half, 'none'],
    ['up on the open sheet does nothing', { dx: 0, dy: -80 }, open, 'none'],
    ['left on the open sheet brings the points in', { dx: -90, dy: 5 }, open, 'toggleEarnPoints'],
    ['right with the points showing takes them away', { dx: 90, dy: 5 }, withPoints, 'toggleEarnPoints'],
    ['right on the open sheet without them does nothing', { dx: 90, dy: 5 }, open, 'none'],
    ['left with the points showing does nothing', { dx: -90, dy: 5 }, withPoints, 'none'],
    ['left on the half-open sheet opens it with the points', { dx: -90, dy: 5 }, half, 'openWithEarnPoints'],
    ['right on the half-open sheet does nothing', { dx: 90, dy: 5 }, half, 'none'],
  ])('%s', (_, move, position, outcome) => {
    expect(panOutcome(move, position)).toBe(outcome);
  });
});
