/*
 * Turns the theme into the styles of the comments screen: white page and bottom area, padded list,
 * centred grey text rows.
 */
import type { Theme } from '@/components/theme';

export const Styles = ({ colors, typo }: Theme) => ({
  page: { flex: 1, backgroundColor: colors.background.white },
  list: { paddingTop: 10, paddingBottom: 10 },
  textRow: { ...typo.body.small, color: colors.text.darkGrey, textAlign: 'center' as const, paddingVertical: 20, paddingHorizontal: 25 },
  loadMore: { paddingHorizontal: 25, paddingBottom: 10 },
  bottom: { backgroundColor: colors.background.white },
});
