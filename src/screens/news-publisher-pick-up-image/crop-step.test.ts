/*
 * Checks the decisions of a crop step without running an editor: which crop a photo is written
 * with, whether the selection's ratio has changed, and which box the cropper starts from. The
 * photos are plain records, so sizes and positions alone decide each case.
 */
import { chooseCrop, getCropSize, ratioChanged } from './crop-step';
import type { PickedImage } from './picked-image.types';

const origin = { uri: 'memory://roll/a.jpg', width: 4000, height: 3000 };
/**
 * A photo already cropped to the given size; its origin stays 4000 × 3000, from which a new
 * centred crop is computed.
 */
const at = (width: number, height: number, cropData?: PickedImage['cropData']): PickedImage => ({ origin, cropped: { uri: 'memory://crop-1', width, height }, cropData });
const FORMER = { offset: { x: 100, y: 0 }, size: { width: 3800, height: 3000 } };
const CENTRED_AT_1_33 = { offset: { x: 0, y: 0 }, size: { width: 4000, height: 3000 } };
const SQUARE = { offset: { x: 500, y: 0 }, size: { width: 3000, height: 3000 } };

describe('which photos a crop step writes anew', () => {
  // Columns after the photo: its position, the target ratio, whether the ratio changed, and the
  // expected crop, where null means the photo is kept.
  it.each([
    ['a photo that joins: its centred crop', { origin }, 1, 1.33, false, CENTRED_AT_1_33],
    ['a later photo when the ratio changed: its centred crop at the new ratio', at(1300, 975), 1, 1, true, SQUARE],
    ['the first photo when the ratio changed: kept', at(1300, 1300, SQUARE), 0, 1, true, null],
    ['a crop of the cropper wider than 1300: made again from its crop data', at(3800, 3000, FORMER), 2, 1.33, false, FORMER],
    ['a wide crop without crop data: the centred crop', at(3000, 3000), 1, 1, false, SQUARE],
    ['a crop at most 1300 wide: kept', at(1300, 975, FORMER), 1, 1.33, false, null],
  ])('%s', (_, photo, position, aspectRatio, changed, crop) => {
    expect(chooseCrop(photo, position, { aspectRatio }, changed)).toEqual(crop);
  });

  // Both crops have the same origin and differ in shape: 1300 × 1300 gives 1 and 1300 × 975 gives
  // 1.33. Position 0 and a former first photo are both needed before the two are compared.
  it('sees the ratio changed only by a new crop of the first photo', () => {
    const square = at(1300, 1300);
    const wide = at(1300, 975);
    expect(ratioChanged([square], [wide], 0)).toBe(true);
    expect(ratioChanged([square], [wide], 1)).toBe(false);
    expect(ratioChanged([square], [wide])).toBe(false);
    expect(ratioChanged([wide], [wide], 0)).toBe(false);
    expect(ratioChanged([square], [], 0)).toBe(false);
  });
});

describe('the crop box of a photo\'s cropper', () => {
  // Position 0 ignores the ratio passed in: the shorter side of 4000 × 3000 gives a 3000 square,
  // although the ratio is 1.33.
  it.each([
    ['the first photo: the square of its shorter side', origin, 0, 1.33, { width: 3000, height: 3000 }],
    ['a later photo: the selection ratio', { width: 3000, height: 4000 }, 1, 1.33, { width: 3000, height: 2256 }],
    ['a first photo without a size: none', { uri: 'x' }, 0, 1, null],
    ['a later photo without a size: none', { uri: 'x', width: 100 }, 3, 1, null],
  ])('%s', (_, picture, position, aspectRatio, box) => {
    expect(getCropSize(picture, position, { aspectRatio })).toEqual(box);
  });
});
