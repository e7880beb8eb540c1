import { normalizeErrors } from '@/kernel/state/saga-helpers';
import type { Action, AsyncActionCreator } from '@/kernel/state/action-creator-factory';
import type { FormMessage } from '@/kernel/utils/text-ref';

export type SubmitErrors = Record<string, FormMessage>;

// A refusal's server messages as the submit errors of a form with the given
// fields: a field's first message goes to that field; a list of messages, or
// a message for anything the form does not show, becomes its `generic` error
// (the first one), so every refusal has a message the form can show.
export function formSubmitErrors(errors: unknown, fields: readonly string[]): SubmitErrors {
  if (Array.isArray(errors)) return errors.length ? { generic: String(errors[0]) } : {};
  const submitErrors: SubmitErrors = {};
  let generic: string | undefined;
  for (const [field, message] of Object.entries(normalizeErrors(errors))) {
    if (message == null) continue;
    if (fields.includes(field)) submitErrors[field] = String(message);
    else generic ??= String(message);
  }
  if (generic !== undefined) submitErrors.generic = generic;
  return submitErrors;
}

// A form submit's failed action: the form-submit bridge hands its payload to
// the form as the submit errors, so it carries them instead of {params, error}.
export const submitFailed = (family: AsyncActionCreator<any, any, any>, errors: SubmitErrors): Action<any> => family.failed(errors as never);
