export { SHARE_SHEET } from './share-sheet.types';
export type { ShareContent, ShareSheet, ShareSheetOutcome } from './share-sheet.types';
export { createShareSheet } from './share-sheet';
export { MemoryShareSheet } from './memory-share-sheet';
