/*
 * Builds the page's full-width frame and its centred empty line from the theme.
 */
import type { Theme } from '@/components/theme';

export const Styles = ({ colors, typo }: Theme) => ({
  page: { flex: 1, width: '100%' as const },
  empty: { ...typo.body.small, color: colors.generic.secondaryBrown, textAlign: 'center' as const, marginTop: 20 },
});
