export { getFileInformation } from './file-info';
export type { FileInformation, GetFileInformation } from './file-info.types';
