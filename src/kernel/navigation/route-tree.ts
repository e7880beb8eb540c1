// Where each route sits in the navigator tree. The navigation library opens a
// nested route only through its parents, so names are expanded here.
const CHILDREN: Record<string, string[]> = {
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
  Object.entries(CHILDREN).flatMap(([parent, children]) => children.map((child) => [child, parent])),
);

export const routePath = (name: string): string[] => {
  const path = [name];
  for (let parent = ROUTE_PARENTS[name]; parent; parent = ROUTE_PARENTS[parent]) path.unshift(parent);
  return path;
};

export type NestedParams = { screen: string; params?: unknown };

// A route and its parameters as the library takes them from the root navigator.
export const rootRouteArgs = (name: string, params?: Record<string, unknown>): [string, Record<string, unknown> | NestedParams | undefined] => {
  const path = routePath(name);
  let inner: Record<string, unknown> | NestedParams | undefined = params;
  for (let index = path.length - 1; index >= 1; index -= 1) inner = { screen: path[index], params: inner };
  return [path[0], inner];
};
