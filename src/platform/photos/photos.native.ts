import { cacheDirectory, deleteAsync } from 'expo-file-system/legacy';
import { launchCameraAsync, launchImageLibraryAsync, requestCameraPermissionsAsync, type ImagePickerResult } from 'expo-image-picker';
import { getAssetsAsync, requestPermissionsAsync, type Asset } from 'expo-media-library/legacy';
import { cropPhoto } from './crop-photo';
import { isTooLarge } from './photo-limits';
import type { PhotoPick, PhotoRoll, Photos } from './photos.types';

const PHOTO = { mediaTypes: ['images' as const], quality: 1 };

// The library's photos, newest first; the grid reads again from the start
// with a larger count for each further page.
const LISTING = { mediaType: 'photo' as const, sortBy: [['creationTime', false] as ['creationTime', boolean]] };

const rollOf = ({ assets, hasNextPage }: { assets: Asset[]; hasNextPage: boolean }): PhotoRoll => ({
  edges: assets.map(({ uri, width, height, filename }) => ({ node: { image: { uri, width, height, filename } } })),
  page_info: { has_next_page: hasNextPage },
});

function pickOf(result: ImagePickerResult): PhotoPick {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return { cancelled: true };
  if (asset.mimeType && !asset.mimeType.startsWith('image/')) return { cancelled: false, refused: 'notAPicture' };
  if (isTooLarge(asset.fileSize, asset.width, asset.height)) return { cancelled: false, refused: 'tooLarge' };
  return { cancelled: false, photo: { path: asset.uri, width: asset.width, height: asset.height, size: asset.fileSize } };
}

export const createPhotos = (): Photos => ({
  // Reading photos only: on Android 13 and later the photos permission alone,
  // and a limited choice of photos counts as granted.
  async requestReadPermission() {
    return (await requestPermissionsAsync(false, ['photo'])).granted;
  },
  async listPhotos(count) {
    return rollOf(await getAssetsAsync({ ...LISTING, first: count }));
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
