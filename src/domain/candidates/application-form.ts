import type { PickedFile } from '@/platform/document-picker/document-picker.types';
import type { ApplicationValues, CreateCandidatePayload } from './candidate-record';

export type ApplicationField = { name: string; value: string } | { name: string; file: PickedFile };

// The application's text fields, in the order the service reads them.
const TEXTS: [field: string, key: keyof ApplicationValues][] = [
  ['first_name', 'firstName'],
  ['last_name', 'lastName'],
  ['email', 'email'],
  ['phone_number', 'phoneNumber'],
  ['motivation', 'motivation'],
  ['profile_link', 'profileLink'],
  ['location', 'location'],
  ['date_of_birth', 'dateOfBirth'],
  ['street', 'street'],
  ['address_state', 'addressState'],
  ['zip', 'zip'],
  ['country', 'country'],
];

// A missing value and one that counts as false go as an empty text.
const text = (value: unknown): string => (value ? String(value) : '');

// A value passed as the form holds it; only a missing one goes empty.
const given = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

// The multipart fields of an application, in their fixed order.
export function applicationFields({ jobId, referralToken, consent, candidate }: CreateCandidatePayload): ApplicationField[] {
  const fields: ApplicationField[] = [{ name: 'job_id', value: String(jobId) }];
  if (referralToken) fields.push({ name: 'tmtoken', value: referralToken });
  for (const [field, key] of TEXTS) fields.push({ name: `application[${field}]`, value: text(candidate[key]) });
  fields.push(
    { name: 'application[candidate_consent]', value: given(candidate.candidateConsent) },
    { name: 'consent[privacy_policy_id]', value: given(consent?.privacyPolicyId) },
    { name: 'consent[terms_id]', value: given(consent?.termsId) },
    { name: 'application[valid_driving_license]', value: text(candidate.validDrivingLicense) },
    { name: 'application[no_criminal_record]', value: text(candidate.noCriminalRecord) },
  );
  for (const [name, value] of Object.entries(candidate.additionalFields ?? {})) {
    fields.push({ name: `application[additional_fields][${name}]`, value: text(value) });
  }
  if (candidate.cv) fields.push({ name: 'application[cv]', file: candidate.cv });
  return fields;
}
