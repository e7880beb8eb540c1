export { IMAGE_PICKER } from './image-picker.types';
export type { ImagePicker, PicturePick, PictureSource, SquarePicture } from './image-picker.types';
export { createImagePicker } from './image-picker';
export { MemoryImagePicker } from './memory-image-picker';
