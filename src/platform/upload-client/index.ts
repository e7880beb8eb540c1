export { UPLOAD_CLIENT, answerTooLarge, isSuccessStatus, settle, uploadFailure } from './upload-client';
export type { UploadAnswer, UploadClient, UploadFailure, UploadProgress, UploadRequest } from './upload-client';
export { XhrUploadClient } from './xhr-upload-client';
