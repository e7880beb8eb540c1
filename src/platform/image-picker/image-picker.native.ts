/*
 * Opens the phone's camera or photo library with the system's square editor, then passes the
 * answer to squareOfFirst, which scales it to the asked size.
 */
import { launchCameraAsync, launchImageLibraryAsync, requestCameraPermissionsAsync, type ImagePickerOptions } from 'expo-image-picker';
import type { ImagePicker } from './image-picker.types';
import { squareOfFirst } from './square-picture';

// The system's own crop screen, held square; the crop is then scaled.
const SQUARE_PHOTO: ImagePickerOptions = { mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 1 };

export const createImagePicker = (): ImagePicker => ({
  async pickSquare(source, size) {
    if (source === 'camera') {
      // Only the camera path asks for permission; a refusal ends as a cancelled pick and the
      // camera never opens.
      const permission = await requestCameraPermissionsAsync();
      if (!permission.granted) return { cancelled: true };
      return squareOfFirst(await launchCameraAsync(SQUARE_PHOTO), size);
    }
    return squareOfFirst(await launchImageLibraryAsync(SQUARE_PHOTO), size);
  },
});
