/*
 * Insets the comment preview on its card and rules a line above its list.
 */
import type { Theme } from '@/components/theme';

export const Styles = ({ colors, globalVariables: { timelineCardPaddingMain } }: Theme) => ({
  container: { marginHorizontal: timelineCardPaddingMain, marginTop: 20 },
  list: { borderTopWidth: 1, borderTopColor: colors.border.main },
});
