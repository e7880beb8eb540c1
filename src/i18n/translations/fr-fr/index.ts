/*
 * Assembles the French tables into one record; on-demand.ts imports this module dynamically and
 * reads the export by its name, frFr.
 */
import { common } from '@/i18n/translations/fr-fr/common';
import { privacyPolicy } from '@/i18n/translations/fr-fr/privacy-policy';
import { quickReferralLink } from '@/i18n/translations/fr-fr/quick-referral-link';
import { uiContent } from '@/i18n/translations/fr-fr/ui-content';
import { uiShell } from '@/i18n/translations/fr-fr/ui-shell';
import type { DeclaredTranslatedLanguage } from '@/i18n/translations/types';

/**
 * There is no Sidebar here, as the type for translated languages omits it.
 */
export const frFr: DeclaredTranslatedLanguage = {
  Ui: { ...uiShell, ...uiContent },
  Common: common,
  QuickReferralLink: quickReferralLink,
  PrivacyPolicy: privacyPolicy,
};
