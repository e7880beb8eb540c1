import type { DeviceLocaleSource } from './device-locale.types';

// The browser's first language. Read directly: the localisation library
// works out number and calendar settings of every language on each call,
// which the start-up does not need.
export const readDeviceLocale: DeviceLocaleSource = () => (typeof navigator === 'undefined' ? null : (navigator.languages?.[0] ?? navigator.language ?? null));
