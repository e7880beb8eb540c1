export { URL_OPENER, systemUrlOpener } from './url-opener';
export type { UrlOpener } from './url-opener';
export { MemoryUrlOpener } from './memory-url-opener';
