import { launchCameraAsync, launchImageLibraryAsync, type ImagePickerOptions } from 'expo-image-picker';
import type { ImagePicker } from './image-picker.types';
import { squareOfFirst } from './square-picture';

// Browsers have no crop screen: the picture is cropped to its centre.
const PHOTO: ImagePickerOptions = { mediaTypes: ['images'] };

// The browser's file chooser, which a phone's browser offers to fill from
// its camera when a photo is asked for.
export const createImagePicker = (): ImagePicker => ({
  async pickSquare(source, size) {
    const launch = source === 'camera' ? launchCameraAsync : launchImageLibraryAsync;
    return squareOfFirst(await launch(PHOTO), size);
  },
});
