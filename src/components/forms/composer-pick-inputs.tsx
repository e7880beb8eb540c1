import type { FieldProps } from './field-props';

// Stand in for the composer's colleague and badge pickers until the composer
// lands; each draws nothing.
export function SelectUser(_props: FieldProps & Record<string, unknown>) {
  return null;
}

export function SelectBadge(_props: FieldProps & Record<string, unknown>) {
  return null;
}
