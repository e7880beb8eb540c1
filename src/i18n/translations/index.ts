import { camelCaseKeys } from '@/kernel/utils';
import { deDe } from '@/i18n/translations/de-de';
import { enUs } from '@/i18n/translations/en-us';
import { frFr } from '@/i18n/translations/fr-fr';
import type { LanguageTable, Translations } from '@/i18n/translations/types';

export type { LanguageTable, TextTree, Translations } from '@/i18n/translations/types';

const freezeDeep = <T>(value: T): T => {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.values(value).forEach(freezeDeep);
    Object.freeze(value);
  }
  return value;
};

// Only the namespace names are camel-cased; the keys below them stay exactly as written.
const languageTable = (declared: object): LanguageTable => freezeDeep(camelCaseKeys<LanguageTable>(declared, false));

const english = languageTable(enUs);

export const translations: Translations = Object.freeze({
  enUs: english,
  enGb: english,
  deDe: languageTable(deDe),
  frFr: languageTable(frFr),
});

export default translations;
