/*
 * Styles the empty grid's placeholder as a centred column, with small dark grey text under a
 * fixed-size picture.
 */
import type { Theme } from '@/components/theme';

export const Styles = ({ colors, typo }: Theme) => ({
  container: { width: '100%' as const, alignItems: 'center' as const, justifyContent: 'center' as const, paddingVertical: 40, paddingHorizontal: 30 },
  picture: { width: 100, height: 60 },
  text: { ...typo.body.small, color: colors.text.darkGrey, textAlign: 'center' as const, marginTop: 15 },
});
