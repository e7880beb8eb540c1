import type { ComponentType } from 'react';

// One route of a filtered tab navigator.
export interface FilteredTab {
  name: string;
  component: ComponentType<any>;
  initialParams?: object;
}

export interface HomeFilteredTabNavigatorProps {
  // The navigator made by the tabs' library.
  tabs: { Navigator: ComponentType<any>; Screen: ComponentType<any> };
  routes: readonly FilteredTab[];
  // True for a route the user is not shown; the others keep their order.
  dropped: (routeName: string) => boolean;
  // The navigator's own properties.
  navigator: object;
}

// The bottom tabs and the Home tabs share this: their routes less the one
// the signed-in user is not shown, so the tab bar has no tab for it.
export function HomeFilteredTabNavigator({ tabs: Tabs, routes, dropped, navigator }: HomeFilteredTabNavigatorProps) {
  return (
    <Tabs.Navigator {...navigator}>
      {routes
        .filter(({ name }) => !dropped(name))
        .map((route) => (
          <Tabs.Screen key={route.name} {...route} />
        ))}
    </Tabs.Navigator>
  );
}
