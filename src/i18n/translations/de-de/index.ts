/*
 * Assembles the German catalogue from its separate text modules, one property for each namespace.
 */
import { common } from '@/i18n/translations/de-de/common';
import { privacyPolicy } from '@/i18n/translations/de-de/privacy-policy';
import { quickReferralLink } from '@/i18n/translations/de-de/quick-referral-link';
import { uiContent } from '@/i18n/translations/de-de/ui-content';
import { uiShell } from '@/i18n/translations/de-de/ui-shell';
import type { DeclaredTranslatedLanguage } from '@/i18n/translations/types';

/**
 * The spread is shallow: a top-level name in both Ui halves would take its whole value from
 * uiContent.
 */
export const deDe: DeclaredTranslatedLanguage = {
  Ui: { ...uiShell, ...uiContent },
  Common: common,
  QuickReferralLink: quickReferralLink,
  PrivacyPolicy: privacyPolicy,
};
