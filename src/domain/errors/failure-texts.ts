import { formSubmitErrors, type SubmitErrors } from '@/kernel/app-utils/form-errors';
import type { FormMessage, TextRef } from '@/kernel/utils/text-ref';
import { NetworkError } from '@/transport/network-error';
import { OutcomeNotKnown } from './outcome-not-known';

// The catalogue's texts ("ui") for the kinds of failed request.
export const FAILURE_TEXTS = {
  noAnswer: 'failure.noAnswer',
  serverFailure: 'failure.serverFailure',
  refused: 'failure.refused',
  notKnown: 'failure.notKnown',
} as const;

// Said after the kind's text when the service named a time for the next try.
export const RETRY_AT_TEXT = 'failure.tryAgainAt';

export type FailureKind = keyof typeof FAILURE_TEXTS;

// Statuses a gateway gives when the service behind it did not answer.
const GATEWAY_WITHOUT_ANSWER: ReadonlySet<number> = new Set([502, 504]);

const statusOf = (error: unknown): unknown => (error as { status?: unknown } | null)?.status;

// What went wrong, as the user is told: no answer came (none at all, one
// past the time limit, one cut off or unreadable, a gateway's word that the
// service gave none), the service failed, it refused the request, or, for a
// change, it is not known whether it was made.
export function failureKind(error: unknown): FailureKind {
  if (error instanceof OutcomeNotKnown) return 'notKnown';
  if (error instanceof NetworkError) return 'noAnswer';
  const status = statusOf(error);
  if (typeof status !== 'number') return 'noAnswer';
  // A success whose body could not be read: the answer came cut.
  if (status >= 200 && status <= 299) return 'noAnswer';
  if (GATEWAY_WITHOUT_ANSWER.has(status)) return 'noAnswer';
  return status >= 500 ? 'serverFailure' : 'refused';
}

// A change that failed so may have been made all the same: only a failure
// the service itself reported (a refusal, its own failure) says it was not.
export const mayHaveBeenMade = (error: unknown): boolean => {
  const kind = failureKind(error);
  return kind === 'noAnswer' || kind === 'notKnown';
};

export const failureText = (error: unknown): string => FAILURE_TEXTS[failureKind(error)];

// When the service said the request may be tried again, if it did and that
// is still to come.
export function retryAt(error: unknown, now: number = Date.now()): number | null {
  const at = (error as { retryAt?: unknown } | null)?.retryAt;
  return typeof at === 'number' && at > now ? at : null;
}

// A text followed by when the next try may be made, if the service said so.
export function withRetryTime(text: FormMessage, error: unknown): FormMessage {
  const at = retryAt(error);
  return at === null ? text : { key: RETRY_AT_TEXT, params: { text, time: at } };
}

// The failure as a toast or a line tells it: the catalogue's text of its
// kind, and when the next try may be made.
export const failureMessage = (error: unknown): FormMessage => withRetryTime(failureText(error), error);

// The failure's text where the screen has its own words for some kinds.
export function failureMessageOf(error: unknown, own: Partial<Record<FailureKind, string>>): FormMessage {
  return withRetryTime(own[failureKind(error)] ?? failureText(error), error);
}

// Texts the transport makes up when an answer carries no message of the
// service's: never shown as they are.
const MADE_UP = /^(API error -?\d+ with message:|No response data from server)/;

export const isServiceMessage = (message: unknown): boolean => typeof message === 'string' && message.trim() !== '' && !MADE_UP.test(message);

const serviceMessages = (errors: unknown): unknown => {
  if (Array.isArray(errors)) return errors.filter(isServiceMessage);
  return errors;
};

// The service's own first words of a refusal, if it gave any.
export function serviceMessageOf(error: unknown): string | null {
  const errors = serviceMessages((error as { errors?: unknown } | null)?.errors);
  const first = (value: unknown): string | null => {
    if (isServiceMessage(value)) return value as string;
    if (Array.isArray(value)) return value.map(first).find((text) => text !== null) ?? null;
    if (value && typeof value === 'object') return first(Object.values(value));
    return null;
  };
  return failureKind(error) === 'refused' ? first(errors) : null;
}

// A failed request as a form's submit errors: the service's own messages of
// a refusal (per field, or the first one for the whole form), else the
// catalogue's text for the kind of failure, in the user's language; and when
// the service named a time for the next try, the form says it.
export function requestSubmitErrors(error: unknown, fields: readonly string[], renameFields: (errors: unknown) => unknown = (errors) => errors): SubmitErrors {
  const kind = failureKind(error);
  if (kind !== 'refused') return { generic: failureMessage(error) };
  const own = formSubmitErrors(renameFields(serviceMessages((error as { errors?: unknown }).errors)), fields);
  const errors: SubmitErrors = Object.keys(own).length > 0 ? own : { generic: FAILURE_TEXTS.refused };
  if (retryAt(error) !== null) errors.generic = withRetryTime(errors.generic ?? FAILURE_TEXTS.refused, error);
  return errors;
}

export type { TextRef };
