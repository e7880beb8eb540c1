/*
 * Styles the countdown row with its title at the left and its unit cells at the right. Names
 * ending in _waiting give that phase a taller yellow band with black text, while
 * container_notActive dims the whole row to half opacity.
 */
import type { Theme } from '@/components/theme';

export const Styles = ({ colors, mixins, typo }: Theme) => ({
  container: { ...mixins.flex('row', 'nowrap', 'space-between', 'center'), paddingHorizontal: 20, paddingVertical: 10, backgroundColor: colors.background.white },
  container_waiting: { paddingVertical: 20, backgroundColor: colors.extra.yellow },
  container_notActive: { opacity: 0.5 },
  title: { ...typo.details.small.strong, color: colors.text.mediumBlack, flex: 1, marginRight: 10 },
  title_waiting: { color: colors.text.black },
  cells: { ...mixins.flex('row', 'nowrap', 'flex-end', 'center') },
  cell: { alignItems: 'center' as const, minWidth: 40, marginLeft: 6 },
  label: { ...typo.details.xxs.regular, color: colors.text.darkGrey },
  label_waiting: { color: colors.text.black },
  value: { ...typo.details.large.strong, color: colors.text.mediumBlack },
  value_waiting: { color: colors.text.black },
});
