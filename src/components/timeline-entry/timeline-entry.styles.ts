/*
 * Gives the card's frame its full width, white ground and shadow.
 */
import type { Theme } from '@/components/theme';

export const Styles = ({ colors, shadow }: Theme) => ({
  container: { width: '100%' as const, backgroundColor: colors.background.white, ...shadow.shadowMain() },
});
