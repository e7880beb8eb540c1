// Where each route sits in the navigator tree. The navigation library opens a
// nested route only through its parents, so names are expanded here.
export const ROUTE_CHILDREN: Record<string, string[]> = {
  Main: ['AppLoading', 'SelectRegion', 'App', 'Auth'],
  App: [
    'Tabs',
    'User',
    'TimelineEntryDetails',
    'RewardDetails',
    'NewsPublisher',
    'NewsPublisherHowToEarnPoins',
    'PickUpImage',
    'RecognitionStepOne',
    'RecognitionStepTwo',
    'RecognitionStepThree',
    'PrivacyLevel',
    'EntryInfo',
    'ExploreDetails',
    'EntryComments',
  ],
  Auth: ['Login', 'Onboarding', 'ForgotPassword'],
  Onboarding: [
    'OnboardingStart',
    'OnboardingCompany',
    'OnboardingProfile',
    'OnboardingAccount',
    'OnboardingPosition',
    'OnboardingConfirmation',
  ],
  Tabs: ['Home', 'Explore', 'Activity', 'Competition', 'Shop'],
  Home: ['Posts', 'News', 'Jobs'],
  Explore: ['Hashtags', 'Social', 'People', 'Offices', 'Departments', 'Recognitions'],
};

export const ROUTE_PARENTS: Record<string, string> = Object.fromEntries(
  Object.entries(ROUTE_CHILDREN).flatMap(([parent, children]) => children.map((child) => [child, parent])),
);

export const routePath = (name: string): string[] => {
  const path = [name];
  for (let parent = ROUTE_PARENTS[name]; parent; parent = ROUTE_PARENTS[parent]) path.unshift(parent);
  return path;
};

// The flows under `Main`: moving between them replaces the whole flow, so
// back never leads from one into another (a signed-out user cannot go back
// to the tabs, a notification opened from sign-in does not lead back to it).
export const FLOW_ROOT = 'Main';

// The routes of the root navigator: the flows, and the modals over them.
export const ROOT_ROUTES = [FLOW_ROOT, 'Modal', 'WelcomeWizardModal'];

// The flow a route lies in, or null for a route outside them (`Modal`).
export const flowOf = (name: string): string | null => {
  const path = routePath(name);
  return path[0] === FLOW_ROOT && path.length > 1 ? path[1] : null;
};

export interface RouteState {
  name: string;
  params?: Record<string, unknown>;
  state?: NavigationState;
}

export interface NavigationState {
  index: number;
  routes: RouteState[];
}

// The root state that opens a route in a fresh flow. Inside a flow, a route
// other than the flow's first stands on that first one, so back from it
// stays in the flow.
export const flowState = (name: string, params?: Record<string, unknown>): NavigationState => {
  const path = routePath(name);
  let route: RouteState = { name: path[path.length - 1], params };
  for (let index = path.length - 2; index >= 0; index -= 1) {
    const parent = path[index];
    const first = ROUTE_CHILDREN[parent]?.[0];
    const routes = index === 1 && first && first !== route.name ? [{ name: first }, route] : [route];
    route = { name: parent, state: { index: routes.length - 1, routes } };
  }
  return { index: 0, routes: [route] };
};

type LooseState = { index?: number; routes?: { name?: string; state?: unknown }[] } | null | undefined;

// The flow the root state shows now, or null before the flows exist.
export const activeFlow = (rootState: unknown): string | null => {
  const root = rootState as LooseState;
  const main = root?.routes?.find((route) => route.name === FLOW_ROOT)?.state as LooseState;
  const routes = main?.routes ?? [];
  return routes[main?.index ?? routes.length - 1]?.name ?? null;
};

export type NestedParams = { screen: string; params?: unknown; pop: true };

// A route and its parameters as the library takes them from the root
// navigator. Each stack on the way goes back to the route when it holds it
// already, rather than stacking a second copy (a notification opened on a
// details page returns to the tabs below it).
export const rootRouteArgs = (name: string, params?: Record<string, unknown>): [string, Record<string, unknown> | NestedParams | undefined] => {
  const path = routePath(name);
  let inner: Record<string, unknown> | NestedParams | undefined = params;
  for (let index = path.length - 1; index >= 1; index -= 1) inner = { screen: path[index], params: inner, pop: true };
  return [path[0], inner];
};

type ShownState = { routes?: { name?: string; state?: unknown }[]; routeNames?: unknown } | null | undefined;

// Opened in place of a route its navigator does not show now.
export const HIDDEN_ROUTE_FALLBACK = 'News';

// Whether the navigator that holds a route is shown now without it: a tab
// left out for this account or role (the competition while it is off, the
// moderation list for a regular user). A navigator not shown yet decides
// when it is, by opening its first route.
export const isHiddenRoute = (rootState: unknown, name: string): boolean => {
  const path = routePath(name);
  let state = rootState as ShownState;
  for (const parent of path.slice(0, -1)) {
    state = state?.routes?.find((route) => route.name === parent)?.state as ShownState;
    if (!state) return false;
  }
  return Array.isArray(state?.routeNames) && !state.routeNames.includes(name);
};
