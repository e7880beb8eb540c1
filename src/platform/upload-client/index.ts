export { UPLOAD_CLIENT, decodeData, uploadFailure } from './upload-client';
export type { UploadAnswer, UploadClient, UploadFailure, UploadProgress, UploadRequest } from './upload-client';
export { XhrUploadClient } from './xhr-upload-client';
