import { camelCase } from '@/kernel/utils/case-conversion';

// A namespace table: nested records whose leaves are texts (null for none).
export interface NamespaceTable {
  [key: string]: string | null | NamespaceTable;
}

// Language tables by camel-cased language name, namespace tables inside.
export type Catalogue = Record<string, Record<string, NamespaceTable>>;

// "en-US" finds "enUs", "quick-referral-link" finds "quickReferralLink".
export const tableOf = (catalogue: Catalogue, language: string, namespace: string): NamespaceTable | undefined =>
  catalogue[camelCase(language)]?.[camelCase(namespace)];

export const isTable = (value: unknown): value is NamespaceTable => typeof value === 'object' && value !== null;
