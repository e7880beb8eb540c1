import type { SetDocumentLanguage } from './document-language.types';

// A phone app has no page around it.
export const setDocumentLanguage: SetDocumentLanguage = () => undefined;

export const documentLanguage = (): SetDocumentLanguage => setDocumentLanguage;
