export { ConnectedTabBar, tabBarOptions, TabBar, TabBarConnector, TabBarPure } from './tab-bar';
export type { TabBarProps } from './tab-bar';
export { LoginTabBar } from './login-tab-bar';
export type { LoginTabBarProps } from './login-tab-bar';
export { ACTIVE_TINT, INACTIVE_TINT } from './tab-bar-colors';
export { pressShownTab, tabPressListeners } from './tab-press';
export { TabBarIcon, TabBarLabel } from './components';
export type { TabBarIconProps, TabBarLabelProps } from './components';
