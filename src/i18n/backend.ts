import type { BackendModule, ReadCallback } from 'i18next';
import { tableOf, type Catalogue } from './catalogue';
import { withPluralForms } from './plural-keys';
import { defineShortRelativeTime, type RelativeTimeTable } from './short-relative-time';

// Reads the compiled-in catalogue; it saves nothing.
export class Backend implements BackendModule {
  readonly type = 'backend' as const;
  // read(language, namespace, callback) answers at once through the callback.
  readonly callbackApi = true;

  constructor(private readonly catalogue: Catalogue) {}

  init(): void {}

  read(language: string, namespace: string, callback: ReadCallback): void {
    const table = tableOf(this.catalogue, language, namespace);
    if (table?.shortRelativeTime) defineShortRelativeTime(language, table.shortRelativeTime as RelativeTimeTable);
    callback(null, table ? withPluralForms(table) : undefined);
  }

  create(): void {}

  write(): void {}

  writeFile(): void {}

  queue(): void {}
}
