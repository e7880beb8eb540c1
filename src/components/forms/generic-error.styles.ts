/*
 * Styles the centred red line for an error outside any field.
 */
import type { StyleRecord, Theme } from '@/components/theme';

export const Styles = ({ colors, typo }: Theme): StyleRecord => ({
  text: { ...typo.details.small.regular, color: colors.text.red, textAlign: 'center', marginVertical: 10 },
});
