export type { ApplicationConfiguration, EnvironmentRecord, FeatureSwitches, SharePages } from './application-configuration';
export { config } from './default-config';
export { environments } from './environments';
export { Regions, deepMerge, getConfiguration } from './get-configuration';
export type { ConfigurationOptions, Region } from './get-configuration';
export { Helpers } from './helpers';
export type { UrlLocation } from './helpers';
export { ACCOUNT_SUBDOMAIN, APP_TOKEN, BASE_URL, CONFIGURATION, REQUEST_HOSTNAME, URL_SHORTENER_BASE_URL } from './tokens';
