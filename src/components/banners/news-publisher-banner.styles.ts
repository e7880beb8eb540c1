/*
 * Styles the topic strip; its orange background shows when the account brings no usable colour of
 * its own.
 */
import type { StyleRecord, Theme } from '@/components/theme';

export const Styles = ({ colors, mixins }: Theme): StyleRecord => ({
  container: {
    ...mixins.flex('row', 'nowrap', 'center', 'center'),
    paddingVertical: 8,
    paddingHorizontal: 15,
    backgroundColor: colors.extra.orangePublisher,
  },
  text: { flex: 1, color: 'white', fontSize: 11, lineHeight: 15, textAlign: 'center' },
});
