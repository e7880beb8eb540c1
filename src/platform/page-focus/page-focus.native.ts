import type { ReleaseHiddenFocus } from './page-focus.types';

// Phones move the screen reader's focus to the new screen themselves.
export const releaseHiddenFocus: ReleaseHiddenFocus = () => undefined;
