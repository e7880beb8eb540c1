export { TabBarIcon } from './tab-bar-icon';
export type { TabBarIconProps } from './tab-bar-icon';
export { TabBarLabel, TabBarLabelConnector, TabBarLabelPure } from './tab-bar-label';
export type { TabBarLabelProps } from './tab-bar-label';
