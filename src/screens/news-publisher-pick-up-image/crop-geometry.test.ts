/*
 * Pins down the arithmetic of the crop geometry with fixed sizes: the rounded ratio, the centred
 * crop at a target ratio, the scaled size of a wide crop and the ratio a photo is measured by. The
 * functions are pure, so each case calls one directly and compares its result.
 */
import { getAspectRatio, getCropData, getDisplaySize, getImageCropData } from './crop-geometry';

describe('the crop geometry of picked photos', () => {
  it.each([
    [4000, 3000, 1.33],
    [16, 9, 1.78],
    [3000, 4000, 0.75],
    // Halves round upwards: 1.125 is read as 1.13.
    [9, 8, 1.13],
    [1, 1, 1],
  ])('gives %i × %i the ratio %d', (width, height, ratio) => {
    expect(getAspectRatio(width, height)).toBe(ratio);
  });

  // The band follows from the width: 3000 / 1.33 rounds to 2256, and (4000 - 2256) / 2 leaves 872
  // above it. The first case stays whole because 4000 / 3000 also rounds to 1.33, so the two
  // ratios compare as equal.
  it.each([
    ['a landscape photo at its own ratio: the whole photo', { width: 4000, height: 3000 }, 1.33, { x: 0, y: 0 }, { width: 4000, height: 3000 }],
    ['a portrait photo at a landscape ratio: a band across its middle', { width: 3000, height: 4000 }, 1.33, { x: 0, y: 872 }, { width: 3000, height: 2256 }],
    ['a portrait photo at ratio 1', { width: 3000, height: 4000 }, 1, { x: 0, y: 500 }, { width: 3000, height: 3000 }],
    ['a landscape photo at ratio 1', { width: 4000, height: 3000 }, 1, { x: 500, y: 0 }, { width: 3000, height: 3000 }],
  ])('crops %s', (_, image, aspectRatio, offset, size) => {
    expect(getCropData(image, { aspectRatio })).toEqual({ offset, size });
  });

  it.each([
    ['no width', { height: 3000 }],
    ['a width of 0', { width: 0, height: 3000 }],
    ['no height', { width: 3000 }],
    ['no image at all', undefined],
  ])('cannot crop an image with %s', (_, image) => {
    expect(getCropData(image, { aspectRatio: 1 })).toBeNull();
  });

  // The height is scaled by 1300 / width and left unrounded: 2256 × 1300 / 3000 = 977.6. The limit
  // itself needs no scaling, so a width of exactly 1300 gives undefined.
  it.each([
    ['a 4000 × 3000 crop', { width: 4000, height: 3000 }, { width: 1300, height: 975 }],
    ['a 3000 × 2256 crop, not rounded', { width: 3000, height: 2256 }, { width: 1300, height: 977.6 }],
    ['a crop of exactly 1300', { width: 1300, height: 700 }, undefined],
    ['a narrower crop', { width: 900, height: 900 }, undefined],
  ])('scales %s', (_, size, displaySize) => {
    expect(getDisplaySize({ offset: { x: 0, y: 0 }, size })).toEqual(displaySize);
  });

  it('has no display size for a crop without a size', () => {
    expect(getDisplaySize({})).toBeUndefined();
    expect(getDisplaySize(null)).toBeUndefined();
  });

  it('measures a photo by its crop when it has one', () => {
    const origin = { uri: 'file:///a.jpg', width: 4000, height: 3000 };
    expect(getImageCropData({ origin })).toEqual({ aspectRatio: 1.33 });
    expect(getImageCropData({ origin, cropped: { uri: 'file:///b.jpg', width: 1300, height: 1300 } })).toEqual({ aspectRatio: 1 });
  });
});
