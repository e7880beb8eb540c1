import { cacheDirectory, deleteAsync } from 'expo-file-system/legacy';
import { launchCameraAsync, launchImageLibraryAsync, requestCameraPermissionsAsync, requestMediaLibraryPermissionsAsync, type ImagePickerResult } from 'expo-image-picker';
import { cropPhoto } from './crop-photo';
import { isTooLarge } from './photo-limits';
import type { PhotoPick, PhotoRoll, Photos } from './photos.types';

const PHOTO = { mediaTypes: ['images' as const], quality: 1 };

// Listing the library needs the media library module, which this build
// does not hold: the grid stays empty and photos come through the library screen.
const EMPTY_ROLL: PhotoRoll = { edges: [], page_info: { has_next_page: false } };

function pickOf(result: ImagePickerResult): PhotoPick {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return { cancelled: true };
  if (asset.mimeType && !asset.mimeType.startsWith('image/')) return { cancelled: false, refused: 'notAPicture' };
  if (isTooLarge(asset.fileSize, asset.width, asset.height)) return { cancelled: false, refused: 'tooLarge' };
  return { cancelled: false, photo: { path: asset.uri, width: asset.width, height: asset.height, size: asset.fileSize } };
}

export const createPhotos = (): Photos => ({
  async requestReadPermission() {
    return (await requestMediaLibraryPermissionsAsync()).granted;
  },
  async listPhotos() {
    return EMPTY_ROLL;
  },
  async pick(source) {
    if (source === 'camera') {
      if (!(await requestCameraPermissionsAsync()).granted) return { cancelled: false, refused: 'cameraDenied' };
      return pickOf(await launchCameraAsync(PHOTO));
    }
    return pickOf(await launchImageLibraryAsync(PHOTO));
  },
  crop: cropPhoto,
  // Only the editor's own files, in the cache: never a photo of the library.
  async removeCrop(uri) {
    if (cacheDirectory && uri.startsWith(cacheDirectory)) await deleteAsync(uri, { idempotent: true });
  },
});
