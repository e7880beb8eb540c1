import { browserPageFocus } from './browser-page-focus';
import type { ReleaseHiddenFocus } from './page-focus.types';

// Browsers: the page's focus.
export const releaseHiddenFocus: ReleaseHiddenFocus = typeof document === 'undefined' ? () => undefined : browserPageFocus(document);
