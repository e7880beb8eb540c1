// The largest photo a post takes, checked before the photo is decoded: a
// bigger one would take the memory of a whole page to draw and crop.
export const MAX_PHOTO_BYTES = 25 * 1024 * 1024;
export const MAX_PHOTO_PIXELS = 50_000_000;

export const isTooLarge = (bytes: number | undefined, width: number, height: number): boolean =>
  (bytes ?? 0) > MAX_PHOTO_BYTES || width * height > MAX_PHOTO_PIXELS;
