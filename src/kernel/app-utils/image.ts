/*
 * Turns picked images into upload descriptors and works out tile sizes for an image grid. The uri
 * and extension helpers feed `describe`, which normalizeImage calls directly or, on Android
 * without a path, after looking up the file behind the uri.
 */
import { Dimensions, Platform } from 'react-native';
import { getFileInformation } from '@/platform/file-info';

export interface PickedImage {
  uri?: string;
  path?: string;
  filename?: string;
  size?: number;
  height?: number;
  width?: number;
}

export interface UploadDescriptor {
  uri: string;
  size: number;
  type: string;
  name: string;
}

/**
 * Takes the text after the last dot with its case kept: 'a.PNG' gives 'PNG', and a text without a
 * dot gives ''.
 */
const extensionOf = (text?: string): string => {
  if (!text) return '';
  const dot = text.lastIndexOf('.');
  return dot === -1 ? '' : text.slice(dot + 1);
};

export const getImageUri = (image?: PickedImage | null): string => (image ? (image.uri ?? image.path ?? '') : '');

export const getImageUriAndSize = (image?: PickedImage | null) =>
  image ? { uri: getImageUri(image), height: image.height, width: image.width } : {};

export const getImageFileType = (image?: PickedImage | null): string => {
  if (!image) return '';
  // A path selects this branch, yet the extension is read from getImageUri, which prefers `uri`
  // when both are set.
  if (image.path) return extensionOf(getImageUri(image));
  if (image.filename?.includes('.')) return extensionOf(image.filename);
  return extensionOf(image.uri);
};

const describe = (image: PickedImage, name: string | number): UploadDescriptor => {
  const extension = getImageFileType(image) || 'jpg';
  return { uri: getImageUri(image), size: image.size ?? 0, type: `image/${extension}`, name: `${name}.${extension}` };
};

// A picked image as the upload descriptor of a multipart form.
export async function normalizeImage(image?: PickedImage | null, name: string | number = 0): Promise<UploadDescriptor> {
  if (!image) throw null;
  if (image.path || Platform.OS !== 'android') return describe(image, name);
  const { path, size } = await getFileInformation(image.uri ?? '');
  // The looked-up values must follow the spread to replace the picked ones; the file name from the
  // path then supplies the extension.
  return describe({ ...image, uri: path, filename: path.split('/').pop(), size }, name);
}

// Square tiles of about `targetSize` filling the window width, `margin` apart.
export function getImageSizeToFitScreen(targetSize: number, margin: number, width = Dimensions.get('window').width) {
  // Needs a width of at least `targetSize`, since a count of 0 would be divided by below.
  const countInRow = Math.floor(width / targetSize);
  const gaps = (countInRow - 1) * margin;
  const imageSize = Math.floor((width - gaps) / countInRow);
  // Rounding down leaves spare pixels, which the last tile takes: width 375, target 120 and margin
  // 5 give 121, 121 and 123.
  return { imageSize, lastImageWidth: width - gaps - (countInRow - 1) * imageSize, countInRow };
}

export const isImageLastInRow = (countInRow: number, index: number): boolean => (index + 1) % countInRow === 0;
