// The app utils: saga utilities, device storage, URLs, image helpers and the
// tokenized text component, from one place.
export { AppNameRecord } from './app-name';
export { runAsyncAction, runAsyncActions } from './run-async-actions';
export type { AsyncOutcome } from './run-async-actions';
export { defaultToEmptyString, getActiveRoute } from './active-route';
export type { ActiveRoute, NavigationStateLike } from './active-route';
export { getStorageData, removeStorageData, storeData } from './storage';
export { USER_KEY_PREFIX, clearUserStorage, isUserStorageKey, userStorageKey, userStorageKeys } from './user-storage';
export { isOpenableUrl, openUrl } from './open-url';
export type { OpenResult } from './open-url';
export { mapDevicePlatformToParameter } from './device-platform';
export { LoadFailedContext, loadCmp } from './load-cmp';
export type { LoadFailedView } from './load-cmp';
export { debounce } from './debounce';
export { FormSubmit, FormSubmitSaga, onSubmitActions } from './form-submit';
export type { FormSubmitRequest } from './form-submit';
export { formSubmitErrors, submitFailed } from './form-errors';
export type { SubmitErrors } from './form-errors';
export { getImageFileType, getImageSizeToFitScreen, getImageUri, getImageUriAndSize, isImageLastInRow, normalizeImage } from './image';
export type { PickedImage, UploadDescriptor } from './image';
