/*
 * Derives one test case for each leaf of the navigator tree and takes it round a full circle:
 * `flowState` builds a state, `pathOfState` turns it into an address, and `routeAtAddress` must
 * read the same route and parameters back. Further tables pin down which addresses `pageAtAddress`
 * opens and which history steps `allowsHistoryMove` permits. As the cases come from the tree, a
 * new leaf is tested without being listed here, but it needs sample parameters once its path holds
 * a `:name` segment.
 */
import { ROUTE_ADDRESSES, pathParamsOf } from './route-addresses';
import { allowsHistoryMove, pageAtAddress, pathOfState, routeAtAddress } from './route-linking';
import { ROOT_ROUTES, ROUTE_CHILDREN, flowState } from './route-tree';

// Every route at the end of a branch of the navigator tree.
const leaves = (names: readonly string[]): string[] => names.flatMap((name) => (ROUTE_CHILDREN[name] ? leaves(ROUTE_CHILDREN[name]) : [name]));
/**
 * The two modals have no children, so they count as leaves themselves, after those under `Main`.
 */
const ROUTES = leaves(ROOT_ROUTES);

// Parameters as the app opens each route with them; a route missing here opens without any.
const SAMPLE_PARAMS: Record<string, Record<string, unknown>> = {
  TimelineEntryDetails: { type: 'post', id: 401 },
  EntryComments: { entityType: 'story', entityId: 12 },
  EntryInfo: { entityType: 'post', entityId: 7, activityId: 88 },
  RewardDetails: { productId: 3 },
  ExploreDetails: { type: 'hashtag', hashtagName: 'launch day' },
};

const stateOf = (name: string, params?: Record<string, unknown>) => {
  const state = flowState(name, params);
  // A dialog sits directly at the root, so its state has no `Main` around it.
  return name === 'Modal' || name === 'WelcomeWizardModal' ? { index: 0, routes: [{ name, params }] } : state;
};

describe('the browser addresses of the routes', () => {
  it('give every route of the navigator tree an address of its own', () => {
    const missing = ROUTES.filter((name) => !Object.prototype.hasOwnProperty.call(ROUTE_ADDRESSES, name));
    expect(missing).toEqual([]);
    const paths = ROUTES.map((name) => ROUTE_ADDRESSES[name].path);
    // Two routes sharing a path would collapse in the set, and their address could not tell them
    // apart.
    expect(new Set(paths).size).toBe(paths.length);
    // Nothing in the table that the tree does not have.
    expect(Object.keys(ROUTE_ADDRESSES).sort()).toEqual([...ROUTES].sort());
  });

  it.each(ROUTES)('%s: its address gives the route back with its parameters', (name) => {
    const params = SAMPLE_PARAMS[name];
    // Fails on a missing sample before `own` is built from it; a path without parameters gives no
    // keys, so such a route may go without a sample.
    for (const key of pathParamsOf(ROUTE_ADDRESSES[name].path)) expect(params?.[key]).toBeDefined();
    const path = pathOfState(stateOf(name, params));
    // The route's own path, its parameters filled in, whatever the navigators above it.
    const own = `/${ROUTE_ADDRESSES[name].path}`.replace(/:(\w+)/g, (_, key: string) => encodeURIComponent(String(params[key])));
    // The query is cut off here, such as `activityId` of `EntryInfo`; the comparison of `carried`
    // below covers it.
    expect(path.split('?')[0]).toBe(own);
    // The empty array lets a null result fail at the name check instead of throwing while it is
    // unpacked.
    const [back, read] = routeAtAddress(path) ?? [];
    expect(back).toBe(name);
    // The page key is worked out on reading and is never in the address, so it is set aside. Ids
    // must return as numbers: 401 is written as digits and converted back.
    const { page: _page, ...carried } = read ?? {};
    expect(carried).toEqual(params ?? {});
  });

  it.each([
    ['a details page, read without its page key and short token', { type: 'job', id: 9, page: 'JobDetails', shortToken: 'x1' }, '/entries/job/9'],
    ['a query parameter of the address', { entityType: 'post', entityId: 7, activityId: 88, page: 'entryinfo' }, '/entries/post/7/audience?activityId=88'],
  ])('leave out what the address does not carry: %s', (_, params, path) => {
    // Only the path of `EntryInfo` contains this word, so the expected address picks the route.
    const name = path.includes('audience') ? 'EntryInfo' : 'TimelineEntryDetails';
    expect(pathOfState(flowState(name, params))).toBe(path);
  });

  it.each<[string, string, [string, Record<string, unknown>?] | null]>([
    ['a details page, with the page key its data loads by', '/entries/post/401', ['TimelineEntryDetails', { type: 'post', id: 401, page: 'post' }]],
    ['a page with a query the route does not know', '/news?action=logout&renderContent=x', ['News', undefined]],
    ['a sign-in page', '/sign-in', ['Login', undefined]],
    ['the service’s invitation link, on the join page with its invitation', '/onboarding/start?inviteId=iNv7Tq3L', ['OnboardingStart', { inviteId: 'iNv7Tq3L' }]],
    ['an unknown address', '/nowhere/at/all', null],
    ['a navigator, which is no page', '/Tabs', null],
    ['a dialog, which acts on what opened it', '/dialog?content=modal-1', null],
    ['a step of the composer', '/compose/privacy', null],
    ['the loading page', '/', null],
  ])('open the app from an address only on a page: %s', (_, address, route) => {
    expect(pageAtAddress(address)).toEqual(route);
  });

  it('keep markup in a parameter as the text it is', () => {
    expect(pageAtAddress(`/explore/hashtag/details?hashtagName=${encodeURIComponent('<b>{{x}}</b>')}`)).toEqual([
      'ExploreDetails',
      { type: 'hashtag', hashtagName: '<b>{{x}}</b>', page: 'hashtagdetails' },
    ]);
  });
});

describe('steps through the browser history', () => {
  const signedIn = flowState('News');
  const signedOut = flowState('Login');
  it.each<[string, unknown, string, boolean, boolean]>([
    ['back to a page of the flow shown', signedIn, '/entries/post/401', false, true],
    ['back from sign-in to the tabs of the session that ended', signedOut, '/news', false, false],
    ['back from the news to the sign-in page', signedIn, '/sign-in', false, false],
    ['back onto the loading page', signedIn, '/', false, false],
    ['back onto a dialog still open below', signedIn, '/dialog', false, true],
    ['forward onto a dialog that has closed', signedIn, '/dialog', true, false],
    ['forward to the next onboarding step', flowState('OnboardingCompany'), '/join/profile', true, true],
    ['onto an address of no route', signedIn, '/elsewhere', false, false],
  ])('%s', (_, state, address, forward, allowed) => {
    // The flow is read from the state: `News` gives `App`, `Login` gives `Auth`. The loading page
    // is refused because it forms a flow of its own, while both onboarding pages lie in `Auth`.
    // Dialogs lie in no flow, so direction alone decides for them.
    expect(allowsHistoryMove(state, address, forward)).toBe(allowed);
  });
});
