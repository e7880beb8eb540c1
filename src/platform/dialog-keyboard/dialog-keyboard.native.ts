import type { HoldDialogKeyboard } from './dialog-keyboard.types';

// Phones: the system moves the screen reader's focus, and there is no Escape.
export const holdDialogKeyboard: HoldDialogKeyboard = () => () => undefined;
