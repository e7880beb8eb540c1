import type { TFunction } from 'i18next';
import type { AccountRecord } from '@/domain/accounts';
import type { UserRecord } from '@/domain/users';
import type { SelectItemType } from '@/components/modals';
import type { Modifiers } from '@/components/theme';

export type DetailActionType =
  | 'textInput'
  | 'passwordInput'
  | 'select'
  | 'programRules'
  | 'privacyPolicy'
  | 'termsAndConditions'
  | 'thirdPartyTerms'
  | false;

// One row of the profile page and what a press on it does.
export interface DetailItemRecord {
  // Tells the rows apart: two previews may read the same.
  key: string;
  valuePreview: string;
  actionType: DetailActionType;
  // The fields a text or password modal edits; the field a select list sets.
  params?: readonly string[];
  param?: string;
  initialValues?: Record<string, unknown>;
  items?: readonly SelectItemType[];
  initialValueId?: SelectItemType['id'] | null;
  // What a modal of the row edits or chooses, which names it.
  title?: string;
  modifiers?: Modifiers;
}

type Named = { id: SelectItemType['id']; name?: string };

const asItems = (records: readonly Named[]): SelectItemType[] => records.map(({ id, name }) => ({ id, name: name ?? '' }));

// Locales are written "en-US" or "en_US"; the catalogue names them the second way.
const localeKey = (locale: string) => locale.replace('-', '_');

// A value the user has not set shows its field's name, dimmed.
const preview = (value: string | undefined, t: TFunction, fieldKey: string): { valuePreview: string; modifiers?: Modifiers } =>
  value ? { valuePreview: value } : { valuePreview: t(fieldKey), modifiers: 'placeholder' };

const withModifier = (modifiers: Modifiers | undefined, more: string): Modifiers => (modifiers ? [...(Array.isArray(modifiers) ? modifiers : [modifiers]), more] : more);

function languageRow(user: UserRecord, account: AccountRecord | undefined, t: TFunction): DetailItemRecord {
  const locales = (account?.locales ?? []).filter((locale): locale is string => Boolean(locale));
  const own = user.locale ?? '';
  // The current choice, whichever way the two are written.
  const current = locales.find((locale) => localeKey(locale) === localeKey(own)) ?? own;
  return {
    key: 'locale',
    ...preview(own && t(localeKey(own)), t, 'profile.locale'),
    actionType: 'select',
    param: 'locale',
    title: t('profile.locale'),
    items: locales.map((locale) => ({ id: locale, name: t(locale) })),
    initialValueId: current || null,
    modifiers: 'noBorder',
  };
}

// Name, password, e-mail and language; a company that signs on by SAML keeps
// the name and the password itself.
export function profileRows(user: UserRecord, account: AccountRecord | undefined, t: TFunction): DetailItemRecord[] {
  const name = preview(user.fullName, t, 'profile.firstName');
  const email: DetailItemRecord = { key: 'email', ...preview(user.email, t, 'profile.email'), actionType: false };
  if (account?.samlSsoActive) return [{ key: 'name', ...name, actionType: false }, email, languageRow(user, account, t)];
  return [
    {
      key: 'name',
      ...name,
      actionType: 'textInput',
      title: t('profile.profileDetails'),
      params: ['firstName', 'lastName'],
      initialValues: { firstName: user.firstName, lastName: user.lastName },
    },
    {
      key: 'password',
      valuePreview: t('profile.passwordPlaceholder'),
      actionType: 'passwordInput',
      title: t('profile.profileDetails'),
      params: ['currentPassword', 'password'],
      modifiers: 'password',
    },
    email,
    languageRow(user, account, t),
  ];
}

export function workRows(user: UserRecord, departments: readonly Named[], offices: readonly Named[], t: TFunction): DetailItemRecord[] {
  const office = preview(user.officeName, t, 'profile.office');
  return [
    {
      key: 'jobTitle',
      ...preview(user.jobTitle, t, 'profile.jobTitle'),
      actionType: 'textInput',
      title: t('profile.workDetails'),
      params: ['jobTitle'],
      initialValues: { jobTitle: user.jobTitle },
    },
    {
      key: 'department',
      ...preview(user.departmentName, t, 'profile.department'),
      actionType: 'select',
      param: 'departmentId',
      title: t('profile.department'),
      items: asItems(departments),
      initialValueId: user.departmentId ?? null,
    },
    {
      key: 'office',
      ...office,
      actionType: 'select',
      param: 'officeId',
      title: t('profile.office'),
      items: asItems(offices),
      initialValueId: user.officeId ?? null,
      modifiers: withModifier(office.modifiers, 'noBorder'),
    },
  ];
}

// The company's legal texts: its program rules with its privacy policy when
// it shows its terms, else the privacy policy alone; its terms and
// conditions and the third-party terms when it has them.
export function legalRows(account: AccountRecord | undefined, t: TFunction): DetailItemRecord[] {
  const row = (actionType: Exclude<DetailActionType, false>): DetailItemRecord => ({ key: actionType, valuePreview: t(`profile.${actionType}`), actionType });
  const rows = account?.showTerms ? [row('programRules'), row('privacyPolicy')] : [row('privacyPolicy')];
  if (account?.termsAndConditionLink) rows.push(row('termsAndConditions'));
  if (account?.defaultGlobalSettings?.thirdPartyTermsText) rows.push(row('thirdPartyTerms'));
  return rows;
}
