import { View } from 'react-native';
import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { NavigationHelper } from '@/kernel/navigation/navigation-helper';
import { stylesFor, theme, withStyles, type StyleRecord } from '@/components/theme';
import { connectComponent } from '@/components/ui-context';
import { SessionSelectors } from '@/domain/session/selectors';
import { LoginTabBar } from './login-tab-bar';
import { ACTIVE_TINT, INACTIVE_TINT } from './tab-bar-colors';
import { Styles } from './tab-bar.styles';

// What the tab navigator hands its bar for every tab; the bar is as tall as
// the theme's tab menu above the bottom inset.
export const tabBarOptions = (bottomInset: number) => {
  const sheet = stylesFor(Styles);
  return {
    tabBarActiveTintColor: ACTIVE_TINT,
    tabBarInactiveTintColor: INACTIVE_TINT,
    tabBarStyle: [sheet.bar, { height: theme.globalVariables.tabsMenuHeight + bottomInset }],
    tabBarItemStyle: sheet.tab,
  };
};

export interface TabBarProps extends BottomTabBarProps {
  isGuest: boolean;
  navigate: (routeName: string) => unknown;
}

// The bar at the bottom of the signed-in app; a guest gets the sign-in button instead.
export function TabBarPure({ isGuest, navigate, styles, ...barProps }: TabBarProps & { styles: StyleRecord }) {
  return (
    <View role="navigation" style={styles.container}>
      {isGuest ? (
        <LoginTabBar navigate={navigate} style={styles.bar} tabStyle={[styles.tab, styles.tab_login]} activeTintColor={ACTIVE_TINT} areaStyle={styles.guestArea} />
      ) : (
        <BottomTabBar {...barProps} />
      )}
    </View>
  );
}

export const TabBar = withStyles(Styles)(TabBarPure);

@Injectable()
export class TabBarConnector {
  constructor(
    @Inject(SessionSelectors) private readonly session: SessionSelectors,
    @Inject(NavigationHelper) private readonly navigation: NavigationHelper,
  ) {}

  mapStateToProps(state: never) {
    return { isGuest: this.session.isGuest(state), navigate: this.navigation.navigate };
  }
}

export const ConnectedTabBar = connectComponent(TabBarConnector)(TabBar);
