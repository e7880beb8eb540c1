import type moment from 'moment';
import { shortLocaleOf } from '@/i18n';
import type { DateFunction } from '@/i18n';

// The short age of a date ("3h ago"), in the short relative-time locale of
// the date function's language.
export const shortTimeAgo = (date: DateFunction, value: moment.MomentInput): string => {
  const when = date(value);
  return when.locale(shortLocaleOf(when.locale())).fromNow();
};
