/*
 * Chooses the wording of the apply card from the apply path. Two paths return early with
 * translated text; the remaining case takes its title and text from the account.
 */
import type { TFunction } from 'i18next';
import type { AccountRecord } from '@/domain/accounts';
import { ApplyPath } from '@/domain/models';

export interface ApplyJobTexts {
  title: string;
  text: string;
  submitLabel: string;
}

// The card's title, the text under it and the submit label of each path.
export function applyJobTexts(t: TFunction, applyPath: ApplyPath, account: AccountRecord | null | undefined, forceApplyForm: boolean): ApplyJobTexts {
  // Without an account or a welcome title this is an empty string, which makes ApplyJob draw a
  // DialogLabel in place of a visible title.
  const welcome = account?.applicantWelcomeTitle ?? '';
  if (applyPath === ApplyPath.Internal) {
    return { title: welcome, text: t('applyJob.whyShouldWeHireYou'), submitLabel: t('applyJob.sendYourApplication') };
  }
  if (applyPath === ApplyPath.UploadCandidate) {
    return { title: t('applyJob.uploadCandidate'), text: t('applyJob.eitherProfileLinkOrCV'), submitLabel: t('applyJob.sendCandidateApplication') };
  }
  // The one case that reads forceApplyForm: true gives the 'sendYourApplication' label, false
  // gives 'takeMeToApplicationForm'.
  return {
    title: welcome,
    text: account?.applicantWelcomeText ?? '',
    submitLabel: t(forceApplyForm ? 'applyJob.sendYourApplication' : 'applyJob.takeMeToApplicationForm'),
  };
}
