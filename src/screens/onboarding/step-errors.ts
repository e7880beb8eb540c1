import type { SubmitErrors } from '@/kernel/app-utils/form-errors';
import { requestSubmitErrors } from '@/domain/errors/failure-texts';

// The page sends the privacy-policy box as `acceptTerms`; the service's
// message for it belongs to that box.
const FIELD_OF_SENT_NAME: Record<string, string> = { acceptTerms: 'acceptPrivacyPolicy' };

const renamed = (errors: unknown): unknown => {
  if (errors == null || typeof errors !== 'object' || Array.isArray(errors)) return errors;
  return Object.fromEntries(Object.entries(errors).map(([field, message]) => [FIELD_OF_SENT_NAME[field] ?? field, message]));
};

// A step's refusal as its form's submit errors. The service checks each
// step against the whole user, so it also names fields of other steps:
// while it names one of this step's, only those count; a refusal naming
// none of them (or a list of messages) gives the form its first message;
// no answer or a server failure gives the catalogue's text for it.
export function stepSubmitErrors(error: unknown, fields: readonly string[]): SubmitErrors {
  const errors = requestSubmitErrors(error, fields, renamed);
  const own = Object.entries(errors).filter(([field]) => fields.includes(field));
  return own.length > 0 ? Object.fromEntries(own) : errors;
}
