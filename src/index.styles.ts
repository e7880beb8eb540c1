/*
 * Makes the root container fill its parent, in the theme's tab bar background.
 */
import type { Theme } from '@/components/theme';

export const Styles = ({ colors }: Theme) => ({
  container: { width: '100%' as const, height: '100%' as const, backgroundColor: colors.navTabBar.background },
});
