export { NavigationHelper } from './navigation-helper';
export type { NavigateAction, TopLevelNavigator } from './navigation-helper';
export { NavigationModule } from './navigation-module';
export { pushRoute } from './push-route-table';
export type { PushRouteSource, RoutePair } from './push-route-table';
export { FLOW_ROOT, HIDDEN_ROUTE_FALLBACK, ROUTE_PARENTS, activeFlow, flowOf, flowState, isHiddenRoute, rootRouteArgs, routePath } from './route-tree';
export type { NavigationState, RouteState } from './route-tree';
