import { DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import { colors } from '@/components/theme';

// The navigators' own surfaces in the app's colours.
export const NAVIGATION_THEME: NavigationTheme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: colors.text.black,
    background: colors.pageBackground,
    card: colors.navTabBar.background,
    text: colors.text.black,
    border: colors.navTabBar.border,
  },
};
