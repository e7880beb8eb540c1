import type { GetFileInformation } from './file-info.types';

// A browser's picked file is its own address; its size travels with the pick.
export const getFileInformation: GetFileInformation = async (uri) => ({ path: uri, size: 0 });
