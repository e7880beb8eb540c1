import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { i18n as I18n } from 'i18next';
import { I18nextProvider } from 'react-i18next';

export interface AppI18nProviderProps {
  i18n: I18n;
  // The store's current locale.
  locale: string;
  children?: ReactNode;
}

const switchToDeviceLanguage = (i18n: I18n): void => {
  const detected = i18n.services.languageDetector?.detect();
  if (typeof detected === 'string' && detected !== i18n.language) void i18n.changeLanguage(detected);
};

// Starts in the device language; afterwards follows the store's locale, but
// only when it changes: the locale it is first drawn with is not applied.
export function AppI18nProvider({ i18n, locale, children }: AppI18nProviderProps) {
  // Once, before the children are first drawn.
  useState(() => switchToDeviceLanguage(i18n));
  const previous = useRef(locale);

  useEffect(() => {
    if (previous.current === locale) return;
    previous.current = locale;
    if (locale !== i18n.language) void i18n.changeLanguage(locale);
  }, [i18n, locale]);

  return <I18nextProvider i18n={i18n}>{children}</I18nextProvider>;
}
