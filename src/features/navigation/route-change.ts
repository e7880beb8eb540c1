import type { ActiveRoute } from '@/kernel/app-utils/active-route';
import type { PreloadRequest } from '@/domain/preload/actions';

// The request for a page's data: the route's `page` parameter, else the
// route name. A route never asks for a refresh or a next page itself.
export function preloadRequest(routeName: string | undefined, params: Record<string, unknown> = {}): PreloadRequest | null {
  if (!routeName) return null;
  const page = typeof params.page === 'string' && params.page ? params.page : routeName;
  return { page, params: { ...params, refreshing: false, append: false } };
}

// A change of the active route asks for the new page, unless the route
// stayed the same (new parameters, a tab pressed again) or a modal closed.
export function routeChangeRequest(previousName: string | undefined, route: ActiveRoute): PreloadRequest | null {
  if (!route.routeName || route.routeName === previousName || previousName === 'Modal') return null;
  return preloadRequest(route.routeName, { ...route.params, prevRouteName: previousName, routeName: route.routeName });
}

const WIZARD_PAGES: ReadonlySet<string> = new Set(['News', 'Jobs', 'Competition', 'Activity', 'User']);

// The welcome wizard opens over one of the main pages while it is still to be
// shown; closing it from its last page ("rewards") does not open it again.
export const opensWelcomeWizard = (tutorialVisible: boolean, previousName: string | undefined, newName: string | undefined): boolean =>
  tutorialVisible && previousName !== newName && previousName !== 'rewards' && newName !== undefined && WIZARD_PAGES.has(newName);
