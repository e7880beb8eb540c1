import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { i18n as I18n } from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { setDocumentLanguage } from '@/platform/document-language';

export interface AppI18nProviderProps {
  i18n: I18n;
  // The store's current locale.
  locale: string;
  // Told the language drawn, at first and on every change.
  onLanguageShown?: (language: string) => unknown;
  children?: ReactNode;
}

const switchToDeviceLanguage = (i18n: I18n): void => {
  const detected = i18n.services.languageDetector?.detect();
  if (typeof detected === 'string' && detected !== i18n.language) void i18n.changeLanguage(detected);
};

// Starts in the device language; afterwards follows the store's locale, but
// only when it changes: the locale it is first drawn with is not applied.
export function AppI18nProvider({ i18n, locale, onLanguageShown, children }: AppI18nProviderProps) {
  // Once, before the children are first drawn.
  useState(() => switchToDeviceLanguage(i18n));
  const previous = useRef(locale);

  // The page and the store learn the language drawn: the page's own "lang"
  // and what a sign-up sends as the colleague's language.
  useEffect(() => {
    const shown = (language: string) => {
      setDocumentLanguage(language);
      onLanguageShown?.(language);
    };
    shown(i18n.language);
    i18n.on('languageChanged', shown);
    return () => i18n.off('languageChanged', shown);
  }, [i18n, onLanguageShown]);

  useEffect(() => {
    if (previous.current === locale) return;
    previous.current = locale;
    if (locale !== i18n.language) void i18n.changeLanguage(locale);
  }, [i18n, locale]);

  return <I18nextProvider i18n={i18n}>{children}</I18nextProvider>;
}
