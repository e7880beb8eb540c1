import type { TFunction } from 'i18next';

// The text of a key that is drawn as HTML. Values are escaped as they are
// inserted, so a person's or account's name shows as written and never
// becomes markup or a link; the catalogue's own markup and "$t(…)" nesting
// stay as they are.
export const translateHtml = (t: TFunction, key: string, values: Record<string, unknown> = {}): string =>
  t(key, { ...values, interpolation: { escapeValue: true } }) as string;
