import {
  findFocusedRoute,
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';
import { ROUTE_ADDRESSES, addressParams, paramsFromAddress } from './route-addresses';
import { ROOT_ROUTES, ROUTE_CHILDREN, activeFlow, flowOf, flowState } from './route-tree';
import type { RoutePair } from './push-route-table';

type Screens = PathConfigMap<ParamListBase>;

// The navigation library's path configuration, shaped like the navigator tree.
const screensOf = (names: readonly string[]): Screens =>
  Object.fromEntries(
    names.map((name) => {
      const children = ROUTE_CHILDREN[name];
      if (children) return [name, { screens: screensOf(children) }];
      const address = ROUTE_ADDRESSES[name];
      return [name, { path: address?.path ?? name, ...(address?.alias ? { alias: [...address.alias] } : {}) }];
    }),
  );

export const LINKING_CONFIG = { screens: screensOf(ROOT_ROUTES) };

type LooseRoute = { name: string; params?: object; state?: LooseState; [key: string]: unknown };
type LooseState = { routes: LooseRoute[]; [key: string]: unknown };

// The state with each shown route's parameters cut to those of its address
// (a navigator's own parameters still say which child it opens).
const addressedState = (state: LooseState): LooseState => ({
  ...state,
  routes: state.routes.map((route) => {
    if (ROUTE_CHILDREN[route.name]) {
      return route.state ? { ...route, state: addressedState(route.state) } : route;
    }
    return { ...route, params: addressParams(route.name, route.params as Record<string, unknown> | undefined) };
  }),
});

// The address of a navigation state.
export const pathOfState = (state: object): string => pathFromState(addressedState(state as LooseState) as never, LINKING_CONFIG);

// The route an address stands for, with the parameters read off it; null
// for an address of no route.
export function routeAtAddress(address: string): RoutePair | null {
  let state: ReturnType<typeof stateFromPath>;
  try {
    state = stateFromPath(address, LINKING_CONFIG);
  } catch {
    return null;
  }
  const route = state ? findFocusedRoute(state) : undefined;
  if (!route || !Object.prototype.hasOwnProperty.call(ROUTE_ADDRESSES, route.name) || ROUTE_CHILDREN[route.name]) return null;
  return [route.name, paramsFromAddress(route.name, route.params as Record<string, unknown> | undefined)];
}

// The route an address opens the app on: a page only, never a step or a dialog.
export function pageAtAddress(address: string): RoutePair | null {
  const route = routeAtAddress(address);
  return route && ROUTE_ADDRESSES[route[0]].kind === 'page' ? route : null;
}

// Whether a step through the browser's history may land on an address: only
// within the flow shown now (so after signing out, back never shows the
// tabs), and never forward onto a dialog that has closed.
export function allowsHistoryMove(rootState: unknown, address: string, forward: boolean): boolean {
  const route = routeAtAddress(address);
  if (!route) return false;
  const [name] = route;
  if (ROUTE_ADDRESSES[name].kind === 'dialog') return !forward;
  return flowOf(name) !== null && flowOf(name) === activeFlow(rootState);
}

// The browser's addresses for the navigator tree. The app always starts on
// its loading page, which restores the session and then opens the address
// it was opened at (see `NavigationHelper.holdAddressedRoute`); an address
// reached through the history is opened only as a page of the flow shown.
export const WEB_LINKING: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config: LINKING_CONFIG,
  getPathFromState: (state) => pathOfState(state),
  getStateFromPath: (path) => {
    const route = pageAtAddress(path);
    return route ? (flowState(...route) as never) : undefined;
  },
};
