import type { StyleRecord, Theme } from '@/components/theme';

export const Styles = ({ colors, typo }: Theme): StyleRecord => ({
  // Why the text did not take what was typed, under the input.
  notice: { ...typo.details.small.regular, color: colors.text.red, marginTop: 4, marginHorizontal: 2 },
});
