/*
 * Styles the recognitions page from the theme's colors, typography and explore padding: a white
 * row per badge, slides of a fixed width with the award date under the card, and the centered
 * message that can take the rows' place.
 */
import type { Theme } from '@/components/theme';

export const Styles = ({ colors, globalVariables: { explorePadding }, typo }: Theme) => ({
  page: { flex: 1, width: '100%' as const },
  row: { backgroundColor: colors.background.white, marginBottom: 10, paddingTop: explorePadding },
  title: { ...typo.header.h3, color: colors.text.black, paddingHorizontal: explorePadding },
  slide: { width: 150, marginRight: 10, alignItems: 'center' as const },
  date: { ...typo.details.small.regular, color: colors.text.darkGrey, marginTop: 6, textAlign: 'center' as const },
  message: { padding: 30, alignItems: 'center' as const },
  messageText: { ...typo.body.small, color: colors.text.darkGrey, textAlign: 'center' as const },
});
