import { EncodingType, cacheDirectory, deleteAsync, readAsStringAsync } from 'expo-file-system/legacy';
import { launchCameraAsync, launchImageLibraryAsync, requestCameraPermissionsAsync, type ImagePickerResult } from 'expo-image-picker';
import { getAssetsAsync, requestPermissionsAsync, type Asset } from 'expo-media-library/legacy';
import { cropPhoto } from './crop-photo';
import { isTooLarge } from './photo-limits';
import { pictureHeader } from './picture-dimensions';
import type { PhotoPick, PhotoRoll, Photos } from './photos.types';

const PHOTO = { mediaTypes: ['images' as const], quality: 1 };

// The library's photos, newest first; the grid reads again from the start
// with a larger count for each further page.
const LISTING = { mediaType: 'photo' as const, sortBy: [['creationTime', false] as ['creationTime', boolean]] };

const rollOf = ({ assets, hasNextPage }: { assets: Asset[]; hasNextPage: boolean }): PhotoRoll => ({
  edges: assets.map(({ uri, width, height, filename }) => ({ node: { image: { uri, width, height, filename } } })),
  page_info: { has_next_page: hasNextPage },
});

const isGif = (asset: { mimeType?: string | null; uri: string }) => asset.mimeType === 'image/gif' || /\.gif$/i.test(asset.uri);

// A GIF's frames may outgrow the screen size the picker reports, and a
// decoder draws it as large as its largest frame: such a file is measured
// from its own bytes (the byte limit is checked first, so the read is bounded).
async function gifSize(uri: string): Promise<{ width: number; height: number } | null> {
  const base64 = await readAsStringAsync(uri, { encoding: EncodingType.Base64 });
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  const header = pictureHeader(bytes);
  return header?.type === 'gif' ? header : null;
}

async function pickOf(result: ImagePickerResult): Promise<PhotoPick> {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return { cancelled: true };
  if (asset.mimeType && !asset.mimeType.startsWith('image/')) return { cancelled: false, refused: 'notAPicture' };
  if (isTooLarge(asset.fileSize, asset.width, asset.height)) return { cancelled: false, refused: 'tooLarge' };
  if (isGif(asset)) {
    const size = await gifSize(asset.uri);
    if (!size) return { cancelled: false, refused: 'notAPicture' };
    if (isTooLarge(asset.fileSize, size.width, size.height)) return { cancelled: false, refused: 'tooLarge' };
  }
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
