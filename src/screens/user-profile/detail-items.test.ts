/*
 * Checks the rows built for the profile page from plain user and account records, without
 * rendering anything. One user and one account serve as the base, and single cases override or
 * leave out fields to reach the fallbacks. Expected previews are English texts, so the cases
 * depend on the translations as well as on the row builders.
 */
import type { AccountRecord } from '@/domain/accounts';
import type { UserRecord } from '@/domain/users';
import { createI18n } from '@/i18n';
import { translations } from '@/i18n/translations';
import { legalRows, profileRows, workRows } from './detail-items';

const i18n = createI18n(translations, () => 'en-US');
// The load is not awaited, so the texts must be in place by the time the cases run; otherwise the
// previews would not match.
void i18n.loadNamespaces('ui');
const t = i18n.getFixedT(null, 'ui');

/**
 * The locale has a hyphen here and underscores in the account's list; the language cases rely on
 * that difference.
 */
const USER: UserRecord = {
  id: 4,
  fullName: 'Ada Byron',
  firstName: 'Ada',
  lastName: 'Byron',
  email: 'ada@brightwater.example',
  locale: 'de-DE',
  jobTitle: 'Analyst',
  departmentId: 6,
  departmentName: 'Design',
  officeId: 1,
  officeName: 'Tidewater',
};
const ACCOUNT: AccountRecord = { id: 7, locales: ['en_US', '', 'de_DE', 'fr_FR'] };

/**
 * Reduces rows to key, preview and action, so `toEqual` checks their number and order; the
 * remaining fields are checked by `toMatchObject`, which ignores properties it is not given.
 */
const shape = (rows: ReturnType<typeof profileRows>) => rows.map(({ key, valuePreview, actionType }) => [key, valuePreview, actionType]);

describe('the profile rows', () => {
  it('edit the names and the password in modals, show the address, and pick the language', () => {
    const rows = profileRows(USER, ACCOUNT, t);
    // The password's dots are a fixed translated text, not taken from the user. The language reads
    // 'German (DE)' because 'de-DE' is turned into the catalogue's 'de_DE' first.
    expect(shape(rows)).toEqual([
      ['name', 'Ada Byron', 'textInput'],
      ['password', '••••••••', 'passwordInput'],
      ['email', 'ada@brightwater.example', false],
      ['locale', 'German (DE)', 'select'],
    ]);
    expect(rows[0]).toMatchObject({ params: ['firstName', 'lastName'], initialValues: { firstName: 'Ada', lastName: 'Byron' } });
    expect(rows[1]).toMatchObject({ params: ['currentPassword', 'password'], modifiers: 'password' });
  });

  it("offer the company's languages, empty entries dropped, the user's own current however it is written", () => {
    // The language is the fourth row while the password row is present. The user's 'de-DE' and the
    // listed 'de_DE' compare equal once normalised, and the listed spelling is returned, so the
    // initial value equals the id of an item.
    expect(profileRows(USER, ACCOUNT, t)[3]).toMatchObject({
      param: 'locale',
      items: [
        { id: 'en_US', name: 'English (US)' },
        { id: 'de_DE', name: 'German (DE)' },
        { id: 'fr_FR', name: 'French (Fr)' },
      ],
      initialValueId: 'de_DE',
      modifiers: 'noBorder',
    });
  });

  it('leave the name and the password to a company that signs on by SAML', () => {
    // Only the SAML flag differs from the first case: the name keeps its place but loses its
    // action, and the password row is gone, which moves the language up to third.
    expect(shape(profileRows(USER, { ...ACCOUNT, samlSsoActive: true }, t))).toEqual([
      ['name', 'Ada Byron', false],
      ['email', 'ada@brightwater.example', false],
      ['locale', 'German (DE)', 'select'],
    ]);
  });

  it("show a value the user has not set as its field's name, dimmed", () => {
    // The name and password rows are skipped by position. With nothing but an id, the previews
    // fall back to the field names and no language is preselected.
    const [, , email, locale] = profileRows({ id: 4 }, ACCOUNT, t);
    expect(email).toMatchObject({ valuePreview: 'Email', modifiers: 'placeholder' });
    expect(locale).toMatchObject({ valuePreview: 'Language', initialValueId: null });
  });
});

describe('the work rows', () => {
  it("edit the job title, and pick the department and the office from the company's", () => {
    // Records may carry more than a row needs, such as `jobCount`; the rows take over only id and
    // name.
    const departments = [{ id: 6, name: 'Design' }, { id: 5, name: 'Research', jobCount: 3 }];
    const offices = [{ id: 2, name: 'Amber Quay' }, { id: 1, name: 'Tidewater' }];
    const rows = workRows(USER, departments, offices, t);
    expect(shape(rows)).toEqual([
      ['jobTitle', 'Analyst', 'textInput'],
      ['department', 'Design', 'select'],
      ['office', 'Tidewater', 'select'],
    ]);
    expect(rows[0]).toMatchObject({ params: ['jobTitle'], initialValues: { jobTitle: 'Analyst' } });
    expect(rows[1]).toMatchObject({ param: 'departmentId', initialValueId: 6, items: [{ id: 6, name: 'Design' }, { id: 5, name: 'Research' }] });
    // The items keep the order they came in, 2 before 1, although the user's own office is 1.
    expect(rows[2]).toMatchObject({ param: 'officeId', initialValueId: 1, items: offices, modifiers: 'noBorder' });
  });

  it('name a missing office and department by their fields, the last row still without its rule', () => {
    // The previews come from the names on the user record, not from a lookup in the lists, so it
    // is the bare user that brings out the field names here.
    const rows = workRows({ id: 4 }, [], [], t);
    expect(rows.map((row) => row.valuePreview)).toEqual(['Job title', 'Department', 'Office']);
    // The office row joins two modifiers, the dimming first and the missing rule after it; with an
    // office set, as in the case above, the result is the plain string 'noBorder'.
    expect(rows[2]).toMatchObject({ initialValueId: null, modifiers: ['placeholder', 'noBorder'] });
  });
});

describe('the legal rows', () => {
  // Each entry holds the end of the case's title, the account's fields besides its id, and the
  // previews in their expected order.
  it.each([
    ['only the privacy policy without anything else', {}, ['Privacy policy']],
    ['the program rules first when the company shows its terms', { showTerms: true }, ['Program rules', 'Privacy policy']],
    ['the terms and conditions when there is a link', { termsAndConditionLink: 'https://x.example/terms' }, ['Privacy policy', 'Terms and conditions']],
    ['the third-party terms when there is a text', { defaultGlobalSettings: { thirdPartyTermsText: '<p>T</p>' } }, ['Privacy policy', 'Third-party terms']],
    ['no third-party terms for settings without a text', { defaultGlobalSettings: {} }, ['Privacy policy']],
    [
      'all of them in order',
      { showTerms: true, termsAndConditionLink: 'https://x.example/terms', defaultGlobalSettings: { thirdPartyTermsText: '<p>T</p>' } },
      ['Program rules', 'Privacy policy', 'Terms and conditions', 'Third-party terms'],
    ],
  ])('hold %s', (_, account, previews) => {
    expect(legalRows({ id: 7, ...account }, t).map((row) => row.valuePreview)).toEqual(previews);
  });

  it('open by their own kind', () => {
    // Any text that is not empty brings in the third-party row, so 'T' is enough.
    const rows = legalRows({ id: 7, showTerms: true, termsAndConditionLink: 'https://x.example/terms', defaultGlobalSettings: { thirdPartyTermsText: 'T' } }, t);
    expect(rows.map((row) => row.actionType)).toEqual(['programRules', 'privacyPolicy', 'termsAndConditions', 'thirdPartyTerms']);
  });
});
