import type { i18n as I18n } from 'i18next';
import { dayjs, type DateInput } from './dates';
import { dateLocaleOf } from './short-relative-time';

const toNumber = (value: unknown): number | null => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return null;
};

// The formats a placeholder may name after ","; any other leaves the value as it is.
export function registerFormats(instance: I18n): void {
  const { formatter } = instance.services;
  if (!formatter) return;
  // A date as relative time from now, in the language of the text; nothing for an unreadable date.
  formatter.add('fromNow', (value, language) => {
    const date = dayjs(value as DateInput);
    return date.isValid() ? date.locale(dateLocaleOf(language ?? instance.language)).fromNow() : '';
  });
  // A time of day, as the language writes it; nothing for an unreadable time.
  formatter.add('clock', (value, language) => {
    const date = dayjs(value as DateInput);
    if (!date.isValid()) return '';
    try {
      return new Intl.DateTimeFormat(language ?? instance.language, { hour: 'numeric', minute: '2-digit' }).format(date.toDate());
    } catch {
      return date.format('HH:mm');
    }
  });
  formatter.add('uppercase', (value) => String(value).toUpperCase());
  // A number in the platform's local form, with digit grouping.
  formatter.add('ls', (value) => toNumber(value)?.toLocaleString() ?? value);
}
