// The browser address of every route of the navigator tree. The navigators
// themselves (`Main`, `App`, `Tabs`, ...) add nothing to an address; each
// route at the end of a branch has one of its own.
//
// A `page` opens from an address typed in or reloaded; a `step` continues
// what an earlier page began (a draft, a choice made on the way), so an
// address of one opens the flow's first page instead; a `dialog` lies over
// the pages and is never opened from an address, nor again by going forward
// after it closed.
export type RouteKind = 'page' | 'step' | 'dialog';

export interface RouteAddress {
  // Below the site's root, without the leading slash; `:name` stands for a parameter.
  path: string;
  kind: RouteKind;
  // Parameters carried in the query; any other parameter stays out of the address.
  query?: readonly string[];
  // Other addresses that open the route, as links from elsewhere spell them.
  alias?: readonly string[];
  // The page key the route's data is asked for with, from its parameters.
  page?: (params: Record<string, unknown>) => string;
  // Whether a guest session (the company's, nobody signed in) is shown the
  // page opened from its address. Any other page of the signed-in app shows
  // a guest nothing, so a guest signs in first.
  guests?: (params: Record<string, unknown>) => boolean;
}

const typePage = ({ type }: Record<string, unknown>) => String(type ?? '');

const always = () => true;

// The company's public content: its stories and jobs, which links shared
// out of the app lead to.
const publicEntry = ({ type }: Record<string, unknown>) => type === 'story' || type === 'job';

export const ROUTE_ADDRESSES: Record<string, RouteAddress> = {
  AppLoading: { path: '', kind: 'step' },
  SelectRegion: { path: 'region', kind: 'step' },
  Posts: { path: 'curate', kind: 'page' },
  News: { path: 'news', kind: 'page', guests: always },
  Jobs: { path: 'jobs', kind: 'page', guests: always },
  Hashtags: { path: 'explore/hashtags', kind: 'page' },
  Social: { path: 'explore/social', kind: 'page' },
  People: { path: 'explore/people', kind: 'page' },
  Offices: { path: 'explore/offices', kind: 'page' },
  Departments: { path: 'explore/departments', kind: 'page' },
  Recognitions: { path: 'explore/recognitions', kind: 'page' },
  Activity: { path: 'activity', kind: 'page' },
  Competition: { path: 'competition', kind: 'page' },
  Shop: { path: 'rewards', kind: 'page' },
  User: { path: 'profile', kind: 'page' },
  TimelineEntryDetails: { path: 'entries/:type/:id', kind: 'page', page: typePage, guests: publicEntry },
  EntryComments: { path: 'entries/:entityType/:entityId/comments', kind: 'page', page: () => 'entrycomments' },
  EntryInfo: { path: 'entries/:entityType/:entityId/audience', kind: 'page', query: ['activityId'], page: () => 'entryinfo' },
  RewardDetails: { path: 'rewards/:productId', kind: 'page', page: () => 'reward' },
  ExploreDetails: {
    path: 'explore/:type/details',
    kind: 'page',
    query: ['itemId', 'hashtagName', 'shortToken'],
    page: ({ type }) => `${String(type ?? '')}details`,
  },
  NewsPublisher: { path: 'compose', kind: 'step' },
  NewsPublisherHowToEarnPoins: { path: 'compose/points', kind: 'step' },
  PickUpImage: { path: 'compose/photos', kind: 'step' },
  PrivacyLevel: { path: 'compose/privacy', kind: 'step' },
  RecognitionStepOne: { path: 'recognise/colleague', kind: 'step' },
  RecognitionStepTwo: { path: 'recognise/badge', kind: 'step' },
  RecognitionStepThree: { path: 'recognise/preview', kind: 'step' },
  Login: { path: 'sign-in', kind: 'page' },
  ForgotPassword: { path: 'forgot-password', kind: 'page' },
  // An invitation link of the service opens joining with its invitation.
  OnboardingStart: { path: 'join', kind: 'page', query: ['inviteId'], alias: ['onboarding/start'] },
  OnboardingCompany: { path: 'join/company', kind: 'page' },
  OnboardingProfile: { path: 'join/profile', kind: 'page' },
  OnboardingAccount: { path: 'join/account', kind: 'page' },
  OnboardingPosition: { path: 'join/position', kind: 'page' },
  OnboardingConfirmation: { path: 'join/confirmation', kind: 'page' },
  Modal: { path: 'dialog', kind: 'dialog' },
  WelcomeWizardModal: { path: 'welcome', kind: 'dialog' },
};

const PATH_PARAM = /^:(\w+)$/;

export const pathParamsOf = (path: string): string[] =>
  path.split('/').flatMap((segment) => {
    const match = PATH_PARAM.exec(segment);
    return match ? [match[1]] : [];
  });

const addressOf = (name: string): RouteAddress | undefined =>
  Object.prototype.hasOwnProperty.call(ROUTE_ADDRESSES, name) ? ROUTE_ADDRESSES[name] : undefined;

export const routeAddress = addressOf;

// The parameters of a route that its address carries.
export function addressParams(name: string, params?: Record<string, unknown> | null): Record<string, unknown> | undefined {
  const address = addressOf(name);
  if (!address || !params) return undefined;
  const kept = [...pathParamsOf(address.path), ...(address.query ?? [])].filter((key) => params[key] !== undefined && params[key] !== null);
  return kept.length > 0 ? Object.fromEntries(kept.map((key) => [key, params[key]])) : undefined;
}

// Ids are numbers in the app; an address carries them as digits.
const NUMERIC = new Set(['id', 'entityId', 'activityId', 'productId', 'itemId']);
const DIGITS = /^\d{1,15}$/;

// The parameters a route is opened with from those read off its address:
// only the ones its address carries, ids as numbers, and the page key.
export function paramsFromAddress(name: string, read?: Record<string, unknown>): Record<string, unknown> | undefined {
  const address = addressOf(name);
  const carried = addressParams(name, read);
  if (!address) return undefined;
  const params: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(carried ?? {})) {
    if (typeof value !== 'string') continue;
    params[key] = NUMERIC.has(key) && DIGITS.test(value) ? Number(value) : value;
  }
  if (address.page) params.page = address.page(params);
  return Object.keys(params).length > 0 ? params : undefined;
}
