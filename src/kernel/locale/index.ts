export { LocaleManagerModule, LocaleManagerSelectors } from './locale-module';
