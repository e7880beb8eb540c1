import { Platform, Share, type ShareContent as NativeContent } from 'react-native';
import type { ShareContent, ShareSheet } from './share-sheet.types';

// Android's sheet has no field for the address: it goes at the end of the text.
const androidContent = ({ message, url }: ShareContent): NativeContent => ({
  message: !url || message.includes(url) ? message : [message, url].filter(Boolean).join(' '),
});

// iOS hands the address to the chosen app as a link; an empty field is left out.
const iosContent = ({ message, url }: ShareContent): NativeContent => (url ? { url, ...(message ? { message } : {}) } : { message });

export const createShareSheet = (): ShareSheet => ({
  async open(content) {
    const result = await Share.share(Platform.OS === 'android' ? androidContent(content) : iosContent(content));
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
});
