export { appendUpload } from './upload-part';
export type { AppendUpload, UploadSource, UploadValue } from './upload-part.types';
