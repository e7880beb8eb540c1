import { createInstance, type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { readDeviceLocale, type DeviceLocaleSource } from '@/platform/device-locale';
import { translations } from '@/i18n/translations';
import { Backend } from './backend';
import type { Catalogue } from './catalogue';
import { Detector, FALLBACK_LANGUAGE, SUPPORTED_LANGUAGES } from './detector';
import { registerFormats } from './formats';

// The missing-key rule: a key found in no language shows its last "." part.
export const missingKeyText = (key: string): string => key.slice(key.lastIndexOf('.') + 1);

// A translation instance over a catalogue, in the device language. The
// backend answers at once, so the instance is ready when this returns.
export function createI18n(catalogue: Catalogue, deviceLocale: DeviceLocaleSource = readDeviceLocale): I18n {
  const instance = createInstance();
  instance
    .use(new Backend(catalogue))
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
      // their values through `translateHtml`. A "$t(key)" that a value
      // brings in is looked up too.
      interpolation: { escapeValue: false, skipOnVariables: false },
      parseMissingKeyHandler: missingKeyText,
      // Translated components wait for their namespaces; the backend
      // answers at once, so none is ever left waiting.
      react: { useSuspense: true },
    });
  registerFormats(instance);
  return instance;
}

// The app's one translation instance, made when this module first loads.
export const i18n = createI18n(translations);
