// The header reads the navigation library's state: a route has a `name` and,
// when its screen is a navigator, that navigator's `state` with its child
// `routes` and the active `index`.
export interface RouteNode {
  name?: string;
  key?: string;
  params?: object;
  state?: NavigatorNode;
}

export interface NavigatorNode {
  index?: number;
  routes?: RouteNode[];
}

export interface SubNavbarAndRouteHash {
  // The route whose child routes form the sub-navbar, or null.
  subNavbar: RouteNode | null;
  activeRouteHash: string;
}

// Marks a tab whose child routes the header shows as its sub-navbar.
export const SUB_NAVBAR_PARAMS = { subNavbarVisible: true } as const;

const activeChild = (navigator?: NavigatorNode): RouteNode | undefined => {
  const routes = navigator?.routes;
  if (!routes?.length) return undefined;
  return routes[navigator?.index ?? routes.length - 1];
};

const isNavigator = (node: RouteNode | NavigatorNode): node is NavigatorNode => Array.isArray((node as NavigatorNode).routes);

const ownsSubNavbar = (route: RouteNode): boolean =>
  Boolean((route.params as { subNavbarVisible?: unknown } | undefined)?.subNavbarVisible) && Boolean(route.state?.routes?.length);

// What the header is showing: a navigator route's name followed by its active
// child's ("Home" and "News" give "HomeNews"), a plain route's name alone.
export function getActiveRouteHash(route: RouteNode): string {
  const child = activeChild(route.state);
  return `${route.name ?? ''}${child?.name ?? ''}`;
}

// The first route on the active path that owns a sub-navbar, with its hash;
// else the hash of the route the path ends on.
export function getActiveSubNavbarAndRouteHash(start: RouteNode | NavigatorNode): SubNavbarAndRouteHash {
  let route: RouteNode | undefined = isNavigator(start) ? activeChild(start) : start;
  while (route) {
    if (ownsSubNavbar(route)) return { subNavbar: route, activeRouteHash: getActiveRouteHash(route) };
    const child = activeChild(route.state);
    if (!child) return { subNavbar: null, activeRouteHash: route.name ?? '' };
    route = child;
  }
  return { subNavbar: null, activeRouteHash: '' };
}
