import { getLocales } from 'expo-localization';
import type { DeviceLocaleSource } from './device-locale.types';

// The phone's language setting.
export const readDeviceLocale: DeviceLocaleSource = () => getLocales()[0]?.languageTag ?? null;
