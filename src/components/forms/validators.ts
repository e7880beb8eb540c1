import { PRESENCE_MESSAGE, hasValue, type Validator } from '@/domain/models';

// A rule's failure, before it becomes the field's error.
export interface ValidationMessage {
  id: string;
}

const MESSAGES = {
  presence: { id: PRESENCE_MESSAGE },
  email: { id: 'form.errors.email' },
  tooShort: { id: 'form.errors.tooShort' },
} as const satisfies Record<string, ValidationMessage>;

// Every failing rule goes through here. A field's error is the message id,
// which the field translates.
export const formatMessage = ({ id }: ValidationMessage): string => id;

const EMAIL_FORMAT = /^[a-z0-9!#$%&'*+/=?^_`{|}~-]+(\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@([a-z0-9]([a-z0-9-]*[a-z0-9])?\.)+[a-z]{2,}$/i;

// Blank texts, empty lists and false-like values (an unticked box) are missing.
const presence: Validator = (value) => (hasValue(value) ? undefined : formatMessage(MESSAGES.presence));

// The format and length rules leave a missing value to the presence rule.
const email: Validator = (value) => (!hasValue(value) || EMAIL_FORMAT.test(String(value)) ? undefined : formatMessage(MESSAGES.email));

// Counts the characters of the value as text, blanks included.
const minLength =
  (min: number): Validator =>
  (value) =>
    !hasValue(value) || Array.from(String(value)).length >= min ? undefined : formatMessage(MESSAGES.tooShort);

// Lists for a field's `validate`; the first failing rule gives the error.
export const REQUIRED: Validator[] = [presence];
export const EMAIL: Validator[] = [presence, email];

const byMinimum = new Map<number, Validator[]>();

// One list per minimum: the form-state library registers a field again
// whenever its `validate` changes identity.
export const REQUIRED_AND_MIN = (min: number): Validator[] => {
  let list = byMinimum.get(min);
  if (!list) byMinimum.set(min, (list = [presence, minLength(min)]));
  return list;
};

export const PASSWORD = REQUIRED_AND_MIN(6);
