/*
 * Checks the rules for moving between routes as plain functions, with no navigator drawn. They
 * cover which page's data to request, whether a route change asks for any, and when the welcome
 * wizard opens.
 */
import { opensWelcomeWizard, preloadRequest, routeChangeRequest } from './route-change';

describe('the preload rule of the navigation container', () => {
  it('asks for the first page without route names, never for a refresh or a next page', () => {
    expect(preloadRequest('AppLoading')).toEqual({ page: 'AppLoading', params: { refreshing: false, append: false } });
    // No page name means no request, shown by null.
    expect(preloadRequest(undefined)).toBeNull();
  });

  // The columns are the name, the previous route, the new route and the expected request. A `page`
  // parameter wins over the route's name: TimelineEntryDetails with page StoryDetails asks for
  // StoryDetails, while `routeName` keeps the real route.
  it.each<[string, string | undefined, { routeName?: string; params?: Record<string, unknown> }, unknown]>([
    [
      'News to Jobs: the new route with both names',
      'News',
      { routeName: 'Jobs' },
      { page: 'Jobs', params: { prevRouteName: 'News', routeName: 'Jobs', refreshing: false, append: false } },
    ],
    [
      'an entry opened from News: its page parameter, with the route parameters',
      'News',
      { routeName: 'TimelineEntryDetails', params: { page: 'StoryDetails', type: 'story', shortToken: 'Fb7Qk2Lp', id: 101 } },
      {
        page: 'StoryDetails',
        params: { page: 'StoryDetails', type: 'story', shortToken: 'Fb7Qk2Lp', id: 101, prevRouteName: 'News', routeName: 'TimelineEntryDetails', refreshing: false, append: false },
      },
    ],
    [
      'News with a refreshing parameter: still no refresh',
      'Jobs',
      { routeName: 'News', params: { refreshing: true, append: true } },
      { page: 'News', params: { prevRouteName: 'Jobs', routeName: 'News', refreshing: false, append: false } },
    ],
    ['opening a modal: the page "Modal"', 'News', { routeName: 'Modal' }, { page: 'Modal', params: { prevRouteName: 'News', routeName: 'Modal', refreshing: false, append: false } }],
    ['closing a modal: nothing', 'Modal', { routeName: 'News' }, null],
    ['the same route with new parameters: nothing', 'News', { routeName: 'News', params: { scrollToTop: true } }, null],
    ['a state without an active route: nothing', 'News', {}, null],
  ])('%s', (_, previous, route, expected) => {
    expect(routeChangeRequest(previous, route)).toEqual(expected);
  });
});

describe('the welcome wizard rule', () => {
  // The columns are pending, previous route, next route and the result. A pending wizard is not
  // enough: Shop and Hashtags do not open it, News to News is no change, and coming from rewards
  // holds it back.
  it.each<[boolean, string | undefined, string, boolean]>([
    [true, 'News', 'Jobs', true],
    [true, 'Jobs', 'News', true],
    [true, 'News', 'Competition', true],
    [true, 'News', 'Activity', true],
    [true, 'News', 'User', true],
    [true, 'News', 'Hashtags', false],
    [true, 'News', 'Shop', false],
    [true, 'rewards', 'News', false],
    [true, 'News', 'News', false],
    [false, 'News', 'Jobs', false],
  ])('pending %p, from %s to %s opens it: %p', (pending, previous, next, opens) => {
    expect(opensWelcomeWizard(pending, previous, next)).toBe(opens);
  });
});
