import type { SetDocumentLanguage } from './document-language.types';

// The page's language, read by screen readers, spelling and translation
// offers of the browser.
export const documentLanguage =
  (page: { documentElement?: { lang: string } } | undefined): SetDocumentLanguage =>
  (language) => {
    if (page?.documentElement) page.documentElement.lang = language;
  };

export const setDocumentLanguage: SetDocumentLanguage = documentLanguage(typeof document === 'undefined' ? undefined : document);
