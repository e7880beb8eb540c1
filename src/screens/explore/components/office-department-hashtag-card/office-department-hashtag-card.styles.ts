/*
 * Styles a white, shadowed card. The container pads only top and bottom; the head and footer add
 * their own side padding, while the posts row is padded on the left alone, so its tiles can run on
 * to the right edge, where the container clips them.
 */
import type { Theme } from '@/components/theme';

export const Styles = ({ colors, globalVariables: { explorePadding }, shadow, typo }: Theme) => ({
  container: { ...shadow.shadowMain(), backgroundColor: colors.background.white, marginBottom: 10, paddingVertical: explorePadding, overflow: 'hidden' as const },
  head: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingHorizontal: explorePadding },
  name: { flex: 1, marginRight: 10 },
  nameText: { ...typo.header.h3, color: colors.text.black },
  posts: { flexDirection: 'row' as const, flexWrap: 'nowrap' as const, paddingLeft: explorePadding, marginTop: 12 },
  tile: { marginRight: 7, overflow: 'hidden' as const },
  footer: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingHorizontal: explorePadding, marginTop: 12 },
  seeAll: { ...typo.details.small.strong, color: colors.text.blue, marginLeft: 10 },
});
