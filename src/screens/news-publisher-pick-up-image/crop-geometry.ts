import type { CropData, ImageFile, PickedImage, RatioRecord } from './picked-image.types';

export { getImageFileType, getImageSizeToFitScreen, getImageUri, getImageUriAndSize, isImageLastInRow, normalizeImage } from '@/kernel/app-utils/image';

// Photos a selection may hold.
export const maxImagesCount = 10;
// The widest image, in pixels, the picker's crop step writes; wider crops are scaled down to it.
export const maxImageWidth = 1300;
// The narrowest crop, in pixels of the photo, to which the cropper zooms.
export const minNaturalWidth = 900;

// Rounds halves upwards, as the ratios are compared at two decimals.
export const getAspectRatio = (width: number, height: number): number => Math.round((width / height) * 100) / 100;

// The image a photo is shown and measured by.
export const shownImage = (photo: PickedImage): ImageFile => photo.cropped ?? photo.origin;

export const getImageCropData = (photo: PickedImage): RatioRecord => {
  const { width = 0, height = 0 } = shownImage(photo) ?? {};
  return { aspectRatio: getAspectRatio(width, height) };
};

// The centred crop of an image at the target ratio; null for an image
// without a width or a height.
export function getCropData(image: Pick<ImageFile, 'width' | 'height'> | undefined, { aspectRatio: target }: RatioRecord): CropData | null {
  const { width, height } = image ?? {};
  if (!width || !height) return null;
  const ratio = getAspectRatio(width, height);
  if (ratio > target) {
    const cropWidth = Math.round(target * height);
    return { offset: { x: Math.round((width - cropWidth) / 2), y: 0 }, size: { width: cropWidth, height } };
  }
  if (ratio < target) {
    const cropHeight = Math.round(width / target);
    return { offset: { x: 0, y: Math.round((height - cropHeight) / 2) }, size: { width, height: cropHeight } };
  }
  return { offset: { x: 0, y: 0 }, size: { width, height } };
}

// The size a crop wider than `maxImageWidth` is scaled to; nothing for a narrower one.
export function getDisplaySize(cropData?: Partial<CropData> | null): { width: number; height: number } | undefined {
  const size = cropData?.size;
  if (!size || !(size.width > maxImageWidth)) return undefined;
  return { width: maxImageWidth, height: (size.height * maxImageWidth) / size.width };
}
