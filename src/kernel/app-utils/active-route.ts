// The navigation library nests a child navigator's state under `state` and
// names routes `name`; callers read `routeName`. This is the one adapter.
export interface NavigationStateLike {
  index?: number;
  routes?: RouteLike[];
  name?: string;
  routeName?: string;
  params?: Record<string, unknown>;
  state?: NavigationStateLike;
}

type RouteLike = NavigationStateLike;

export interface ActiveRoute {
  routeName?: string;
  params?: Record<string, unknown>;
  [key: string]: unknown;
}

const asRecord = (route: RouteLike): ActiveRoute => ({ ...route, routeName: route.routeName ?? route.name });

export function getActiveRoute(state?: NavigationStateLike | null, asRoute?: false): string | null | Record<string, never>;
export function getActiveRoute(state: NavigationStateLike | null | undefined, asRoute: true): ActiveRoute;
export function getActiveRoute(state?: NavigationStateLike | null, asRoute = false): ActiveRoute | string | null {
  if (!state) return {};
  let current: RouteLike = state;
  // Descend through nested navigators to the innermost active route.
  while (current.routes || current.state) {
    const container: NavigationStateLike = current.routes ? current : (current.state as NavigationStateLike);
    const routes = container.routes ?? [];
    const route = routes[container.index ?? routes.length - 1];
    if (!route) return asRoute ? {} : null;
    current = route;
  }
  const route = asRecord(current);
  return asRoute ? route : (route.routeName ?? null);
}

export const defaultToEmptyString = <T>(value: T | null | undefined): T | '' => value ?? '';
