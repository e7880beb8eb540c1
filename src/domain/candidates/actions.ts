import { actionCreatorFactory } from '@/kernel/state/action-creator-factory';
import type { FormErrors } from '@/kernel/state/saga-helpers';
import type { JobApplicationFlow } from '@/domain/models/jobs';
import type { CandidateRecord, CreateCandidatePayload } from './candidate-record';

const candidates = actionCreatorFactory('Candidates');

export interface ApplicationOutcome {
  result: JobApplicationFlow;
  atsUrl: string | null | undefined;
}

export const Actions = {
  // Fails with the form errors: field name to its first message, the general one under `_error`.
  CreateCandidate: candidates.async<CreateCandidatePayload, ApplicationOutcome, FormErrors>('CreateForJob'),
  // Candidates of the activity feed.
  AppendList: candidates<CandidateRecord[]>('AppendList'),
};

// The form's own words for an application whose fate is not known.
export const APPLICATION_NOT_KNOWN = 'jobApplication.notKnown';
