import type { common } from '@/i18n/translations/en-us/common';
import type { uiContent } from '@/i18n/translations/en-us/ui-content';
import type { uiShell } from '@/i18n/translations/en-us/ui-shell';

// The English tables give the shape; every other language holds the same keys.
export type UiShellTexts = typeof uiShell;
export type UiContentTexts = typeof uiContent;
export type CommonTexts = typeof common;
export interface LongText {
  text: string;
}

// The one key German and French leave to English.
export type TranslatedUiShellTexts = Omit<UiShellTexts, 'pushNotification'>;

// The namespace tables as a language declares them, before the export camel-cases their names.
export interface DeclaredLanguage {
  Ui: UiShellTexts & UiContentTexts;
  Common: CommonTexts;
  QuickReferralLink: LongText;
  PrivacyPolicy: LongText;
  Sidebar: { title: string };
}

export type DeclaredTranslatedLanguage = Omit<DeclaredLanguage, 'Ui' | 'Sidebar'> & {
  Ui: TranslatedUiShellTexts & UiContentTexts;
};

export type TextTree = { readonly [key: string]: TextTree | string | null };

// A language table as the translation layer reads it: camel-cased namespace names.
export type LanguageTable = {
  readonly ui: TextTree;
  readonly common: TextTree;
  readonly quickReferralLink: TextTree;
  readonly privacyPolicy: TextTree;
  readonly sidebar?: TextTree;
};

export type Translations = {
  readonly enUs: LanguageTable;
  readonly enGb: LanguageTable;
  readonly deDe: LanguageTable;
  readonly frFr: LanguageTable;
};
