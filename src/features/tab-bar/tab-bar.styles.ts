/*
 * Builds the tab bar's styles from the theme, for the signed-in bar and the guest's alike. The
 * guest's tab lays tab_login over tab, so its top padding of 14 replaces the 7.
 */
import type { Theme } from '@/components/theme';

export const Styles = ({ colors, globalVariables }: Theme) => ({
  container: { minHeight: globalVariables.tabsMenuHeight },
  bar: {
    flexDirection: 'row' as const,
    borderTopWidth: 1,
    borderTopColor: colors.navTabBar.border,
    backgroundColor: colors.navTabBar.backgroundTabBar,
  },
  tab: { flexDirection: 'column' as const, alignItems: 'center' as const, justifyContent: 'flex-start' as const, paddingTop: 7 },
  // The guest's one tab spans the bar.
  tab_login: { flex: 1, paddingTop: 14, paddingBottom: 9 },
  guestArea: { backgroundColor: colors.navTabBar.backgroundTabBar },
});
