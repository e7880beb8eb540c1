export { PickUpImageTool, PickUpImageToolPure, pageSize } from './pick-up-image-tool';
export type { PickUpImageToolProps } from './pick-up-image-tool';
export { Connector } from './pick-up-image-connector';
export {
  getAspectRatio,
  getCropData,
  getDisplaySize,
  getImageCropData,
  getImageFileType,
  getImageSizeToFitScreen,
  getImageUri,
  getImageUriAndSize,
  isImageLastInRow,
  maxImageWidth,
  maxImagesCount,
  minNaturalWidth,
  normalizeImage,
  shownImage,
} from './crop-geometry';
export { removeCroppedImageFromStore } from './remove-cropped-image';
export { getCropSize, runCropStep } from './crop-step';
export { NEWS_PUBLISHER_FORM, SELECTED_FIELD } from './news-publisher-form';
export type { CropData, CropRequest, ImageFile, PickedImage, RatioRecord } from './picked-image.types';
export { CropperWrapper, TapToCrop, UploadButton, Images, Preview, deltaPreview } from './components';
