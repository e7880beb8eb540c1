import { chooseFile } from './file-chooser';
import { MAX_PHOTO_BYTES, isTooLarge } from './photo-limits';
import { HEADER_BYTES, pictureHeader } from './picture-dimensions';
import type { PhotoPick, PhotoRoll, Photos } from './photos.types';

// A browser lists no photo library: its grid stays empty.
const EMPTY_ROLL: PhotoRoll = { edges: [], page_info: { has_next_page: false } };

const bytesOf = async (file: Blob, length?: number) => new Uint8Array(await file.slice(0, length).arrayBuffer());

// A chosen file is checked by its header, before anything decodes it.
export async function pickOfFile(file: File | null): Promise<PhotoPick> {
  if (!file) return { cancelled: true };
  if (file.size > MAX_PHOTO_BYTES) return { cancelled: false, refused: 'tooLarge' };
  let header = pictureHeader(await bytesOf(file, HEADER_BYTES));
  if (header?.type === 'gif' && file.size > HEADER_BYTES) header = pictureHeader(await bytesOf(file));
  if (!header || header.width <= 0 || header.height <= 0) return { cancelled: false, refused: 'notAPicture' };
  if (isTooLarge(file.size, header.width, header.height)) return { cancelled: false, refused: 'tooLarge' };
  return { cancelled: false, photo: { uri: URL.createObjectURL(file), filename: file.name, width: header.width, height: header.height, size: file.size } };
}

// The browser's file chooser; asked for the camera, a phone's browser offers
// to take the photo.
export const createPhotos = (): Photos => ({
  async requestReadPermission() {
    return true;
  },
  async listPhotos() {
    return EMPTY_ROLL;
  },
  async pick(source) {
    return pickOfFile(await chooseFile(source === 'camera'));
  },
  async crop(uri, crop, type) {
    const { cropPhoto } = await import('@/platform/picture-editing');
    return cropPhoto(uri, crop, type);
  },
  // The editor's crops are addresses of files the page holds.
  async removeCrop(uri) {
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  },
});
