/*
 * Centres the author block vertically in a column 70 points high.
 */
import type { Theme } from '@/components/theme';

export const Styles = ({ mixins }: Theme) => ({
  container: { ...mixins.flex('column', 'nowrap', 'center', 'stretch'), height: 70, marginHorizontal: 14 },
});
