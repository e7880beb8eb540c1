import { actionCreatorFactory } from '@/kernel/state/action-creator-factory';

export interface PrivacyTexts {
  privacyPolicy?: { id: number | string; link: string };
  termsAndCondition?: { id: number | string; link: string };
  [field: string]: unknown;
}

export const Actions = {
  // Done carries `{language, data}` after a load, or null when the texts were stored already.
  LoadPrivacyPolicyAndTerms: actionCreatorFactory('PrivacyTexts').async<
    { jobId?: number | string | null },
    { language: string; data: PrivacyTexts } | null
  >('LoadPrivacyTexts'),
};
