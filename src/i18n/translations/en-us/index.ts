/*
 * Assembles the English tables into one record, which languageTable turns into the table shared by
 * enUs and enGb.
 */
import { common } from '@/i18n/translations/en-us/common';
import { privacyPolicy } from '@/i18n/translations/en-us/privacy-policy';
import { quickReferralLink } from '@/i18n/translations/en-us/quick-referral-link';
import { uiContent } from '@/i18n/translations/en-us/ui-content';
import { uiShell } from '@/i18n/translations/en-us/ui-shell';
import type { DeclaredLanguage } from '@/i18n/translations/types';

/**
 * Where uiShell and uiContent hold the same key, uiContent wins as the later spread.
 */
export const enUs: DeclaredLanguage = {
  Ui: { ...uiShell, ...uiContent },
  Common: common,
  QuickReferralLink: quickReferralLink,
  PrivacyPolicy: privacyPolicy,
  Sidebar: { title: 'sidebar' },
};
