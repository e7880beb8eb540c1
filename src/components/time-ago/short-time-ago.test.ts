/*
 * Checks the short age text in English and the empty text given for dates that are missing or
 * unreadable.
 */
import { createI18n, dayjs, type DateInput } from '@/i18n';
import { translations } from '@/i18n/translations';
import { shortTimeAgo } from './short-time-ago';

const i18n = createI18n(translations, () => 'en-US');
// Reading the "ui" texts defines the short relative-time locales.
beforeAll(() => i18n.loadNamespaces('ui'));

const date = (value?: DateInput) => dayjs(value).locale('en');

describe('shortTimeAgo', () => {
  // An invalid `Date` passes the checks for empty values and is caught only once the date function
  // has parsed it.
  it.each([
    ['three hours ago', new Date(Date.now() - 3 * 3_600_000), '3h ago'],
    ['no date', undefined, ''],
    ['null', null, ''],
    ['an empty text', '', ''],
    ['an invalid date', new Date(Number.NaN), ''],
  ])('%s', (_, value, shown) => {
    expect(shortTimeAgo(date, value as DateInput)).toBe(shown);
  });
});
