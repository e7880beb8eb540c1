export { ConnectedNavigation, Navigation, NavigationConnector } from './connected-navigation';
export type { SetRootNavigator } from './connected-navigation';
