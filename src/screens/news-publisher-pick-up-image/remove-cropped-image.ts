import type { Photos } from '@/platform/photos';
import { getImageUri } from './crop-geometry';
import type { ImageFile } from './picked-image.types';

// Removes a crop the image editor wrote; the facility leaves any other file
// (a photo of the library) alone, and nothing happens without an image.
export function removeCroppedImageFromStore(photos: Photos, image?: ImageFile | null): Promise<void> {
  const uri = image?.uri ? getImageUri(image) : '';
  return uri ? photos.removeCrop(uri).catch(() => undefined) : Promise.resolve();
}
