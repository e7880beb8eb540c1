export { documentLanguage, setDocumentLanguage } from './document-language';
export type { SetDocumentLanguage } from './document-language.types';
