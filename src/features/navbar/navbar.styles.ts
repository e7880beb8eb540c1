import type { Theme } from '@/components/theme';

export const Styles = ({ colors, globalVariables }: Theme) => ({
  // The top inset, drawn above the rest.
  safeArea: { backgroundColor: colors.navTabBar.background, zIndex: 2 },
  container: { backgroundColor: colors.navTabBar.background, borderBottomWidth: 1, borderBottomColor: colors.navTabBar.border, zIndex: 1 },
  subNavbar: { height: globalVariables.subNavbarHeight },
  // The logo and the profile button keep off the screen's edges.
  headerLeft: { paddingLeft: 10 },
  headerRight: { paddingRight: 10 },
});
