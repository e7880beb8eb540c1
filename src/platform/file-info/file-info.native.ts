/*
 * Looks up a file's path and size through the Expo file system, giving size 0 when the file does
 * not exist.
 */
import { getInfoAsync } from 'expo-file-system/legacy';
import type { GetFileInformation } from './file-info.types';

export const getFileInformation: GetFileInformation = async (uri) => {
  const info = await getInfoAsync(uri);
  return { path: info.uri, size: info.exists ? (info.size ?? 0) : 0 };
};
