export { PHOTOS } from './photos.types';
export type { ChosenPhoto, CroppedPhoto, LibraryPhoto, PhotoCrop, PhotoPick, PhotoRefusal, PhotoRoll, PhotoSource, Photos } from './photos.types';
export { createPhotos } from './photos';
export { MemoryPhotos } from './memory-photos';
export { MAX_PHOTO_BYTES, MAX_PHOTO_PIXELS } from './photo-limits';
