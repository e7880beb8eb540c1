/*
 * Checks the assembled catalogue as a whole: its languages and namespaces, keys that must survive
 * unchanged, the leaves without text, and that it is frozen throughout. leafMap gives the leaves
 * of a table by dotted key.
 */
import translationsByDefault, { translations } from '@/i18n/translations';
import { leafMap } from '@/i18n/translations/checks/leaves';

/**
 * enGb is left out because it is the same object as enUs.
 */
const LANGUAGES = ['enUs', 'deDe', 'frFr'] as const;

describe('catalogue shape', () => {
  it('shares one table between the two English languages and exports one record', () => {
    // toBe compares identity, so an equal copy would fail.
    expect(translations.enGb).toBe(translations.enUs);
    expect(translationsByDefault).toBe(translations);
    expect(Object.keys(translations)).toEqual(['enUs', 'enGb', 'deDe', 'frFr']);
  });

  // Order counts here too, and only English has sidebar.
  it.each([
    ['enUs', ['ui', 'common', 'quickReferralLink', 'privacyPolicy', 'sidebar']],
    ['deDe', ['ui', 'common', 'quickReferralLink', 'privacyPolicy']],
    ['frFr', ['ui', 'common', 'quickReferralLink', 'privacyPolicy']],
  ] as const)('names the namespaces of %s in camel case', (language, namespaces) => {
    expect(Object.keys(translations[language])).toEqual(namespaces);
  });

  // Spaces, capitals, underscores and hyphens in these keys would not survive camel-casing.
  it.each([
    ['ui', 'form.errors.is invalid'],
    ['ui', 'form.errors.is not a valid email'],
    ['ui', 'flashcode.errors.210'],
    ['ui', 'flashcode.errors.X01'],
    ['ui', 'en_US'],
    ['ui', 'onboarding.Accept'],
    ['ui', 'selectRegion.EU'],
    ['ui', 'shortRelativeTime.MM'],
    ['ui', 'questionnaire.range_one_to_five.required'],
    ['common', 'features.rewards.voucher-message'],
  ] as const)('keeps the %s key "%s" as written in every language', (namespace, key) => {
    for (const language of LANGUAGES) {
      // A missing key gives undefined and an empty leaf null, so both fail.
      expect(typeof leafMap(translations[language][namespace]).get(key)).toBe('string');
    }
  });

  it('holds no text only for the two consent placeholders, in every language', () => {
    for (const language of LANGUAGES) {
      const empty = [...leafMap(translations[language].ui)].filter(([, value]) => value === null).map(([key]) => key);
      expect(empty).toEqual(['applyJob.placeholder.privacyPolicyConsent', 'applyJob.placeholder.userTermsConsent']);
    }
  });

  it('cannot be changed after load, down to the deepest record', () => {
    // Collects a value and every object beneath it; strings and null add nothing.
    const records = (value: unknown): object[] =>
      value !== null && typeof value === 'object' ? [value, ...Object.values(value).flatMap(records)] : [];
    const all = records(translations);
    // Without this, an empty list would let the next check pass.
    expect(all.length).toBeGreaterThan(100);
    expect(all.filter((record) => !Object.isFrozen(record))).toEqual([]);
  });
});
