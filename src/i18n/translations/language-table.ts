import { camelCaseKeys } from '@/kernel/utils';
import type { LanguageTable } from '@/i18n/translations/types';

const freezeDeep = <T>(value: T): T => {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.values(value).forEach(freezeDeep);
    Object.freeze(value);
  }
  return value;
};

// Only the namespace names are camel-cased; the keys below them stay exactly as written.
export const languageTable = (declared: object): LanguageTable => freezeDeep(camelCaseKeys<LanguageTable>(declared, false));
