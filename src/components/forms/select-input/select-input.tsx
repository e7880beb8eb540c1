import type { FieldProps } from '@/components/forms/field-props';

// Stands in for the select field until it lands; draws nothing.
export function SelectInput(_props: FieldProps & Record<string, unknown>) {
  return null;
}
