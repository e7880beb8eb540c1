export { ConnectedI18nProvider, i18n } from './connected-i18n-provider';
