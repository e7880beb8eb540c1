/*
 * Draws the bottom tabs and decides whether Competition is among them. The connector turns the
 * current account into a flag and adds a navigate function. TabsFlow builds the bar's options and
 * press listeners, then hands them to the filtered navigator with the full route list and a test
 * for the routes to drop. The values it builds are memoized, so they change identity only when the
 * bottom inset, the flag, the shown state or navigate changes.
 */
import { useCallback, useMemo } from 'react';
import { createBottomTabNavigator, type BottomTabBarProps, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { NavigationHelper } from '@/kernel/navigation/navigation-helper';
import { connectComponent } from '@/components/ui-context';
import { competitionActive } from '@/domain/models';
import { SessionSelectors } from '@/domain/session/selectors';
import { SUB_NAVBAR_PARAMS } from '@/features/navbar/route-hash';
import { ConnectedTabBar, TabBarIcon, TabBarLabel, tabBarOptions, tabPressListeners } from '@/features/tab-bar';
import { ExploreTabNavigator } from './explore-tab-navigator';
import { HomeFilteredTabNavigator, type FilteredTab } from './home-filtered-tab-navigator';
import { ConnectedHomeTabNavigator } from './home-tab-navigator';
import { screenLayout } from './screen-layout';
import { useShownStateReader } from './shown-state';
import { CompetitionScreen } from '@/screens/competition';
import { MyActivityScreen, RewardsScreen } from './screens';

const Tabs = createBottomTabNavigator();

/**
 * Kept outside the component so that the navigator gets the same function on every render and the
 * memo below need not depend on it.
 */
const renderTabBar = (props: BottomTabBarProps) => <ConnectedTabBar {...props} />;

/**
 * Home must keep its name in step with initialRouteName below, and CompetitionScreen's route with
 * the name that `dropped` compares.
 */
const TAB_ROUTES: readonly FilteredTab[] = [
  { name: 'Home', component: ConnectedHomeTabNavigator, initialParams: SUB_NAVBAR_PARAMS },
  { name: 'Explore', component: ExploreTabNavigator, initialParams: SUB_NAVBAR_PARAMS },
  { name: 'Activity', component: MyActivityScreen },
  { name: 'Competition', component: CompetitionScreen },
  { name: 'Shop', component: RewardsScreen },
];

// Each tab's icon and label are named after its route; the tab is read out
// as its label shows it, with the count its pill carries.
const tabOptions = (name: string): BottomTabNavigationOptions => ({
  // The route name Shop gives the icon shop, the label value Shop and the test id tab-Shop, so
  // renaming a route changes all three.
  tabBarIcon: ({ focused, color }) => <TabBarIcon icon={name.toLowerCase()} focused={focused} tintColor={color} />,
  tabBarLabel: ({ focused, color }) => <TabBarLabel value={name} focused={focused} tintColor={color} />,
  tabBarButtonTestID: `tab-${name}`,
});

export interface TabsFlowProps {
  competitionDisabled: boolean;
  navigate: (routeName: string) => unknown;
}

// The bottom tabs; Competition only while the account runs one.
export function TabsFlow({ competitionDisabled, navigate }: TabsFlowProps) {
  const { bottom } = useSafeAreaInsets();
  // The bar's options depend on the bottom inset alone and are worked out once for each inset. The
  // returned function adds the parts that differ by route; they are spread last, so they win over
  // a bar option of the same name.
  const screenOptions = useMemo(() => {
    const bar = tabBarOptions(bottom);
    return ({ route }: { route: { name: string } }): BottomTabNavigationOptions => ({ headerShown: false, ...bar, ...tabOptions(route.name) });
  }, [bottom]);
  const shownState = useShownStateReader();
  // Passes the getter and not the state it returns, so the listeners can read what is shown at the
  // moment of a press. A state read here would be out of date after the next navigation, as this
  // memo does not run again for it.
  const listeners = useMemo(() => tabPressListeners(shownState.get, navigate), [shownState, navigate]);
  const navigator = useMemo(
    () => ({ initialRouteName: 'Home', screenLayout, tabBar: renderTabBar, screenOptions, screenListeners: listeners }),
    [screenOptions, listeners],
  );
  // With the flag set, Competition gives true and Shop gives false; with it unset, no route is
  // dropped. The function is new only when the flag flips.
  const dropped = useCallback((name: string) => competitionDisabled && name === 'Competition', [competitionDisabled]);
  return <HomeFilteredTabNavigator tabs={Tabs} routes={TAB_ROUTES} dropped={dropped} navigator={navigator} />;
}

@Injectable()
export class TabsFlowConnector {
  constructor(
    @Inject(SessionSelectors) private readonly session: SessionSelectors,
    @Inject(NavigationHelper) private readonly navigation: NavigationHelper,
  ) {}

  mapStateToProps(state: never) {
    // navigate is handed over detached from its helper, so it has to work without `this`. Wrapping
    // it in an arrow here would make a new function on each call and rebuild the press listeners
    // each time.
    return { competitionDisabled: !competitionActive(this.session.currentAccount(state)), navigate: this.navigation.navigate };
  }
}

export const ConnectedTabsFlow = connectComponent(TabsFlowConnector)(TabsFlow);
