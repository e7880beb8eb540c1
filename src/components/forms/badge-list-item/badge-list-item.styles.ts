/*
 * Styles for a row with a round picture beside its texts. The picture's radius is half its 35
 * side, and its grey background is what shows when a badge has no picture.
 */
import type { StyleRecord, Theme } from '@/components/theme';

export const Styles = ({ colors, mixins }: Theme): StyleRecord => ({
  container: { ...mixins.flex('row', 'nowrap', 'flex-start', 'center'), paddingVertical: 10, paddingHorizontal: 15, borderBottomWidth: 1, borderBottomColor: colors.border.main },
  container_selected: { backgroundColor: colors.background.pickedRow },
  image: { width: 35, height: 35, borderRadius: 17.5, marginRight: 12, backgroundColor: colors.background.lightGrey },
  textBlock: { flex: 1 },
  name: { fontSize: 15, lineHeight: 18, color: colors.text.black },
  description: { fontSize: 13, lineHeight: 16, color: colors.text.mediumBlack },
});
