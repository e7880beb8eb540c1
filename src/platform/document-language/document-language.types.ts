// Tells the surrounding page which language the app shows.
export type SetDocumentLanguage = (language: string) => void;
