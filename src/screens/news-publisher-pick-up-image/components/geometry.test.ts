/*
 * Checks the picker's pure geometry and gesture functions with worked numbers, without rendering
 * anything. The strip cases use a 360-point window, and most cropper cases use a 375-point square
 * box with photos measured in pixels. Several cropper cases chain the functions as the cropper
 * does, from view to zoom to reported crop, so a change in one step shows up in the final pixels.
 */
import { getCropBox, getCropView, getReportedCrop, getZoomRect, zoomAbout, zoomToRect } from './cropper-geometry';
import { getGalleryTileHeight, getPreviewSize, getSnapInterval, previewFullWidth } from './preview-geometry';
import { claimsMove, releaseOf, removalDuration } from './preview-gestures';

/**
 * Wraps each number in a matcher with two-digit precision, so thirds such as 309.33 can be
 * compared inside toEqual and toMatchObject.
 */
const near = (value: Record<string, number>) => Object.fromEntries(Object.entries(value).map(([key, n]) => [key, expect.closeTo(n, 2)]));

describe('the preview strip in a 360-point window', () => {
  // 975 / 1300 = 0.75 reaches the 0.7 limit, so the height is 0.7 × 360 − 20 = 232 and the width
  // 1300 × 232 / 975 = 309.33. The second photo's ratio is 0.5625, so it takes the full 340 width
  // instead. The snap interval adds the 10-point gap.
  it.each([
    ['a 1300 × 975 photo (tall enough at 0.75)', { width: 1300, height: 975 }, { width: 309.33, height: 232 }, 319.33],
    ['a 1300 × 731.25 photo', { width: 1300, height: 731.25 }, { width: 340, height: 191.25 }, 350],
    ['a square photo', { width: 1300, height: 1300 }, { width: 232, height: 232 }, 242],
  ])('previews %s', (_, image, size, snap) => {
    const preview = getPreviewSize(image, 360);
    expect(preview).toEqual(near(size));
    expect(getSnapInterval(preview, 360)).toBeCloseTo(snap, 2);
  });

  it('has no preview size for a photo without a size, and then a tall gallery tile', () => {
    expect(getPreviewSize({ width: 1300 }, 360)).toEqual({});
    // An empty preview size has no height, so the tile falls back to 0.7 × 360 − 20 = 232, just as
    // it does for null.
    expect(getGalleryTileHeight(getPreviewSize({}, 360), 360)).toBeCloseTo(232, 5);
  });

  it('with no photo gives the gallery tile the width less its gaps and snaps every window width', () => {
    expect(previewFullWidth(360)).toBe(340);
    expect(getGalleryTileHeight(null, 360)).toBeCloseTo(232, 5);
    expect(getSnapInterval(null, 360)).toBe(360);
  });
});

describe('a tile\'s touch', () => {
  // A removal needs both a mostly upward path and a speed above 0.7, so each "back" row fails one
  // of these conditions.
  it.each([
    ['a tap: less than a point of movement', { dx: 0.5, dy: -0.5, vx: 0, vy: 0 }, 'tap'],
    ['up at 0.5 points per millisecond', { dx: 5, dy: -80, vx: 0, vy: -0.5 }, 'back'],
    ['up at 0.8 points per millisecond', { dx: 5, dy: -80, vx: 0, vy: -0.8 }, 'remove'],
    ['fast but mostly sideways', { dx: 90, dy: -80, vx: 0, vy: -0.8 }, 'back'],
    ['fast downwards', { dx: 0, dy: 80, vx: 0, vy: 0.9 }, 'back'],
  ])('reads %s', (_, gesture, release) => {
    expect(releaseOf(gesture)).toBe(release);
  });

  it('takes only moves more vertical than horizontal, leaving the others to the strip', () => {
    expect(claimsMove({ vx: 0.1, vy: 0.3 })).toBe(true);
    expect(claimsMove({ vx: 0.4, vy: 0.3 })).toBe(false);
  });

  it('goes the rest of the way up at the release speed', () => {
    // 232 − 32 = 200 points are left, and at 0.8 points per millisecond they take 250 ms.
    expect(removalDuration(232, { dy: -32, vy: -0.8 })).toBe(250);
  });
});

describe('the cropper', () => {
  it.each([
    ['a square crop size', { width: 3000, height: 3000 }, { width: 375, height: 375 }],
    ['a crop size of ratio 1.33', { width: 3000, height: 2256 }, { width: 375, height: 282 }],
    ['a crop size of ratio 0.75', { width: 3000, height: 4000 }, { width: 375, height: 500 }],
  ])('in a 375 × 500 area gives %s its box', (_, cropSize, box) => {
    expect(getCropBox({ width: 375, height: 500 }, cropSize)).toEqual(box);
  });

  // Filling the box's height scales the photo by 375 / 3000, giving 500 × 375. Centring leaves
  // (500 − 375) / 2 = 62.5 points on the left, which is 500 pixels of the photo. The zoom limit is
  // 3000 / 900 = 3.33.
  it('lays a 4000 × 3000 photo sideways in a square box, zooming to a 900-pixel crop, and first reports its centre', () => {
    const image = { width: 4000, height: 3000 };
    const box = { width: 375, height: 375 };
    const view = getCropView(image, box);
    expect(view).toMatchObject({ sideways: true, naturalWidth: 3000, initialOffset: near({ x: 62.5, y: 0 }) });
    expect(view.scaled).toEqual(near({ width: 500, height: 375 }));
    expect(view.maxZoom).toBeCloseTo(3.33, 2);
    const first = getReportedCrop(image, view.initialOffset, view.scaled, box);
    expect({ ...first.offset, ...first.size }).toEqual(near({ x: 500, y: 0, width: 3000, height: 3000 }));
  });

  it('cannot zoom an 800 × 600 photo in a square box', () => {
    // The visible 600 pixels are already fewer than 900, so the limit stays at 1.
    expect(getCropView({ width: 800, height: 600 }, { width: 375, height: 375 })).toMatchObject({ naturalWidth: 600, maxZoom: 1 });
  });

  it('scrolls a tall photo vertically, its width filling the box', () => {
    expect(getCropView({ width: 3000, height: 4000 }, { width: 375, height: 375 })).toMatchObject({ sideways: false, scaled: { width: 375, height: 500 }, naturalWidth: 3000 });
  });

  it('opens a former crop zoomed to it and reports that crop again', () => {
    const image = { width: 4000, height: 3000 };
    const box = { width: 375, height: 375 };
    const view = getCropView(image, box);
    const former = { offset: { x: 1000, y: 500 }, size: { width: 1500, height: 1500 } };
    const { zoom, offset } = zoomToRect(getZoomRect(image, view.scaled, former), view, box);
    // The former crop is 1500 pixels wide where the unzoomed box shows 3000, hence a zoom of 2.
    expect(zoom).toBeCloseTo(2, 5);
    const again = getReportedCrop(image, offset, { width: view.scaled.width * zoom, height: view.scaled.height * zoom }, box);
    expect({ ...again.offset, ...again.size }).toEqual(near({ x: 1000, y: 500, width: 1500, height: 1500 }));
  });

  it('zooms about the pinch\'s centre within the zoom limits, keeping the box inside the photo', () => {
    const view = getCropView({ width: 4000, height: 3000 }, { width: 375, height: 375 });
    const box = { width: 375, height: 375 };
    const start = { zoom: 1, offset: view.initialOffset };
    expect(zoomAbout(view, box, start, 10, { x: 187.5, y: 187.5 }).zoom).toBeCloseTo(3.33, 2);
    expect(zoomAbout(view, box, start, 0.2, { x: 0, y: 0 })).toEqual({ zoom: 1, offset: { x: 62.5, y: 0 } });
    const twice = zoomAbout(view, box, start, 2, { x: 187.5, y: 187.5 });
    // The point under the pinch stays in place: (62.5 + 187.5) × 2 − 187.5 = 312.5 across, and (0
    // + 187.5) × 2 − 187.5 = 187.5 down.
    expect(twice.offset).toEqual(near({ x: 312.5, y: 187.5 }));
  });
});
