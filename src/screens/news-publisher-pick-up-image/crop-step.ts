import type { CroppedPhoto, PhotoCrop } from '@/platform/photos';
import { getCropData, getDisplaySize, getImageCropData, getImageFileType, getImageUri, maxImageWidth } from './crop-geometry';
import type { CropData, ImageFile, PickedImage, RatioRecord } from './picked-image.types';

export type CropImage = (uri: string, crop: PhotoCrop, type: string) => Promise<CroppedPhoto>;

// The crop a photo of a new list is written anew with, or null when it stays as it is.
export function chooseCrop(photo: PickedImage, position: number, ratio: RatioRecord, ratioChanged: boolean): CropData | null {
  if (!photo.cropped || (ratioChanged && position !== 0)) return getCropData(photo.origin, ratio);
  if ((photo.cropped.width ?? 0) > maxImageWidth) return photo.cropData ?? getCropData(photo.origin, ratio);
  return null;
}

// The first photo's ratio changed through a crop of it in a cropper.
export function ratioChanged(list: PickedImage[], current: PickedImage[], position?: number): boolean {
  if (position !== 0 || !list[0] || !current[0]) return false;
  return getImageCropData(list[0]).aspectRatio !== getImageCropData(current[0]).aspectRatio;
}

// The crop box of a photo's cropper: square for the first photo (the
// selection takes its ratio from it), else at the selection ratio.
export function getCropSize(picture: ImageFile, position: number, ratio: RatioRecord): { width: number; height: number } | null {
  if (position === 0) {
    const side = Math.min(picture.width ?? 0, picture.height ?? 0);
    return side > 0 ? { width: side, height: side } : null;
  }
  return getCropData(picture, ratio)?.size ?? null;
}

export interface CropStepResult {
  list: PickedImage[];
  // The crops the new list no longer holds.
  replaced: string[];
}

// A failed step, with the crops it had already written, which nothing holds.
export class CropStepFailed extends Error {
  constructor(readonly written: string[]) {
    super('A photo could not be cropped.');
  }
}

// Writes every photo of the list that needs it anew, all at once: at the
// selection ratio and at most `maxImageWidth` wide. Either every crop is
// written or the step fails as a whole.
export async function runCropStep(list: PickedImage[], current: PickedImage[], ratio: RatioRecord, cropImage: CropImage, position?: number): Promise<CropStepResult> {
  const changed = ratioChanged(list, current, position);
  const outcomes = await Promise.allSettled(
    list.map(async (photo, index): Promise<PickedImage> => {
      const cropData = chooseCrop(photo, index, ratio, changed);
      if (!cropData) return photo;
      const displaySize = getDisplaySize(cropData);
      const written = await cropImage(getImageUri(photo.origin), { ...cropData, displaySize }, getImageFileType(photo.origin) || 'jpg');
      const size = displaySize ?? cropData.size;
      return { origin: photo.origin, cropped: { uri: written.uri, width: size.width, height: size.height, filename: `${index}.${written.type}` }, cropData };
    }),
  );
  const photos = outcomes.map((outcome) => (outcome.status === 'fulfilled' ? outcome.value : null));
  const written = photos.flatMap((photo, index) => (photo && photo !== list[index] && photo.cropped?.uri ? [photo.cropped.uri] : []));
  if (photos.some((photo) => !photo)) throw new CropStepFailed(written);
  const replaced = list.flatMap((photo, index) => (photos[index] !== photo && photo.cropped?.uri ? [getImageUri(photo.cropped)] : []));
  return { list: photos as PickedImage[], replaced };
}
