export { TimelineEntryMedia, TimelineEntryMediaPure } from './timeline-entry-media';
export type { TimelineEntryMediaProps } from './timeline-entry-media';
export { getBackgroundImageUrl, metadataRatio, slideRatio } from './media-source';
export type { MediaEntry, MediaPhoto } from './media-source';
