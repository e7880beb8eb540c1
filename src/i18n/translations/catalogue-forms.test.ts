/*
 * Holds the real catalogue to rules that keep its languages interchangeable. German and French are
 * compared with English key by key: same keys, same placeholders and markup, same nulls and same
 * plurals. Then each language, English included, is checked by itself for empty texts, broken tags
 * and plurals without a singular. The last part builds the short date locales from the catalogue
 * and reads dates through them. Most checks gather their findings in a list and expect it to be
 * empty, so a failure names the keys at fault.
 */
import { dayjs, shortLocaleOf } from '@/i18n';
import { defineShortRelativeTime, type RelativeTimeTable } from '@/i18n/short-relative-time';
import { translations } from '@/i18n/translations';
import { leafEntries, leafMap } from '@/i18n/translations/checks/leaves';
import { formDifferences, textFaults, textForms } from '@/i18n/translations/checks/text-forms';
import type { LanguageTable } from '@/i18n/translations/types';

const TRANSLATED = ['deDe', 'frFr'] as const;
const LANGUAGES = ['enUs', ...TRANSLATED] as const;
/**
 * The English table sets which namespaces the checks walk.
 */
const NAMESPACES = Object.keys(translations.enUs) as (keyof LanguageTable)[];

// What German and French leave to English on purpose.
const ENGLISH_ONLY = ['ui:pushNotification.contentUnavailable', 'sidebar:title'];

/**
 * Keys come out as "namespace:dotted.key", in table order; a namespace the language does not hold
 * adds none.
 */
const keysOf = (language: (typeof LANGUAGES)[number]) =>
  NAMESPACES.flatMap((namespace) => leafEntries(translations[language][namespace] ?? {}).map(([key]) => `${namespace}:${key}`));

describe.each(TRANSLATED)('%s against English', (language) => {
  it('holds every English key but the ones left to English, and no other', () => {
    const english = keysOf('enUs');
    const translated = new Set(keysOf(language));
    // The filter keeps English table order, so ENGLISH_ONLY has to list its keys in that order
    // too.
    expect(english.filter((key) => !translated.has(key))).toEqual(ENGLISH_ONLY);
    expect([...translated].filter((key) => !english.includes(key))).toEqual([]);
  });

  it('keeps the placeholders, tags, markup and date slots of each English text', () => {
    // Builds one line for each difference, led by the full key.
    const differences = NAMESPACES.flatMap((namespace) => {
      const translated = leafMap(translations[language][namespace]);
      return leafEntries(translations.enUs[namespace] ?? {}).flatMap(([key, english]) => {
        const text = translated.get(key);
        // Skips what other tests answer for: keys that are null in English, and keys the
        // translation does not have at all.
        if (english === null || !translated.has(key)) return [];
        // The key is there but holds null, so there is no text whose form could be compared.
        if (typeof text !== 'string') return [`${namespace}:${key}: no text where English has one`];
        return formDifferences(textForms(english), textForms(text)).map((difference) => `${namespace}:${key}: ${difference}`);
      });
    });
    expect(differences).toEqual([]);
  });

  it('holds no text where English holds none', () => {
    const ui = leafMap(translations[language].ui);
    const englishNulls = leafEntries(translations.enUs.ui).filter(([, value]) => value === null);
    // A key missing from the translation gives undefined here, which does not equal null, so it
    // has to be present and null.
    expect(englishNulls.map(([key]) => ui.get(key))).toEqual(englishNulls.map(() => null));
  });

  it('has the plural pairs English has', () => {
    const plurals = (table: LanguageTable) =>
      NAMESPACES.flatMap((namespace) =>
        leafEntries(table[namespace] ?? {})
          .map(([key]) => key)
          .filter((key) => key.endsWith('_plural'))
          .map((key) => `${namespace}:${key}`),
      );
    // Compared as lists, so the plural keys must also stand in the same order as in English.
    expect(plurals(translations[language])).toEqual(plurals(translations.enUs));
  });
});

describe.each(LANGUAGES)('%s texts', (language) => {
  // Worked out while the tests are being registered and shared by the three tests below.
  const entries = NAMESPACES.flatMap((namespace) =>
    leafEntries(translations[language][namespace] ?? {}).map(([key, value]) => [`${namespace}:${key}`, value] as const),
  );

  it('leaves no text empty', () => {
    // Null is allowed, as it marks a text left out on purpose; a text of nothing but spaces counts
    // as empty.
    expect(entries.filter(([, value]) => value !== null && value.trim() === '').map(([key]) => key)).toEqual([]);
  });

  it('closes every tag it opens and writes every placeholder whole', () => {
    const faults = entries.flatMap(([key, value]) => (value === null ? [] : textFaults(value).map((fault) => `${key}: ${fault}`)));
    expect(faults).toEqual([]);
  });

  it('pairs every plural with its singular', () => {
    const keys = new Set<string>(entries.map(([key]) => key));
    // Cutting the seven characters of "_plural" off "ui:followers_plural" gives "ui:followers",
    // which must be a key as well.
    const orphans = [...keys].filter((key) => key.endsWith('_plural') && !keys.has(key.slice(0, -'_plural'.length)));
    expect(orphans).toEqual([]);
  });
});

describe('short relative times', () => {
  // Each language's short locale over the date library's own, defined by the translation layer from the catalogue.
  const shortLocale = (language: (typeof LANGUAGES)[number]) => {
    // The first two letters of the table name are the date locale: "deDe" gives "de".
    const parent = language.slice(0, 2);
    // Defined again on each call, so a case does not depend on which one ran before it.
    defineShortRelativeTime(parent, translations[language].ui.shortRelativeTime as RelativeTimeTable);
    return shortLocaleOf(parent);
  };
  type Span = Readonly<Partial<Record<'seconds' | 'minutes' | 'hours' | 'days' | 'months' | 'years', number>>>;
  // Takes each unit of the span off the present moment in turn: { hours: 3 } gives the time three
  // hours ago.
  const before = (ago: Span) => Object.entries(ago).reduce((date, [unit, amount]) => date.subtract(amount, unit as keyof Span), dayjs());

  it.each([
    ['enUs', { seconds: 10 }, 'a few seconds ago'],
    ['enUs', { hours: 3 }, '3h ago'],
    ['enUs', { days: 5 }, '5d ago'],
    ['deDe', { seconds: 10 }, 'vor wenigen Sekunden'],
    ['deDe', { minutes: 1 }, 'vor 1 Min.'],
    ['deDe', { hours: 3 }, 'vor 3 Std.'],
    ['deDe', { days: 5 }, 'vor 5 Tg.'],
    ['deDe', { months: 4 }, 'vor 4 Mon.'],
    ['deDe', { years: 2 }, 'vor 2 J.'],
    ['frFr', { hours: 3 }, '3h depuis'],
    ['frFr', { days: 1 }, '1 jour depuis'],
  ] as const)('%s tells a date %p before now in its short form', (language, ago, expected) => {
    // The span is taken from the running clock; the moments until fromNow reads it again are too
    // short to change the rounded amount.
    expect(before(ago).locale(shortLocale(language)).fromNow()).toBe(expected);
  });

  it.each(LANGUAGES)('%s puts the amount into its future and past texts', (language) => {
    // The spare minute keeps the gap above three hours when fromNow reads the clock a little
    // later, and 3 h 1 min still rounds to 3.
    const future = dayjs().add(3, 'hour').add(1, 'minute').locale(shortLocale(language)).fromNow();
    expect(future).toMatch(/3/);
    // A percent sign left over would mean that "%s" or "%d" was not filled in.
    expect(future).not.toMatch(/%/);
  });
});
