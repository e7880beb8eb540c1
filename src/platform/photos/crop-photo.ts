import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { CroppedPhoto, PhotoCrop } from './photos.types';

const FORMATS: Record<string, SaveFormat> = { png: SaveFormat.PNG, webp: SaveFormat.WEBP };

// The crop in whole pixels; the cropper reports fractions.
const whole = ({ offset, size }: PhotoCrop) => {
  const originX = Math.max(0, Math.round(offset.x));
  const originY = Math.max(0, Math.round(offset.y));
  return { originX, originY, width: Math.max(1, Math.round(size.width)), height: Math.max(1, Math.round(size.height)) };
};

// Crops and scales with the platform's image editor, in the picture's own
// file type where the editor writes it, else as a JPEG.
export async function cropPhoto(uri: string, crop: PhotoCrop, type: string): Promise<CroppedPhoto> {
  const format = FORMATS[type.toLowerCase()] ?? SaveFormat.JPEG;
  let context = ImageManipulator.manipulate(uri).crop(whole(crop));
  if (crop.displaySize) context = context.resize({ width: Math.round(crop.displaySize.width), height: Math.round(crop.displaySize.height) });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format, compress: 0.9 });
  return { uri: saved.uri, type: format === SaveFormat.JPEG ? 'jpg' : format };
}
