export { Actions } from './actions';
export type { PrivacyTexts } from './actions';
export { PrivacyTextModule } from './privacy-text-module';
export { PrivacyTextSelectors, bindWithRootSelector } from './privacy-text-selectors';
export type { PrivacyTextState } from './privacy-text-selectors';
