import { limitStringLength } from '@/kernel/utils';
import type { EntryShape } from './records';

// What the tagged-text input lets a hashtag grow to while typing.
export const maxHashtagLength = 29;

// Hashtag names are shown cut shorter than what may be typed.
const shownHashtagLength = maxHashtagLength - 4;

const PUBLISHED = 'published';

export const shareButtonVisible = (post: EntryShape): boolean => post.status === PUBLISHED && !post.isInternal;

export const highFiveButtonVisible = (post: EntryShape): boolean => post.status === PUBLISHED;

export const isPostEntryValidToShowMedia = (post: EntryShape): boolean =>
  (Array.isArray(post.images) && post.images.length > 0) || !!post.additionalFields?.previewLink?.imageUrl;

export const limitHashtagNameLength = (text: string): string => limitStringLength(shownHashtagLength, text);
