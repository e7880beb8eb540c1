/*
 * Gives the search row its explore padding, white background and shadow.
 */
import type { Theme } from '@/components/theme';

export const Styles = ({ colors, globalVariables: { explorePadding }, shadow }: Theme) => ({
  wrapper: { padding: explorePadding, backgroundColor: colors.background.white, ...shadow.shadowMain() },
});
