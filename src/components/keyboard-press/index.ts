export { keyboardPress } from './keyboard-press';
export type { KeyboardPressProps } from './keyboard-press';
