import { ROUTE_ADDRESSES, ROUTE_CHILDREN } from '@/kernel/navigation';
import { DETAIL_ROUTES } from './app-flow';
import { OnboardingScreens } from '@/screens/onboarding/onboarding-screens';

// A route drawn by a navigator but missing from the route tree would open
// without its address, and outside the tree's flows.
describe('the routes the navigators draw', () => {
  it.each<[string, string, string[]]>([
    ['the pages above the tabs', 'App', ['Tabs', ...DETAIL_ROUTES.map(([name]) => name)]],
    ['the onboarding steps', 'Onboarding', Object.keys(OnboardingScreens)],
  ])('%s are in the route tree, each with an address', (_, navigator, drawn) => {
    expect(ROUTE_CHILDREN[navigator]).toEqual(drawn);
    for (const name of drawn.filter((route) => !ROUTE_CHILDREN[route])) expect(ROUTE_ADDRESSES[name]?.path).toEqual(expect.any(String));
  });
});
