export { NavigationHelper, toLibraryParams } from './navigation-helper';
export type { NavigateAction, TopLevelNavigator } from './navigation-helper';
export { NavigationModule } from './navigation-module';
export { pushRoute } from './push-route-table';
export type { PushRouteSource, RoutePair } from './push-route-table';
export { ROUTE_PARENTS, rootRouteArgs, routePath } from './route-tree';
