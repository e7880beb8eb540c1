export { CLIPBOARD } from './clipboard.types';
export type { Clipboard } from './clipboard.types';
export { createClipboard } from './clipboard';
export { MemoryClipboard } from './memory-clipboard';
