import { shortLocaleOf } from '@/i18n';
import type { DateFunction, DateInput } from '@/i18n';

// The short age of a date ("3h ago"), in the short relative-time locale of
// the date function's language; nothing for a missing or unreadable date.
export const shortTimeAgo = (date: DateFunction, value: DateInput): string => {
  if (value === undefined || value === null || value === '') return '';
  const when = date(value);
  if (!when.isValid()) return '';
  return when.locale(shortLocaleOf(when.locale())).fromNow();
};
