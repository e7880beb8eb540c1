import { createInstance, type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { readDeviceLocale, type DeviceLocaleSource } from '@/platform/device-locale';
import { loadLanguageTable, startCatalogue } from '@/i18n/translations/on-demand';
import { Backend, type LanguageLoader } from './backend';
import type { Catalogue } from './catalogue';
import { Detector, FALLBACK_LANGUAGE, SUPPORTED_LANGUAGES } from './detector';
import { registerFormats } from './formats';

// The missing-key rule: a key found in no language shows its last "." part.
export const missingKeyText = (key: string): string => key.slice(key.lastIndexOf('.') + 1);

// A translation instance over a catalogue, in the device language. The
// backend answers at once from the catalogue, so the instance is ready when
// this returns unless the language is one the loader brings.
export function createI18n(catalogue: Catalogue, deviceLocale: DeviceLocaleSource = readDeviceLocale, loadLanguage?: LanguageLoader): I18n {
  const instance = createInstance();
  instance
    .use(new Backend(catalogue, loadLanguage))
    .use(new Detector(deviceLocale))
    .use(initReactI18next)
    .init({
      initAsync: false,
      load: 'currentOnly',
      fallbackLng: FALLBACK_LANGUAGE,
      supportedLngs: SUPPORTED_LANGUAGES,
      ns: ['common'],
      defaultNS: 'common',
      nsSeparator: ':',
      keySeparator: '.',
      // Texts are drawn as text, which needs no escaping; HTML texts escape
      // their values through `translateHtml`. Values are people's and
      // accounts' data: they are inserted as written and never read as
      // "{{…}}" or "$t(…)" themselves; the catalogue's own nesting stays.
      interpolation: { escapeValue: false, skipOnVariables: true },
      parseMissingKeyHandler: missingKeyText,
      // Translated components wait for their namespaces; the backend
      // answers at once for the languages of the catalogue, and the root
      // waits for the start language (`whenLanguageLoaded`).
      react: { useSuspense: true },
    });
  registerFormats(instance);
  return instance;
}

// Resolves when the instance's current language can be drawn.
export const whenLanguageLoaded = (instance: I18n): Promise<void> => instance.loadLanguages(instance.language);

// The app's one translation instance, made when this module first loads:
// English at once, any other language when it is first shown.
export const i18n = createI18n(startCatalogue, readDeviceLocale, loadLanguageTable);
