/*
 * Pins the wording of relative dates on both sides of the steps where one unit gives way to the
 * next, in English, German and French, long and short. The clock is frozen at NOW and the short
 * locales are defined from the real catalogue before the cases run. Each case turns its first
 * column into a date around NOW and compares what fromNow says in the three plain locales, then in
 * the three short ones.
 */
import { dayjs, shortLocaleOf } from '@/i18n';
import { defineShortRelativeTime, type RelativeTimeTable } from '@/i18n/short-relative-time';
import { translations } from '@/i18n/translations';

/**
 * Lengths in milliseconds. A day here is exactly 24 hours, whatever the calendar or a clock change
 * says.
 */
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
// Mid-January, early in the night: the months before it are of every length.
const NOW = new Date(2026, 0, 16, 1, 17, 23).getTime();

/**
 * Turns a case's time text into milliseconds: "90 s" gives 90 * 1000 = 90000, and "548.5 d" gives
 * 548.5 * 86400000 = 47390400000. A leading "in " is matched but not captured, since dateAt deals
 * with the direction. A text that does not fit the pattern makes exec return null, and the
 * destructuring then throws.
 */
const age = (text: string): number => {
  const [, amount, unit] = /^(?:in )?([\d.]+) (s|min|h|d)$/.exec(text)!;
  return Number(amount) * { s: SECOND, min: MINUTE, h: HOUR, d: DAY }[unit as 's' | 'min' | 'h' | 'd'];
};
// A text starting with "in" is a time ahead of now, any other one behind it.
const dateAt = (text: string) => (text.startsWith('in ') ? NOW + age(text) : NOW - age(text));

beforeAll(() => {
  // Only the clock stands still; timers run as ever.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'queueMicrotask'] });
  // The short locales must exist before a case asks for them by name, so they are built here from
  // the same tables the app's catalogue holds.
  for (const [language, table] of [['en-US', translations.enUs], ['de-DE', translations.deDe], ['fr-FR', translations.frFr]] as const) {
    defineShortRelativeTime(language, table.ui.shortRelativeTime as RelativeTimeTable);
  }
});

// Gives the real clock back once the cases are done.
afterAll(() => {
  jest.useRealTimers();
});

describe('relative times at the edges of their steps', () => {
  // Columns: the time, then a long and a short text for English, German and French in turn.
  // Neighbouring rows straddle a step: 89 s is still one minute, while 90 s is 1.5 minutes and
  // rounds up to 2.
  it.each([
    ['44 s', 'a few seconds ago', 'a few seconds ago', 'vor ein paar Sekunden', 'vor wenigen Sekunden', 'il y a quelques secondes', 'quelques secondes depuis'],
    ['45 s', 'a minute ago', '1m ago', 'vor einer Minute', 'vor 1 Min.', 'il y a une minute', '1m depuis'],
    ['89 s', 'a minute ago', '1m ago', 'vor einer Minute', 'vor 1 Min.', 'il y a une minute', '1m depuis'],
    ['90 s', '2 minutes ago', '2m ago', 'vor 2 Minuten', 'vor 2 Min.', 'il y a 2 minutes', '2m depuis'],
    ['44 min', '44 minutes ago', '44m ago', 'vor 44 Minuten', 'vor 44 Min.', 'il y a 44 minutes', '44m depuis'],
    ['45 min', 'an hour ago', '1h ago', 'vor einer Stunde', 'vor 1 Std.', 'il y a une heure', '1h depuis'],
    ['89 min', 'an hour ago', '1h ago', 'vor einer Stunde', 'vor 1 Std.', 'il y a une heure', '1h depuis'],
    ['90 min', '2 hours ago', '2h ago', 'vor 2 Stunden', 'vor 2 Std.', 'il y a 2 heures', '2h depuis'],
    ['21 h', '21 hours ago', '21h ago', 'vor 21 Stunden', 'vor 21 Std.', 'il y a 21 heures', '21h depuis'],
    ['22 h', 'a day ago', '1d ago', 'vor einem Tag', 'vor 1 Tg.', 'il y a un jour', '1 jour depuis'],
    ['35 h', 'a day ago', '1d ago', 'vor einem Tag', 'vor 1 Tg.', 'il y a un jour', '1 jour depuis'],
    ['36 h', '2 days ago', '2d ago', 'vor 2 Tagen', 'vor 2 Tg.', 'il y a 2 jours', '2j depuis'],
    ['25 d', '25 days ago', '25d ago', 'vor 25 Tagen', 'vor 25 Tg.', 'il y a 25 jours', '25j depuis'],
    ['26 d', 'a month ago', '1mth ago', 'vor einem Monat', 'vor 1 Mon.', 'il y a un mois', '1 mois depuis'],
    ['45 d', 'a month ago', '1mth ago', 'vor einem Monat', 'vor 1 Mon.', 'il y a un mois', '1 mois depuis'],
    // One whole month and 15 days: still short of one and a half mean months.
    ['46 d', 'a month ago', '1mth ago', 'vor einem Monat', 'vor 1 Mon.', 'il y a un mois', '1 mois depuis'],
    ['320 d', '10 months ago', '10mths ago', 'vor 10 Monaten', 'vor 10 Mon.', 'il y a 10 mois', '10mois depuis'],
    ['548 d', 'a year ago', '1y ago', 'vor einem Jahr', 'vor 1 J.', 'il y a un an', '1 an depuis'],
    // 17 whole months and 30.5 days, a day more than a mean month: past one and a half years.
    ['548.5 d', '2 years ago', '2y ago', 'vor 2 Jahren', 'vor 2 J.', 'il y a 2 ans', '2an depuis'],
    ['in 45 s', 'in a minute', 'in 1m', 'in einer Minute', 'in 1 Min.', 'dans une minute', 'en 1m'],
    ['in 3 h', 'in 3 hours', 'in 3h', 'in 3 Stunden', 'in 3 Std.', 'dans 3 heures', 'en 3h'],
    ['in 45 d', 'in a month', 'in 1mth', 'in einem Monat', 'in 1 Mon.', 'dans un mois', 'en 1 mois'],
  ])('%s', (when, en, enShort, de, deShort, fr, frShort) => {
    // The locale is set on this one date, so the global locale stays as it was.
    const shown = (locale: string) => dayjs(dateAt(when)).locale(locale).fromNow();
    // Comparing the three languages as one object lets a failure show them side by side.
    expect({ en: shown('en'), de: shown('de'), fr: shown('fr') }).toEqual({ en, de, fr });
    expect({ en: shown(shortLocaleOf('en')), de: shown(shortLocaleOf('de')), fr: shown(shortLocaleOf('fr')) }).toEqual({ en: enShort, de: deShort, fr: frShort });
  });
});
