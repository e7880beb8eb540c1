import type { ImageFile } from '../picked-image.types';

// The height-to-width ratio from which a photo counts as tall, and the share
// of the window width a tall preview's height takes.
export const deltaPreview = 0.7;
// Right of every tile, and above and below the strip's tiles.
export const PREVIEW_GAP = 10;
// The open-gallery tile's width while photos are selected.
export const previewWidth = 180;
export const PREVIEW_ANIMATION_MS = 200;

export const previewFullWidth = (windowWidth: number) => windowWidth - 2 * PREVIEW_GAP;

export interface PreviewSize {
  width?: number;
  height?: number;
}

// The size a photo is previewed at in the strip; empty without a size.
export function getPreviewSize(image: Pick<ImageFile, 'width' | 'height'> | undefined, windowWidth: number): PreviewSize {
  const { width, height } = image ?? {};
  if (!width || !height) return {};
  if (height / width >= deltaPreview) {
    const previewHeight = deltaPreview * windowWidth - 2 * PREVIEW_GAP;
    return { width: (width * previewHeight) / height, height: previewHeight };
  }
  const previewWidthOf = windowWidth - 2 * PREVIEW_GAP;
  return { width: previewWidthOf, height: (height * previewWidthOf) / width };
}

// Where the strip snaps: a tile and its gap, or the whole window without photos.
export const getSnapInterval = (first: PreviewSize | null, windowWidth: number): number =>
  first ? (first.width ?? 0) + PREVIEW_GAP : windowWidth;

// The open-gallery tile is as high as the first photo's preview, else a tall preview.
export const getGalleryTileHeight = (first: PreviewSize | null, windowWidth: number): number =>
  first?.height ?? deltaPreview * windowWidth - 2 * PREVIEW_GAP;
