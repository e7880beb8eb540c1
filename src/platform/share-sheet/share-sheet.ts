import { createClipboard } from '../clipboard/clipboard';
import type { Clipboard } from '../clipboard/clipboard.types';
import type { ShareContent, ShareSheet } from './share-sheet.types';

type WebShare = {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
};

// The browser's share sheet where it has one; elsewhere, and when the browser
// refuses to open it, the address is copied for the user to paste.
export const createShareSheet = (clipboard: Clipboard = createClipboard()): ShareSheet => ({
  async open({ message, url }: ShareContent) {
    const browser = (typeof navigator === 'undefined' ? {} : navigator) as WebShare;
    const data: ShareData = { ...(message ? { text: message } : {}), ...(url ? { url } : {}) };
    if (typeof browser.share === 'function' && browser.canShare?.(data) !== false) {
      try {
        await browser.share(data);
        return 'shared';
      } catch (error) {
        if ((error as { name?: string } | null)?.name === 'AbortError') return 'dismissed';
      }
    }
    return (await clipboard.setText(url)) ? 'copied' : 'copyFailed';
  },
});
