import { deDe } from '@/i18n/translations/de-de';
import { enUs } from '@/i18n/translations/en-us';
import { frFr } from '@/i18n/translations/fr-fr';
import { languageTable } from '@/i18n/translations/language-table';
import type { Translations } from '@/i18n/translations/types';

export type { LanguageTable, TextTree, Translations } from '@/i18n/translations/types';

// Every language at once, as the checks of the catalogue read it; the app
// loads only the languages it shows (on-demand.ts).
const english = languageTable(enUs);

export const translations: Translations = Object.freeze({
  enUs: english,
  enGb: english,
  deDe: languageTable(deDe),
  frFr: languageTable(frFr),
});

export default translations;
