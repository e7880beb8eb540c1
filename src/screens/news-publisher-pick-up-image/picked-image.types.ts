import type { PickedImage as ImageFile } from '@/kernel/app-utils/image';

export type { ImageFile };

// A crop rectangle in pixels of an image, from its top-left corner.
export interface CropData {
  offset: { x: number; y: number };
  size: { width: number; height: number };
}

// A crop as the image editor takes it: scaled to `displaySize` when given.
export interface CropRequest extends CropData {
  displaySize?: { width: number; height: number };
  resizeMode?: 'cover';
}

// A width-to-height ratio, rounded to two decimals.
export interface RatioRecord {
  aspectRatio: number;
}

// One photo of a post's selection: the photo as picked, never changed, and
// the crop it is shown, measured and uploaded by once it has one.
export interface PickedImage {
  origin: ImageFile;
  cropped?: ImageFile;
  cropData?: CropData;
}
