export { LegalTextBox, LegalTextBoxPure } from './legal-text-box';
export type { LegalTextBoxProps } from './legal-text-box';
