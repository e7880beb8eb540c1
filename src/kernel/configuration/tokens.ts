// Configuration values the container holds as constants.
export const CONFIGURATION = Symbol('CONFIGURATION');
/**
 * Each Symbol call makes a distinct key, so binding and injection must import the same constant.
 */
export const APP_TOKEN = Symbol('APP_TOKEN');
export const BASE_URL = Symbol('BASE_URL');
export const URL_SHORTENER_BASE_URL = Symbol('URL_SHORTENER_BASE_URL');
export const REQUEST_HOSTNAME = Symbol('REQUEST_HOSTNAME');
export const ACCOUNT_SUBDOMAIN = Symbol('ACCOUNT_SUBDOMAIN');
