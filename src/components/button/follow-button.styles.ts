/*
 * Styles the row that holds the lock icon and button.
 */
import type { StyleRecord, Theme } from '@/components/theme';

export const Styles = ({ mixins }: Theme): StyleRecord => ({
  wrapper: mixins.flex('row', 'nowrap', 'flex-start', 'center'),
  lock: { marginRight: 7 },
});
