/*
 * Styles a colleague row: avatar and text side by side, with a line below. `textBlock` takes the
 * remaining width, and `container_selected` changes just the background.
 */
import type { StyleRecord, Theme } from '@/components/theme';

export const Styles = ({ colors, mixins }: Theme): StyleRecord => ({
  container: { ...mixins.flex('row', 'nowrap', 'flex-start', 'center'), paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: colors.border.main },
  container_selected: { backgroundColor: colors.background.pickedRow },
  avatar: { marginRight: 12 },
  textBlock: { flex: 1 },
  name: { fontSize: 15, lineHeight: 18, color: colors.text.black },
  jobTitle: { fontSize: 13, lineHeight: 16, color: colors.text.mediumBlack },
});
