import { getDocumentAsync } from 'expo-document-picker';
import { UNKNOWN_TYPE, type DocumentPicker } from './document-picker.types';

export const createDocumentPicker = (): DocumentPicker => ({
  async pick() {
    // Copied into the app's cache, so the upload can still read it later.
    const result = await getDocumentAsync({ type: '*/*', multiple: false, copyToCacheDirectory: true });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { cancelled: true };
    return { cancelled: false, file: { uri: asset.uri, name: asset.name, type: asset.mimeType || UNKNOWN_TYPE, size: asset.size ?? 0 } };
  },
  async appendFile(form, field, file) {
    // React Native's FormData sends a record of uri, name and type as the file it points at.
    form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
  },
});
