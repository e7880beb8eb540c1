export { holdDialogKeyboard } from './dialog-keyboard';
export { browserDialogKeyboard } from './browser-dialog-keyboard';
export type { HoldDialogKeyboard } from './dialog-keyboard.types';
