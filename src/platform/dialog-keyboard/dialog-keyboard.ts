import { browserDialogKeyboard } from './browser-dialog-keyboard';
import type { HoldDialogKeyboard } from './dialog-keyboard.types';

// Browsers: the page's focus and keys.
export const holdDialogKeyboard: HoldDialogKeyboard =
  typeof document === 'undefined' ? () => () => undefined : browserDialogKeyboard(document, (run) => setTimeout(run, 0));
