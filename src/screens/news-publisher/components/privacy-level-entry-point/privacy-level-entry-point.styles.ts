/*
 * Styles the audience pill; a radius of 15, half the height of 30, makes its ends fully round.
 */
import type { Theme } from '@/components/theme';

export const Styles = ({ colors, typo }: Theme) => ({
  pill: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 5,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.border.main,
    paddingHorizontal: 10,
  },
  text: { ...typo.details.small.regular, color: colors.text.black },
});
