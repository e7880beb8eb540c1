/*
 * Pins how texts are looked up and filled in: namespaces, fallback to English, plurals, contexts,
 * nesting, formats and escaping, along with the date locales and the device language. Most cases
 * share three instances built from a fixture catalogue when the module loads, one for each
 * supported language. Building them also defines the short relative-time locales, which the date
 * cases rely on. Those locales live in the date library's global registry, so a test that
 * redefines one changes it for the tests after it.
 */
import { createI18n, dayjs, translateHtml } from '@/i18n';
import type { Catalogue } from '@/i18n';
import { Detector } from '@/i18n/detector';
import { defineShortRelativeTime, type RelativeTimeTable } from '@/i18n/short-relative-time';
import { fixtureCatalogue } from '@/test-support/fixture-catalogue';

// Components load their namespaces when first drawn; these tests load them at once.
const inLanguage = (device: string, catalogue = fixtureCatalogue) => {
  const instance = createI18n(catalogue, () => device);
  // The promise is deliberately not awaited: the callers read texts straight away, so these tests
  // need the tables to be in the store by the time the call returns.
  void instance.loadNamespaces(['ui', 'quick-referral-link']);
  return instance;
};
/**
 * The device locales come with an underscore for German and French, so these instances also depend
 * on it being turned into a hyphen.
 */
const instances = { 'en-US': inLanguage('en-US'), 'de-DE': inLanguage('de_DE'), 'fr-FR': inLanguage('fr_FR') };
type Language = keyof typeof instances;

/**
 * Taken afresh from the real clock at each call; the moments that pass before the text is drawn
 * still round to three hours.
 */
const threeHoursAgo = () => dayjs().subtract(3, 'hour').toDate();

// As a component translated with the namespace "ui" calls it.
const uiT = (language: Language) => instances[language].getFixedT(null, 'ui');

describe('text lookup', () => {
  // Columns: case name, language, key, values and expected text. The counts follow each language's
  // own plural rule: 0 is plural in English and German but singular in French, and 1000000 falls
  // into the French "many" category, which must also find the plural text. A context picks another
  // family of texts first, and the count then chooses its singular or plural.
  it.each<[string, Language, string, Record<string, unknown>, string]>([
    ['the namespace of the component', 'en-US', 'seeMore', {}, 'See more'],
    ['a namespace before ":"', 'en-US', 'common:greeting', {}, 'Hello'],
    ['a namespace whose table is camel-cased', 'en-US', 'quick-referral-link:text', {}, '<h2>Referral page</h2>'],
    ['the current language', 'de-DE', 'seeMore', {}, 'Mehr'],
    ['a key only in English, in German', 'de-DE', 'onlyEnglish', {}, 'Only in English'],
    ['an empty German text, which counts as a text', 'de-DE', 'empty', {}, ''],
    ['a key found nowhere: its last "." part', 'de-DE', 'timeline.pinned', {}, 'pinned'],
    ['a key found nowhere without dots', 'en-US', 'unheard', {}, 'unheard'],
    ['English count 0', 'en-US', 'explore.followers', { count: 0 }, '0 followers'],
    ['English count 1', 'en-US', 'explore.followers', { count: 1 }, '1 follower'],
    ['English count 2', 'en-US', 'explore.followers', { count: 2 }, '2 followers'],
    ['German count 0', 'de-DE', 'explore.followers', { count: 0 }, '0 Followers'],
    ['German count 1', 'de-DE', 'explore.followers', { count: 1 }, '1 Follower'],
    ['French count 0', 'fr-FR', 'explore.followers', { count: 0 }, '0 abonné'],
    ['French count 1', 'fr-FR', 'explore.followers', { count: 1 }, '1 abonné'],
    ['French count 2', 'fr-FR', 'explore.followers', { count: 2 }, '2 abonnés'],
    ['French count 1000000', 'fr-FR', 'explore.followers', { count: 1000000 }, '1000000 abonnés'],
    ['a context with a singular count', 'en-US', 'explore.followers', { context: 'extend', count: 1, name: 'Ann' }, 'Ann and 1 other'],
    ['a context with a plural count', 'en-US', 'explore.followers', { context: 'extend', count: 3, name: 'Ann' }, 'Ann and 3 others'],
    ['an empty context', 'en-US', 'explore.followers', { context: '', count: 3 }, '3 followers'],
    ['"$t(…)" in a text', 'en-US', 'nested', {}, 'Say See more'],
    ['a value that looks like "$t(…)" shows as written', 'en-US', 'activity', { before: '$t(myActivity.before)' }, 'You $t(myActivity.before) it'],
    ['a value that looks like "{{…}}" shows as written', 'en-US', 'activity', { before: '{{before}}' }, 'You {{before}} it'],
    ['the "ls" format', 'en-US', 'common:total', { total: 1234567 }, '1,234,567 points'],
    ['the "uppercase" format', 'en-US', 'common:shout', { word: 'go' }, 'GO!'],
    ['an unknown format', 'en-US', 'common:odd', { word: 'plain' }, 'plain'],
    ['values inserted without escaping', 'en-US', 'welcome', { name: "O'Brien & <i>co</i>" }, "Welcome <b>O'Brien & <i>co</i></b>"],
  ])('%s', (_, language, key, values, expected) => {
    // Called without HTML handling, so values go in raw; the HTML cases below cover escaping.
    expect(uiT(language)(key, values)).toBe(expected);
  });

  it.each<[Language, string]>([
    ['en-US', 'Posted 3 hours ago'],
    ['fr-FR', 'Posted il y a 3 heures'],
    ['de-DE', 'Posted vor 3 Stunden'],
  ])('shows a date relative to now with "fromNow" in the language of the text (%s)', (language, expected) => {
    expect(uiT(language)('common:posted', { date: threeHoursAgo() })).toBe(expected);
  });

  it('shows nothing for an unreadable date with "fromNow"', () => {
    // 30 February does not exist and must not roll over into March, so the date slot stays empty
    // and the text ends in the space before it.
    expect(uiT('en-US')('common:posted', { date: '2025-02-30' })).toBe('Posted ');
  });
});

// With translateHtml the inserted values are escaped and the catalogue's own tags are not. The
// slash is escaped too, so "</b>" in a name becomes "&lt;&#x2F;b&gt;".
describe('texts drawn as HTML', () => {
  const t = uiT('en-US');

  it.each([
    ['a name with markup shows those characters', 'welcome', { name: '<b>Eve</b>' }, 'Welcome <b>&lt;b&gt;Eve&lt;&#x2F;b&gt;</b>'],
    [
      'a name never becomes a link, while the catalogue markup stays',
      'profileLink',
      { url: 'https://x.test/u', name: '<a href="https://evil.test">me</a>', before: 'liked' },
      '<a href="https:&#x2F;&#x2F;x.test&#x2F;u">&lt;a href=&quot;https:&#x2F;&#x2F;evil.test&quot;&gt;me&lt;&#x2F;a&gt;</a> liked',
    ],
    ['a name that looks like "$t(…)" is never looked up', 'profileLink', { url: 'u', name: '$t(nested)', before: '' }, '<a href="u">$t(nested)</a> '],
  ])('%s', (_, key, values, expected) => {
    expect(translateHtml(t, key, values)).toBe(expected);
  });
});

describe('the instance', () => {
  it('has "common" as its default namespace', () => {
    // A key without a namespace, asked of the instance itself rather than through the "ui"
    // function.
    expect(instances['de-DE'].t('greeting')).toBe('Hallo');
  });

  it('starts in the device language and loads only it and the fallback, each by its full name', () => {
    // A new instance, so that the store shows just what one start in French loads.
    const french = inLanguage('fr_FR');
    expect(french.language).toBe('fr-FR');
    // Sorted because the order in which the languages were loaded does not matter here.
    expect(Object.keys(french.store.data).sort()).toEqual(['en-US', 'fr-FR']);
    expect(french.hasLoadedNamespace('common')).toBe(true);
  });

  it('gives the English texts to a language outside the supported three', async () => {
    const instance = inLanguage('en-US');
    // The switch goes to the instance directly and so bypasses the detector, which would have
    // turned en-GB into en-US.
    await instance.changeLanguage('en-GB');
    expect(instance.t('ui:explore.followers', { count: 2 })).toBe('2 followers');
  });
});

describe('the short relative-time date locales', () => {
  it.each([
    ['en', '3h ago'],
    ['fr', '3h depuis'],
    ['de', 'vor 3 Std.'],
  ])('defines "%s-shortRelativeTime" from the "ui" table over the plain locale', (locale, expected) => {
    // Nothing is defined in this test: the locale exists because the shared instances loaded their
    // "ui" tables at the top.
    expect(dayjs(threeHoursAgo()).locale(`${locale}-shortRelativeTime`).fromNow()).toBe(expected);
  });

  it('redefines a locale read again, and leaves the global locale English', () => {
    // Watches for warnings, since reading a locale a second time must pass without one.
    const warn = jest.spyOn(console, 'warn');
    // Same French catalogue, but with a "ui" table that holds just two relative-time texts, so "3h
    // depuis" has to give way to "il y a 3 h". The French short locale keeps these texts
    // afterwards; the case above expects the fixture's and must run first.
    const catalogue: Catalogue = { ...fixtureCatalogue, frFr: { ...fixtureCatalogue.frFr, ui: { shortRelativeTime: { past: 'il y a %s', hh: '%d h' } } } };
    inLanguage('fr-FR', catalogue);
    expect(dayjs(threeHoursAgo()).locale('fr-shortRelativeTime').fromNow()).toBe('il y a 3 h');
    // Defining a locale must not also select it, or dates drawn without a locale would change
    // language.
    expect(dayjs.locale()).toBe('en');
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('keeps the parent\'s entry where the table holds no text, and takes an empty text', () => {
    // One entry of each kind: null and a number are no texts, so "hh" and "mm" stay "%d hours" and
    // "%d minutes" from plain English. The empty "h" is a text and replaces the parent's, which
    // leaves " ago" for one hour.
    const table = { past: '%s ago', hh: null, mm: 7, h: '' } as unknown as RelativeTimeTable;
    defineShortRelativeTime('en-US', table);
    expect(dayjs(threeHoursAgo()).locale('en-shortRelativeTime').fromNow()).toBe('3 hours ago');
    expect(dayjs().subtract(5, 'minute').locale('en-shortRelativeTime').fromNow()).toBe('5 minutes ago');
    expect(dayjs().subtract(1, 'hour').locale('en-shortRelativeTime').fromNow()).toBe(' ago');
    // Puts the fixture's English texts back, as the locale is shared with the whole module.
    defineShortRelativeTime('en-US', fixtureCatalogue.enUs.ui.shortRelativeTime as RelativeTimeTable);
  });
});

describe('Detector', () => {
  // Once the underscore is a hyphen, the whole tag has to be one of the three supported ones. A
  // shared language part is not enough: fr_CA and a bare "fr" give English, as does a device that
  // reports nothing.
  it.each([
    ['fr_FR', 'fr-FR'],
    ['de_DE', 'de-DE'],
    ['de-DE', 'de-DE'],
    ['es_ES', 'en-US'],
    ['en_GB', 'en-US'],
    ['fr_CA', 'en-US'],
    ['fr', 'en-US'],
    [null, 'en-US'],
  ])('takes the device locale %s as %s', (device, expected) => {
    expect(new Detector(() => device).detect()).toBe(expected);
  });
});
