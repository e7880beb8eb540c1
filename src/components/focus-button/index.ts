export { FocusButton } from './focus-button';
export type { FocusButtonProps } from './focus-button';
