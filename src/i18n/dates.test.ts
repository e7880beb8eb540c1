/*
 * Pins down how the configured date library reads input, names months and keeps its global locale.
 * The cases cover the strict parsing and locale set-up that the app adds to the library.
 */
import { dayjs } from '@/i18n';

describe('the date library as the app sets it up', () => {
  it.each([
    ['an ISO date-time with an offset', '2025-06-20T23:30:00+02:00', '2025-06-20T21:30:00.000Z'],
    ['an ISO date-time in UTC', '2025-06-20T23:30:00.000Z', '2025-06-20T23:30:00.000Z'],
    ['a text the platform reads', 'Fri, 20 Jun 2025 10:00:00 GMT', '2025-06-20T10:00:00.000Z'],
    ['a number', 1750415400000, '2025-06-20T10:30:00.000Z'],
  ])('reads %s', (_, value, instant) => {
    expect(dayjs(value).toISOString()).toBe(instant);
  });

  it('reads an ISO date without an offset in local time', () => {
    // The built-in `Date` reads a bare date as UTC, so the expected value is built from parts,
    // where month 5 is June.
    expect(dayjs('2025-06-20').valueOf()).toBe(new Date(2025, 5, 20).getTime());
  });

  it.each([
    ['30 February', '2025-02-30T10:00:00Z'],
    ['month 13', '2025-13-01'],
    ['25 o\'clock', '2025-06-20T25:00'],
    ['a row of digits', '1750415400000'],
    ['words', 'last tuesday'],
    ['an empty text', ''],
    ['null', null],
  ])('reads nothing from %s, rather than a date nearby', (_, value) => {
    // The digits that are valid above as a number are refused here as a text.
    expect(dayjs(value).isValid()).toBe(false);
  });

  it.each([
    ['en', 'Sep 5, 2024'],
    ['de', 'Sep. 5, 2024'],
    ['fr', 'sept. 5, 2024'],
  ])('writes a short month in %s', (locale, shown) => {
    // The German "Sep." depends on the app's own month list.
    expect(dayjs(new Date(2024, 8, 5)).locale(locale).format('MMM D, YYYY')).toBe(shown);
  });

  it('keeps English as the global locale', () => {
    // German and French are registered without being made current; otherwise the last one
    // registered would apply to every date that names no locale.
    expect(dayjs.locale()).toBe('en');
  });
});
