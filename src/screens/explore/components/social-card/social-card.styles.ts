/*
 * Styles a feed row whose texts take the space left between icon and button. The spacer used
 * without an icon is 35 wide with the icon's margin, so the texts of different rows line up.
 */
import type { Theme } from '@/components/theme';

export const Styles = ({ colors, globalVariables: { explorePadding }, typo }: Theme) => ({
  container: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: colors.background.white,
    paddingVertical: 12,
    paddingHorizontal: explorePadding,
    borderBottomWidth: 1,
    borderBottomColor: colors.border.main,
  },
  icon: { marginRight: 15 },
  noIcon: { width: 35, marginRight: 15 },
  texts: { flex: 1, marginRight: 10 },
  title: { ...typo.details.medium.strong, color: colors.text.black },
  name: { ...typo.details.small.regular, color: colors.text.darkGrey, marginTop: 2 },
});
