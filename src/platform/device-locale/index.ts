export { readDeviceLocale } from './device-locale';
export type { DeviceLocaleSource } from './device-locale.types';
