/*
 * Builds the styles of the avatar's change dialog from the theme: a rounded white box, ruled rows
 * of fixed height, and an override that drops a row's rule.
 */
import type { StyleRecord, Theme } from '@/components/theme';

export const Styles = ({ colors, mixins, typo }: Theme): StyleRecord => ({
  // The change dialog: two rows over the close bar.
  dialog: { backgroundColor: colors.background.white, borderRadius: 4, maxHeight: '90%', width: '80%', overflow: 'hidden' },
  row: { height: 55, ...mixins.flex('row', 'nowrap', 'center', 'center'), borderBottomWidth: 1, borderColor: colors.border.main },
  row_noBorder: { borderBottomWidth: 0 },
  rowText: { ...typo.details.medium.regular, color: colors.text.black },
});
