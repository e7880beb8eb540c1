import { formSubmitErrors, type SubmitErrors } from '@/kernel/app-utils/form-errors';
import { NetworkError } from '@/transport/network-error';

// The catalogue's texts ("ui") for the kinds of failed request.
export const FAILURE_TEXTS = {
  noAnswer: 'failure.noAnswer',
  serverFailure: 'failure.serverFailure',
  refused: 'failure.refused',
} as const;

export type FailureKind = keyof typeof FAILURE_TEXTS;

const statusOf = (error: unknown): unknown => (error as { status?: unknown } | null)?.status;

// What went wrong, as the user is told: no answer came, the service failed,
// or it refused the request.
export function failureKind(error: unknown): FailureKind {
  if (error instanceof NetworkError) return 'noAnswer';
  const status = statusOf(error);
  if (typeof status !== 'number') return 'noAnswer';
  return status >= 500 ? 'serverFailure' : 'refused';
}

export const failureText = (error: unknown): string => FAILURE_TEXTS[failureKind(error)];

// Texts the transport makes up when an answer carries no message of the
// service's: never shown as they are.
const MADE_UP = /^(API error -?\d+ with message:|No response data from server)/;

const serviceMessages = (errors: unknown): unknown => {
  if (Array.isArray(errors)) return errors.filter((message) => !MADE_UP.test(String(message)));
  return errors;
};

// A failed request as a form's submit errors: the service's own messages of
// a refusal (per field, or the first one for the whole form), else the
// catalogue's text for the kind of failure, in the user's language.
export function requestSubmitErrors(error: unknown, fields: readonly string[], renameFields: (errors: unknown) => unknown = (errors) => errors): SubmitErrors {
  const kind = failureKind(error);
  if (kind !== 'refused') return { generic: FAILURE_TEXTS[kind] };
  const own = formSubmitErrors(renameFields(serviceMessages((error as { errors?: unknown }).errors)), fields);
  return Object.keys(own).length > 0 ? own : { generic: FAILURE_TEXTS.refused };
}
