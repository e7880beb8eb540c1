import { whenIdle } from '@/platform/idle';
import type { Clipboard } from './clipboard.types';

// The library comes on first use; the web build fetches it as a script of
// its own once the page is idle, so a copy pressed later still runs while
// the press counts as the user's.
const library = () => import('expo-clipboard');

// Phones write the system clipboard. Browsers use the clipboard API where the
// page is secure and the permission is given, else the library's legacy copy
// command; when both fail the caller learns it and tells the user.
export const createClipboard = (): Clipboard => {
  whenIdle(() => void library().catch(() => undefined));
  return {
    async setText(text) {
      try {
        const { setStringAsync } = await library();
        return (await setStringAsync(text)) !== false;
      } catch {
        return false;
      }
    },
  };
};
