export { UPLOAD_CLIENT, isSuccessStatus, settle, uploadFailure } from './upload-client';
export type { UploadAnswer, UploadClient, UploadFailure, UploadProgress, UploadRequest } from './upload-client';
export { XhrUploadClient } from './xhr-upload-client';
