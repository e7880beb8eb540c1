import type { ApplyPath } from '@/domain/models/jobs';
import type { EntryId } from '@/domain/timeline-entries/actions';
import type { PickedFile } from '@/platform/document-picker/document-picker.types';

export type CandidateId = number | string;

// A candidate as the service sends it, keys camel-cased.
export interface CandidateRecord {
  id: CandidateId;
  fullName?: string;
  // Where the candidate goes on, at the employer's applicant tracking system.
  atsUrl?: string | null;
  [field: string]: unknown;
}

type FormValue = string | number | boolean | null | undefined;

// The apply form's values; the forms fill only some of them.
export interface ApplicationValues {
  firstName?: string;
  lastName?: string;
  email?: string;
  phoneNumber?: string;
  motivation?: string;
  profileLink?: string;
  location?: string;
  dateOfBirth?: string;
  street?: string;
  addressState?: string;
  zip?: string;
  country?: string;
  candidateConsent?: boolean | string | null;
  validDrivingLicense?: FormValue;
  noCriminalRecord?: FormValue;
  // Extra field names (such as "us_work_auth") to their values, in order.
  additionalFields?: Record<string, FormValue>;
  cv?: PickedFile | null;
}

// What the apply flow hands to the application.
export interface CreateCandidatePayload {
  jobId: EntryId;
  referralToken?: string | null;
  applyPath: ApplyPath;
  // The ids of the texts the applicant agreed to, else null.
  consent: { privacyPolicyId: number | string | null; termsId: number | string | null };
  candidate: ApplicationValues;
}
