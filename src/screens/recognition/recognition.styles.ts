/*
 * Gives the page its white ground and the card its padding.
 */
import type { Theme } from '@/components/theme';

export const Styles = ({ colors }: Theme) => ({
  page: { flex: 1, backgroundColor: colors.background.white },
  card: { paddingHorizontal: 25, paddingBottom: 25 },
});
