/*
 * Builds the sub-navbar's styles from the theme, for both the fixed and the scrolling row. A label
 * always has its 2-point bottom border, transparent until `label_active` colours it, so the border
 * takes no extra height when a link becomes active.
 */
import type { Theme } from '@/components/theme';

export const Styles = ({ colors, typo, globalVariables }: Theme) => ({
  row: { flexDirection: 'row' as const, justifyContent: 'space-around' as const, alignItems: 'stretch' as const, width: '100%' as const },
  scroll: { width: '100%' as const },
  scrollContent: { minWidth: '100%' as const, flexDirection: 'row' as const, justifyContent: 'space-around' as const },
  link: { height: globalVariables.subNavbarHeight, paddingHorizontal: 8, flexDirection: 'row' as const, alignItems: 'center' as const },
  label: {
    ...typo.details.small.regular,
    textTransform: 'uppercase' as const,
    color: colors.text.darkGrey,
    paddingVertical: 4,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  label_active: { ...typo.details.small.strong, color: colors.text.black, borderBottomColor: colors.text.black },
  badge: { marginLeft: 4 },
});
