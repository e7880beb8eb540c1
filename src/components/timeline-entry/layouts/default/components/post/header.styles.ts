/*
 * Sets a row 70 points high whose author takes the spare width.
 */
import type { Theme } from '@/components/theme';

export const Styles = ({ mixins }: Theme) => ({
  container: { ...mixins.flex('row', 'nowrap', 'space-between', 'center'), height: 70, marginHorizontal: 14 },
  author: { flex: 1 },
});
