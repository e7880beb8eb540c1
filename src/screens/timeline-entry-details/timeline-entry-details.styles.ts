/*
 * The page's one style, a white root that fills its space.
 */
import type { Theme } from '@/components/theme';

export const Styles = ({ colors }: Theme) => ({
  page: { flex: 1, backgroundColor: colors.background.white },
});
