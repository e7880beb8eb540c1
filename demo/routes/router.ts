import type { Handler, Method } from './http';

// "public" routes answer anyone; "user" routes need a signed-in session.
export type Access = 'public' | 'user';

export interface Route {
  method: Method;
  // Segments, ":name" standing for one path parameter.
  path: string;
  access: Access;
  handle: Handler;
}

interface CompiledRoute extends Route {
  segments: string[];
  literals: number;
}

export interface RouteMatch {
  route: Route;
  params: Record<string, string>;
}

const split = (path: string): string[] => path.split('/').filter((segment) => segment !== '');

// A small table-driven router: method and path pattern to handler. Of two
// patterns that fit, the one with more literal segments wins, so
// "sessions/current" beats "sessions/:id" whatever the table order.
export class Router {
  private readonly routes: CompiledRoute[];

  constructor(routes: readonly Route[]) {
    this.routes = routes.map((route) => {
      const segments = split(route.path);
      return { ...route, segments, literals: segments.filter((s) => !s.startsWith(':')).length };
    });
  }

  match(method: string, pathname: string): RouteMatch | null {
    const parts = split(pathname);
    let best: { route: CompiledRoute; params: Record<string, string> } | null = null;
    for (const route of this.routes) {
      if (route.method !== method || route.segments.length !== parts.length) continue;
      const params = matchSegments(route.segments, parts);
      if (params && (!best || route.literals > best.route.literals)) best = { route, params };
    }
    return best && { route: best.route, params: best.params };
  }
}

function matchSegments(pattern: string[], parts: string[]): Record<string, string> | null {
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const expected = pattern[i];
    let actual: string;
    try {
      actual = decodeURIComponent(parts[i]);
    } catch {
      return null;
    }
    if (expected.startsWith(':')) params[expected.slice(1)] = actual;
    else if (expected !== actual) return null;
  }
  return params;
}
