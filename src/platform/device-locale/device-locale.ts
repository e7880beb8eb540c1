import { getLocales } from 'expo-localization';

// The device's preferred locale as the platform names it ("de-DE", "fr_FR"),
// or null when it names none. expo-localization reads the phone's setting
// and, on the web, the browser's language.
export type DeviceLocaleSource = () => string | null;

export const readDeviceLocale: DeviceLocaleSource = () => getLocales()[0]?.languageTag ?? null;
