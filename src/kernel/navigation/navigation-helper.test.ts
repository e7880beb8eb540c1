/*
 * Tests the navigation helper against a navigator made of mocks, so the calls it receives can be
 * compared argument by argument. Callers name only the page they want, and the expectations spell
 * out the nested form that leads to it from the root. The second group sends notification payloads
 * through the same helper and checks the chosen route, the return value and the one message
 * reported.
 */
import { Container } from '@/kernel/injection-facade';
import { NavigationHelper, rootRouteArgs } from '@/kernel/navigation';
import { ERROR_REPORTER, MemoryErrorReporter } from '@/platform/error-report';

function setUp() {
  const container = new Container();
  const reporter = new MemoryErrorReporter();
  container.bind(ERROR_REPORTER).toConstantValue(reporter);
  container.bind(NavigationHelper).toSelf().inSingletonScope();
  // Each mock returns its own word, so a test can tell that the helper passes on the navigator's
  // result.
  const navigator = { navigate: jest.fn(() => 'navigated'), goBack: jest.fn(() => 'back'), dispatch: jest.fn(() => 'dispatched') };
  return { helper: container.get(NavigationHelper), navigator, reporter };
}

describe('NavigationHelper', () => {
  it('does nothing and gives null while no navigator is registered, or after it goes', () => {
    const { helper, navigator } = setUp();
    expect([helper.navigate('News'), helper.goBack(), helper.pop(), helper.replace({ routeName: 'Main' })]).toEqual([null, null, null, null]);
    helper.setTopLevelNavigator(navigator);
    // Registering null takes the navigator away again, and navigate then gives null as it did at
    // the start.
    helper.setTopLevelNavigator(null);
    expect(helper.navigate('News')).toBeNull();
    expect(navigator.navigate).not.toHaveBeenCalled();
  });

  it('passes navigate and goBack through to the registered navigator', () => {
    const { helper, navigator } = setUp();
    helper.setTopLevelNavigator(navigator);
    expect(helper.navigate('User', { id: 1 })).toBe('navigated');
    // The caller names User alone; the levels Main and App around it are expected to be added by
    // the helper.
    expect(navigator.navigate).toHaveBeenCalledWith('Main', { screen: 'App', params: { screen: 'User', params: { id: 1 } } });
    helper.navigate('Modal', { modifier: 'white' });
    // Modal sits at the root beside Main, so its name and parameters are expected without any
    // nesting.
    expect(navigator.navigate).toHaveBeenLastCalledWith('Modal', { modifier: 'white' });
    expect(helper.goBack()).toBe('back');
  });

  it('replaces the root route with a nested route in the navigation library form', () => {
    const { helper, navigator } = setUp();
    helper.setTopLevelNavigator(navigator);
    // The call names only Main and Login. The expected payload also holds Auth, the flow between
    // them.
    helper.replace({ routeName: 'Main', action: { routeName: 'Login' } });
    expect(navigator.dispatch).toHaveBeenCalledWith({
      type: 'REPLACE',
      payload: { name: 'Main', params: { screen: 'Auth', params: { screen: 'Login', params: undefined } } },
    });
  });
});

describe('navigateOnNotification', () => {
  // Each row holds a title, the payload, and the expected route with its parameters. "constructor"
  // is a name every plain object inherits, so that row fails if the type is looked up without
  // regard to inherited keys. The job without an id gets an empty string, while a story without
  // one falls back to News.
  it.each([
    ['moderation wins over any type', { action: 'post_moderation', entryType: 'job', entryId: 3 }, ['Posts', { page: 'posts', type: 'posts' }]],
    ['a user post', { entryType: 'userpost', entryId: 4 }, ['TimelineEntryDetails', { page: 'post', type: 'post', id: 4 }]],
    ['a recognition', { entryType: 'recognition', entryId: 5 }, ['TimelineEntryDetails', { page: 'recognition', type: 'recognition', id: 5 }]],
    ['a job without an id', { entryType: 'job' }, ['TimelineEntryDetails', { page: 'job', type: 'job', id: '' }]],
    ['the competition', { entryType: 'competition', entryId: 1 }, ['Competition', { page: 'competition', type: 'competition' }]],
    ['an activity', { entryType: 'activity', entryId: 7 }, ['Activity', { page: 'activity', type: 'activity', id: 7 }]],
    ['a story with an id', { entryType: 'story', entryId: 9 }, ['TimelineEntryDetails', { page: 'story', type: 'story', id: 9 }]],
    ['a story without an id', { entryType: 'story' }, ['News', undefined]],
    ['a type outside the table', { entryType: 'constructor', entryId: 1 }, ['News', undefined]],
    ['an empty payload', {}, ['News', undefined]],
  ])('routes %s', (_, payload, [route, params]) => {
    const { helper, navigator, reporter } = setUp();
    helper.setTopLevelNavigator(navigator);
    expect(helper.navigateOnNotification(payload)).toBe(true);
    // The rows name only the page; rootRouteArgs turns it into the nested arguments the navigator
    // is expected to get.
    expect(navigator.navigate).toHaveBeenCalledWith(...rootRouteArgs(route as string, params as never));
    // Routes without parameters are reported as a list of one, since JSON would print an undefined
    // second item as null.
    expect(reporter.messages).toEqual([`notification routed: ${JSON.stringify(params ? [route, params] : [route])}`]);
  });

  it('reports the route it chose and nothing else of the payload', () => {
    const { helper, navigator, reporter } = setUp();
    helper.setTopLevelNavigator(navigator);
    // The cast lets fields outside the payload type through. The exact match below then proves
    // that neither token reached the report.
    helper.navigateOnNotification({ entryType: 'job', entryId: 3, joinToken: 'j0in-s3cret', authenticationToken: 'auth-s3cret' } as never);
    expect(reporter.messages).toEqual(['notification routed: ["TimelineEntryDetails",{"page":"job","type":"job","id":3}]']);
  });

  it('opens the news tab through every navigator above it', () => {
    const { helper, navigator } = setUp();
    helper.setTopLevelNavigator(navigator);
    helper.navigateOnNotification({});
    // An empty payload falls back to News, which lies four levels below the root route: App, Tabs,
    // Home, then News itself.
    expect(navigator.navigate).toHaveBeenCalledWith('Main', {
      screen: 'App',
      params: { screen: 'Tabs', params: { screen: 'Home', params: { screen: 'News', params: undefined } } },
    });
  });

  it('gives false without a payload, reporting and navigating nothing', () => {
    const { helper, navigator, reporter } = setUp();
    helper.setTopLevelNavigator(navigator);
    // Null differs from an empty payload: {} still opens News and gives true, while null is no
    // notification at all.
    expect(helper.navigateOnNotification(null)).toBe(false);
    expect(navigator.navigate).not.toHaveBeenCalled();
    expect(reporter.messages).toEqual([]);
  });

  it('still reports and gives true while no navigator is registered', () => {
    const { helper, reporter } = setUp();
    // True says that the payload was taken as a notification, not that a page opened.
    expect(helper.navigateOnNotification({ entryType: 'job', entryId: 1 })).toBe(true);
    expect(reporter.messages).toHaveLength(1);
  });
});
