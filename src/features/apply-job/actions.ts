import { actionCreatorFactory } from '@/kernel/state/action-creator-factory';
import type { FormErrors } from '@/kernel/state/saga-helpers';
import type { ApplicationOutcome } from '@/domain/candidates/actions';
import type { ApplicationValues } from '@/domain/candidates/candidate-record';
import type { ApplyPath } from '@/domain/models';
import type { EntryId } from '@/domain/timeline-entries/actions';

const jobApplication = actionCreatorFactory('JobApplication');

export interface ApplyJobStartPayload {
  id: EntryId;
  // Handed on to the candidate the flow creates.
  referralToken?: string;
  // The details page's applied flag; the flow does not read it.
  jobApplied?: boolean;
  // `Regular` when absent.
  applyPath?: ApplyPath;
}

// The values of the apply form; they travel whole as the candidate of the application.
export interface ApplyJobFormValues extends ApplicationValues {
  privacyPolicyConsent?: boolean;
  privacyPolicyId?: number | string | null;
  userTermsConsent?: boolean;
  termsId?: number | string | null;
}

export const JobApplication = {
  Start: jobApplication<ApplyJobStartPayload>('Start'),
  // Submitted by the form: its failed action carries the form errors themselves
  // (field name to message, the form-wide one under `_error`), not `{params, error}`.
  Submit: jobApplication.async<ApplyJobFormValues, ApplicationOutcome, FormErrors>('Submit'),
  JobApplied: jobApplication<EntryId>('JobApplied'),
};
