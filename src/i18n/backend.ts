import type { BackendModule, ReadCallback } from 'i18next';
import { camelCase } from '@/kernel/utils/case-conversion';
import { tableOf, type Catalogue, type NamespaceTable } from './catalogue';
import { withPluralForms } from './plural-keys';
import { defineShortRelativeTime, type RelativeTimeTable } from './short-relative-time';

// The namespace tables of a language the catalogue leaves out, loaded when
// first asked for; undefined for a language that has none.
export type LanguageLoader = (language: string) => Promise<Readonly<Record<string, NamespaceTable>> | undefined>;

// Reads the compiled-in catalogue, and the languages it leaves to a loader;
// it saves nothing.
export class Backend implements BackendModule {
  readonly type = 'backend' as const;
  // read(language, namespace, callback) answers through the callback: at
  // once from the catalogue, when loaded from the loader.
  readonly callbackApi = true;

  // The languages the loader brought, by camel-cased name: a language's
  // other namespaces are then read at once, so no component waits again.
  private readonly loaded: Catalogue = {};

  constructor(
    private readonly catalogue: Catalogue,
    private readonly loadLanguage?: LanguageLoader,
  ) {}

  init(): void {}

  read(language: string, namespace: string, callback: ReadCallback): void {
    const table = tableOf(this.catalogue, language, namespace) ?? tableOf(this.loaded, language, namespace);
    if (table || !this.loadLanguage || this.loaded[camelCase(language)]) {
      answer(language, table, callback);
      return;
    }
    this.loadLanguage(language).then(
      (tables) => {
        if (tables) this.loaded[camelCase(language)] = tables;
        answer(language, tableOf(this.loaded, language, namespace), callback);
      },
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), false),
    );
  }

  create(): void {}

  write(): void {}

  writeFile(): void {}

  queue(): void {}
}

function answer(language: string, table: NamespaceTable | undefined, callback: ReadCallback): void {
  if (table?.shortRelativeTime) defineShortRelativeTime(language, table.shortRelativeTime as RelativeTimeTable);
  callback(null, table ? withPluralForms(table) : undefined);
}
