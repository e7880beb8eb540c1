import type { ImagePickerOptions } from 'expo-image-picker';
import { fetchWhenIdle } from '@/platform/idle';
import type { ImagePicker } from './image-picker.types';
import type { LaunchResult } from './square-picture';

// Browsers have no crop screen: the picture is cropped to its centre.
const PHOTO: ImagePickerOptions = { mediaTypes: ['images'] };

// The crop decodes the whole picture in the page's memory, four bytes a
// pixel: a file or picture past these is refused before that.
export const MAX_PICTURE_BYTES = 25 * 1024 * 1024;
export const MAX_PICTURE_PIXELS = 50_000_000;

type PickedFile = LaunchResult['assets'] extends (infer A)[] | null ? A & { fileSize?: number } : never;

const tooLarge = ({ width, height, fileSize }: PickedFile): boolean =>
  (typeof fileSize === 'number' && fileSize > MAX_PICTURE_BYTES) || width * height > MAX_PICTURE_PIXELS;

const pictureTools = () => import('@/platform/picture-editing');

const pickSquare: ImagePicker['pickSquare'] = async (source, size) => {
  const { launchCameraAsync, launchImageLibraryAsync, squareOfFirst } = await pictureTools();
  const launch = source === 'camera' ? launchCameraAsync : launchImageLibraryAsync;
  const result = await launch(PHOTO);
  const asset: PickedFile | undefined = result.canceled ? undefined : result.assets?.[0];
  if (asset && tooLarge(asset)) return { cancelled: true, tooLarge: true };
  return squareOfFirst(result, size);
};

// The browser's file chooser, which a phone's browser offers to fill from
// its camera when a photo is asked for.
export const createImagePicker = (): ImagePicker => {
  fetchWhenIdle(pictureTools);
  return { pickSquare };
};
