/*
 * Matches the keys that source code asks for against the language tables. One function draws from
 * a table the names by which a scan can recognise keys; the other takes the asked keys and reports
 * those a language cannot answer.
 */
import { leafEntries } from '@/i18n/translations/checks/leaves';
import type { AskedKey, KeyVocabulary } from '@/i18n/translations/checks/source-keys';
import type { LanguageTable, TextTree } from '@/i18n/translations/types';

type Catalogue = Readonly<Record<string, LanguageTable>>;

// The namespaces and key families of a language table, to tell keys from other literals.
export const vocabularyOf = (table: LanguageTable): KeyVocabulary => {
  const families = new Map<string, string>();
  for (const [namespace, records] of Object.entries(table) as [string, TextTree][]) {
    for (const [key, value] of Object.entries(records)) {
      // A key holding a nested table is a family: "explore" maps to "ui". If two namespaces share
      // a family name, the later one wins.
      if (value !== null && typeof value === 'object') families.set(key, namespace);
    }
  }
  return { namespaces: new Set(Object.keys(table)), families };
};

// Each asked key that some language cannot answer, with the languages that lack it.
export const unansweredKeys = (asks: AskedKey[], catalogue: Catalogue, languages: string[]): string[] => {
  // Flattened keys by language and namespace, so a table is walked once however many keys are
  // asked.
  const keys = new Map<string, string[]>();
  const keysOf = (language: string, namespace: string) => {
    const id = `${language}:${namespace}`;
    if (!keys.has(id)) {
      const table = catalogue[language]?.[namespace as keyof LanguageTable];
      // An unknown language or namespace gives an empty list, which answers nothing.
      keys.set(id, table ? leafEntries(table).map(([key]) => key) : []);
    }
    return keys.get(id)!;
  };
  return asks.flatMap((asked) => {
    const lacking = languages.filter(
      (language) => !asked.namespaces.some((namespace) => keysOf(language, namespace).some((key) => asked.pattern.test(key))),
    );
    return lacking.length > 0 ? [`${asked.file}:${asked.line} "${asked.shown}" (${asked.namespaces.join(' or ')}): lacking in ${lacking.join(', ')}`] : [];
  });
};
