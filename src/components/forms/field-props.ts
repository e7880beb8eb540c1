import type { TFunction } from 'i18next';

// The field binding the form-state library hands an input; search tools
// hand their own record with only the text handler and the value.
export interface FieldInput {
  name?: string;
  value?: any;
  onChange?: (value: any) => void;
  onFocus?: (value?: unknown) => void;
  onBlur?: (value?: unknown) => void;
}

// The field's state: its error (a message id), focus, and whether a submit failed validation.
export interface FieldMeta {
  error?: unknown;
  active?: boolean;
  submitFailed?: boolean;
}

export interface FieldProps {
  input: FieldInput;
  meta?: FieldMeta;
  t?: TFunction;
}

// A field shows its error only after a submit failed, and until the error is gone.
export const showsFieldError = (meta: FieldMeta | undefined): boolean => Boolean(meta?.error) && meta?.submitFailed === true;
