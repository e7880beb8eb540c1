export { Actions } from './actions';
export { LocaleManagerModule } from './locale-manager-module';
export { LocaleManagerSelectors, bindWithRootSelector } from './locale-manager-selectors';
export type { LocaleState } from './locale-manager-selectors';
export { GUEST_LANGUAGE_KEY, LocaleDeviceStorage, LocaleStorage, localeDeviceStorageModule } from './locale-storage';
export { normalizeLanguage } from './normalize-language';
