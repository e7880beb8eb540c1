// The shape a form field's `validate` takes: a message id on failure, else nothing.
export type Validator = (value: unknown, allValues?: unknown) => string | undefined;

export const PRESENCE_MESSAGE = 'form.errors.presence';

// The form kit's presence rule: blank texts, empty lists and false-like values are missing.
export function hasValue(value: unknown): boolean {
  if (typeof value === 'string') return value.trim() !== '';
  if (Array.isArray(value)) return value.length > 0;
  if (value !== null && typeof value === 'object' && 'length' in value && typeof value.length === 'number') {
    return value.length > 0;
  }
  return !!value;
}

// Form values nest by the dots of a field name.
export function valueAt(values: unknown, name: string): unknown {
  let current = values;
  for (const key of name.split('.')) {
    if (current === null || typeof current !== 'object') return undefined;
    current = (current as Record<string, unknown>)[key];
  }
  return current;
}

export const presenceUnless =
  (otherField: string, message = PRESENCE_MESSAGE): Validator =>
  (value, allValues) =>
    hasValue(value) || hasValue(valueAt(allValues, otherField)) ? undefined : message;
