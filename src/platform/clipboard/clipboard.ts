import { fetchWhenIdle } from '@/platform/idle';
import type { Clipboard } from './clipboard.types';

const library = () => import('expo-clipboard');

// Phones write the system clipboard. Browsers use the clipboard API where the
// page is secure and the permission is given, else the library's legacy copy
// command; when both fail the caller learns it and tells the user.
export const createClipboard = (): Clipboard => {
  const loaded = fetchWhenIdle(library);
  return {
    async setText(text) {
      try {
        const { setStringAsync } = await loaded();
        return (await setStringAsync(text)) !== false;
      } catch {
        return false;
      }
    },
  };
};
