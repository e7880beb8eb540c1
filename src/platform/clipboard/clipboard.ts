import { setStringAsync } from 'expo-clipboard';
import type { Clipboard } from './clipboard.types';

// Phones write the system clipboard. Browsers use the clipboard API where the
// page is secure and the permission is given, else the library's legacy copy
// command; when both fail the caller learns it and tells the user.
export const createClipboard = (): Clipboard => ({
  async setText(text) {
    try {
      return (await setStringAsync(text)) !== false;
    } catch {
      return false;
    }
  },
});
