import { camelCase } from '@/kernel/utils/case-conversion';
import { enUs } from '@/i18n/translations/en-us';
import { languageTable } from '@/i18n/translations/language-table';
import type { LanguageTable } from '@/i18n/translations/types';

const english = languageTable(enUs);

// English comes with the app: it is the fallback of every other language.
export const startCatalogue: Readonly<Record<string, LanguageTable>> = Object.freeze({ enUs: english, enGb: english });

// The other languages load when first shown; the web build fetches each
// as a script of its own.
const loaders: Record<string, () => Promise<LanguageTable>> = {
  deDe: () => import('@/i18n/translations/de-de').then((loaded) => languageTable(loaded.deDe)),
  frFr: () => import('@/i18n/translations/fr-fr').then((loaded) => languageTable(loaded.frFr)),
};

const loading = new Map<string, Promise<LanguageTable>>();

// A language's tables by its name ("de-DE"), or undefined for a language the catalogue lacks.
export function loadLanguageTable(language: string): Promise<LanguageTable | undefined> {
  const name = camelCase(language);
  if (startCatalogue[name]) return Promise.resolve(startCatalogue[name]);
  const load = loaders[name];
  if (!load) return Promise.resolve(undefined);
  if (!loading.has(name)) loading.set(name, load());
  return loading.get(name)!;
}
