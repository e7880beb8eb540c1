export { PrivacyTextModule, PrivacyTextSelectors } from './privacy-text-module';
