/*
 * Styles the small note under a reward's name.
 */
import type { Theme } from '@/components/theme';

export const Styles = ({ colors, typo }: Theme) => ({
  detailsText: { ...typo.details.extraSmall.regular, color: colors.text.black, marginTop: 2 },
});
