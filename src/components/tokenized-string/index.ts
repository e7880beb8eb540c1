export { TokenizedString, TokenizedStringPure } from './tokenized-string';
export type { TokenizedStringProps } from './tokenized-string';
