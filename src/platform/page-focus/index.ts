export { releaseHiddenFocus } from './page-focus';
export { browserPageFocus } from './browser-page-focus';
export type { ReleaseHiddenFocus } from './page-focus.types';
