import type { TextTree } from '@/i18n/translations/types';

export type Leaf = string | null;

// Every value of a namespace table under its dotted key, in table order.
export const leafEntries = (table: TextTree, prefix = ''): [string, Leaf][] =>
  Object.entries(table).flatMap(([key, value]): [string, Leaf][] =>
    value !== null && typeof value === 'object' ? leafEntries(value, `${prefix}${key}.`) : [[`${prefix}${key}`, value]],
  );

export const leafMap = (table: TextTree | undefined): Map<string, Leaf> => new Map(table ? leafEntries(table) : []);
