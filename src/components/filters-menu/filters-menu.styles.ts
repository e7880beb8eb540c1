import type { Theme } from '@/components/theme';

export const Styles = ({ colors, mixins, typo }: Theme) => ({
  container: {
    ...mixins.flex('row', 'nowrap', 'flex-start', 'stretch'),
    height: 45,
    borderBottomWidth: 1,
    borderBottomColor: colors.border.main,
    backgroundColor: colors.background.lightGrey,
  },
  // The items share the row out evenly beyond their labels' own widths, so
  // that a long one ("Achievements", "Bons d'achat") is not cut for a short one.
  item: { ...mixins.flex('row', 'nowrap', 'center', 'center'), flexGrow: 1, flexShrink: 1, flexBasis: 'auto' as const, paddingHorizontal: 6 },
  item_active: { backgroundColor: colors.background.white },
  // A line between neighbours, none after the last.
  separator: { width: 1, marginVertical: 10, backgroundColor: colors.border.main },
  label: { ...typo.details.medium.regular, color: colors.text.darkGrey },
  label_active: { ...typo.details.medium.strong, color: colors.text.black },
  label_withBadge: { maxWidth: '70%' as const, marginRight: 5 },
});
