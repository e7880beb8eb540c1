/*
 * Draws the cropper over an in-memory photo library and follows a crop from Apply to the `onCrop`
 * and `close` callbacks, including a failed attempt and a photo without a size. `draw` mounts it
 * and returns the mocks; `measure` must come next, since the crop box depends on the measured
 * height.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import { MemoryPhotos } from '@/platform/photos';
import { settle } from '@/test-support/eventually';
import { renderWithApp } from '@/test-support/render-with-app';
import { testApplication } from '@/test-support/test-application';
import type { ImageFile } from '../picked-image.types';
import CropperWrapper from './cropper-wrapper';
import { untilDrawn as until } from '@/test-support/until-drawn';

const i18n = createI18n(translations, () => 'en-US');

const LANDSCAPE: ImageFile = { uri: 'memory://roll/landscape.png', filename: 'landscape.png', width: 4000, height: 3000 };

/**
 * The crop size is square, so the box in the 750 by 500 area is 500 by 500, limited by the height.
 */
function draw(pic: ImageFile = LANDSCAPE) {
  const photos = new MemoryPhotos();
  const { app } = testApplication(undefined, { platform: { photos } });
  const close = jest.fn();
  const onCrop = jest.fn();
  renderWithApp(<CropperWrapper cropSize={{ width: 3000, height: 3000 }} pic={pic} close={close} onCrop={onCrop} />, { app, i18n });
  return { photos, close, onCrop };
}

/**
 * The test renderer does no layout, so the event that reports the area's size is sent by hand.
 */
const measure = () => act(async () => fireEvent(screen.getByTestId('crop-area'), 'layout', { nativeEvent: { layout: { width: 750, height: 500 } } }));
const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
// Animations still running end inside the test.
afterEach(() => act(() => settle(600)));

describe('the cropper', () => {
  it('stays open with its photo and says so when the editor fails, and hands the crop back on a second Apply', async () => {
    const { photos, close, onCrop } = draw();
    await measure();
    expect(screen.getByText('Drag/zoom the image within the square to crop')).toBeTruthy();
    photos.failCrops();
    await press('Apply');
    await until(() => screen.queryByText("The photo couldn't be cropped. Please try again.") !== null);
    expect(screen.getByTestId('image-cropper')).toBeTruthy();
    // A failed crop neither hands back a result nor closes the cropper.
    expect([close.mock.calls.length, onCrop.mock.calls.length]).toEqual([0, 0]);

    // Lets the next crop succeed; the cropper is still the one drawn at the start.
    photos.failCrops(() => false);
    await press('Apply');
    await until(() => close.mock.calls.length === 1);
    // The untouched photo is centred. At 6 pixels to a point it is about 666.67 points wide,
    // 166.67 more than the box; half of that, 83.33 points, is 500 pixels cut off on the left. The
    // division isn't exact, hence `closeTo`.
    const crop = { offset: { x: expect.closeTo(500, 6), y: 0 }, size: { width: expect.closeTo(3000, 6), height: 3000 } };
    expect(photos.crops.at(-1)).toEqual({ uri: 'memory://roll/landscape.png', crop, type: 'png' });
    expect(onCrop).toHaveBeenCalledWith({ uri: 'memory://crop-1', width: expect.closeTo(3000, 6), height: 3000, filename: 'crop.png' }, crop);
    // The crop has to reach the parent before the cropper is closed.
    expect(onCrop.mock.invocationCallOrder[0]).toBeLessThan(close.mock.invocationCallOrder[0]);
  });

  it('closes without cropping', async () => {
    const { photos, close, onCrop } = draw();
    await measure();
    await press('Close');
    expect(close).toHaveBeenCalledTimes(1);
    expect(onCrop).not.toHaveBeenCalled();
    expect(photos.crops).toEqual([]);
  });

  it('says a photo without a size cannot be cropped, and offers only Close', async () => {
    // Without a width and height there is nothing to work out a crop from.
    draw({ uri: 'memory://roll/broken.png' });
    await measure();
    expect(screen.getByText("The image can't be cropped")).toBeTruthy();
    expect(screen.queryByTestId('image-cropper')).toBeNull();
    expect(screen.getByRole('button', { name: 'Apply' })).toBeDisabled();
  });
});
