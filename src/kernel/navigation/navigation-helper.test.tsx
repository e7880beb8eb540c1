/*
 * Runs the navigation helper on real stack navigators, to see what the route stacks look like
 * after each move and where going back leads. A small copy of the app's route tree is rendered,
 * the helper is registered once the container is ready, and the stacks are read from the root
 * state. Other tests use a recording navigator, where the kind and arguments of a move matter more
 * than its effect. Requests made before a navigator exists are covered in both ways.
 */
import { Text } from 'react-native';
import { act, render, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Container } from '@/kernel/injection-facade';
import { NavigationHelper, type TopLevelNavigator } from '@/kernel/navigation';
import { ERROR_REPORTER, MemoryErrorReporter } from '@/platform/error-report';
import { RecordingNavigator } from '@/test-support/recording-navigator';

function setUp() {
  const container = new Container();
  const reporter = new MemoryErrorReporter();
  container.bind(ERROR_REPORTER).toConstantValue(reporter);
  container.bind(NavigationHelper).toSelf().inSingletonScope();
  return { helper: container.get(NavigationHelper), reporter };
}

// The app's flows as real stack navigators, with a details page above the tabs.
const RootStack = createStackNavigator();
const MainStack = createStackNavigator();
const AppStack = createStackNavigator();
const AuthStack = createStackNavigator();
/**
 * Without animation a page that was left need not finish a transition first. The const assertion
 * keeps "none" a literal type, which the screen options ask for.
 */
const bare = { headerShown: false, animation: 'none' } as const;
/**
 * One component serves as every leaf page and shows its own route name.
 */
const Page = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/**
 * With no initial route named, a stack opens on its first screen, so entering App without naming a
 * page lands on Tabs.
 */
const AppFlow = () => (
  <AppStack.Navigator screenOptions={bare}>
    <AppStack.Screen name="Tabs" component={Page} />
    <AppStack.Screen name="TimelineEntryDetails" component={Page} />
  </AppStack.Navigator>
);
const AuthFlow = () => (
  <AuthStack.Navigator screenOptions={bare}>
    <AuthStack.Screen name="Login" component={Page} />
  </AuthStack.Navigator>
);
/**
 * AppLoading is where the stack starts. The tests then expect it to be gone after the first
 * replace, which shows that the flow was replaced and not pushed on top.
 */
const MainFlows = () => (
  <MainStack.Navigator screenOptions={bare} initialRouteName="AppLoading">
    <MainStack.Screen name="AppLoading" component={Page} />
    <MainStack.Screen name="SelectRegion" component={Page} />
    <MainStack.Screen name="App" component={AppFlow} />
    <MainStack.Screen name="Auth" component={AuthFlow} />
  </MainStack.Navigator>
);

/**
 * The helper gets the ref only in onReady, because a container ref cannot carry out a navigation
 * before that. Tests that call the helper after rendering must therefore wait for isReady first.
 */
function renderNavigation(helper: NavigationHelper) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <NavigationContainer ref={ref} onReady={() => helper.setTopLevelNavigator(ref as unknown as TopLevelNavigator)}>
      <RootStack.Navigator screenOptions={bare}>
        <RootStack.Screen name="Main" component={MainFlows} />
        <RootStack.Screen name="Modal" component={Page} />
      </RootStack.Navigator>
    </NavigationContainer>,
  );
  return { ref, view };
}

// The route names of each level from the root down to the active route.
const stack = (ref: NavigationContainerRef<ParamListBase>) => {
  // Follows the active route of each level down until one has no nested state. With a details page
  // open over the tabs it gives [['Main'], ['App'], ['Tabs', 'TimelineEntryDetails']]. Before the
  // container is ready there is no root state and the list is empty.
  const levels: string[][] = [];
  let state: any = ref.getRootState();
  while (state) {
    levels.push(state.routes.map((route: { name: string }) => route.name));
    state = state.routes[state.index].state;
  }
  return levels;
};

/**
 * Builds the argument of replace: main('Login') asks for Login somewhere below Main. It may also
 * name a whole flow, as main('App') does.
 */
const main = (routeName: string) => ({ routeName: 'Main', action: { routeName } });

describe('NavigationHelper on the app navigator', () => {
  it('runs a navigation asked before the navigator is ready once it is', async () => {
    const { helper } = setUp();
    // Null only says that nothing could run yet. The request is kept and carried out when
    // rendering registers the navigator.
    expect(helper.replace(main('App'))).toBeNull();
    const { ref, view } = renderNavigation(helper);
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Tabs'));
    expect(stack(ref)).toEqual([['Main'], ['App'], ['Tabs']]);
    view.unmount();
  });

  it('moves between flows by replacing the whole flow, so back never crosses into the one left', async () => {
    const { helper } = setUp();
    const { ref, view } = renderNavigation(helper);
    await waitFor(() => expect(ref.isReady()).toBe(true));
    // act applies the state change before the stacks are read, and void keeps the helper's return
    // value from being handed to act.
    act(() => void helper.replace(main('App')));
    // Within a flow navigation stacks as usual.
    act(() => void helper.navigate('TimelineEntryDetails', { page: 'post', type: 'post', id: 4 }));
    expect(stack(ref)).toEqual([['Main'], ['App'], ['Tabs', 'TimelineEntryDetails']]);
    // Sign-out: the signed-in pages are gone.
    act(() => void helper.navigate('Login'));
    expect(stack(ref)).toEqual([['Main'], ['Auth'], ['Login']]);
    // Each level holds a single route, so there is nothing to go back to. A leftover App beside
    // Auth would make this true and let the user return to the signed-in pages.
    expect(ref.canGoBack()).toBe(false);
    view.unmount();
  });

  it('goes back to the tabs below a page rather than stacking a second copy of them', async () => {
    const { helper } = setUp();
    const { ref, view } = renderNavigation(helper);
    await waitFor(() => expect(ref.isReady()).toBe(true));
    act(() => void helper.replace(main('App')));
    act(() => void helper.navigate('TimelineEntryDetails', { page: 'post', type: 'post', id: 4 }));
    // Tabs already lies below the details page, so this has to drop the page. Stacking would give
    // ['Tabs', 'TimelineEntryDetails', 'Tabs'] and a back step into the old page.
    act(() => void helper.navigate('Tabs'));
    expect(stack(ref)).toEqual([['Main'], ['App'], ['Tabs']]);
    view.unmount();
  });

  it('opens a notification from the sign-in route as a new flow, its page above the tabs', async () => {
    const { helper } = setUp();
    const { ref, view } = renderNavigation(helper);
    await waitFor(() => expect(ref.isReady()).toBe(true));
    act(() => void helper.replace(main('Login')));
    act(() => void helper.navigateOnNotification({ entryType: 'userpost', entryId: 4 }));
    // A nested target in a newly mounted stack would by default be its only route. Tabs below it
    // must be put there by the helper, or the opened page would have no way back.
    expect(stack(ref)).toEqual([['Main'], ['App'], ['Tabs', 'TimelineEntryDetails']]);
    expect(ref.getCurrentRoute()?.params).toEqual({ page: 'post', type: 'post', id: 4 });
    act(() => void helper.goBack());
    expect(stack(ref)).toEqual([['Main'], ['App'], ['Tabs']]);
    // After one step back the user is on the tabs and the sign-in route is gone, so a second step
    // has nowhere to go.
    expect(ref.canGoBack()).toBe(false);
    view.unmount();
  });
});

describe('the route shown now', () => {
  it('follows the navigator, a modal above the flows included', async () => {
    const { helper } = setUp();
    // With no navigator registered there is no route to name, hence null and not an empty string.
    expect(helper.activeRouteName()).toBeNull();
    const { ref, view } = renderNavigation(helper);
    await waitFor(() => expect(ref.isReady()).toBe(true));
    act(() => void helper.replace(main('App')));
    expect(helper.activeRouteName()).toBe('Tabs');
    act(() => void helper.navigate('Modal', { modifier: 'white' }));
    // Modal lies in the root stack above Main, so the search has to start at the root. The tabs
    // stay below it and are the active route again after going back.
    expect(helper.activeRouteName()).toBe('Modal');
    act(() => void helper.goBack());
    expect(helper.activeRouteName()).toBe('Tabs');
    view.unmount();
  });
});

describe('NavigationHelper without a navigator', () => {
  it('gives null, and drops going back while nothing is registered', () => {
    const { helper } = setUp();
    // All four calls give null, but they are not treated alike once a navigator comes: going to a
    // place still makes sense later, while goBack and pop would act on a stack the caller never
    // saw.
    expect([helper.navigate('News'), helper.goBack(), helper.pop(), helper.replace(main('Login'))]).toEqual([null, null, null, null]);
    const navigator = new RecordingNavigator('Tabs');
    helper.setTopLevelNavigator(navigator);
    // The kept requests run in the order they were made. News belongs to the same flow as Tabs and
    // is a plain navigate; Login belongs to Auth, so the flow is reset.
    expect(navigator.moves.map((move) => [move.kind, move.route])).toEqual([
      ['navigate', 'News'],
      ['reset', 'Login'],
    ]);
  });
});

describe('navigateOnNotification', () => {
  // Moderation is decided before the type is looked at: that row carries a job with id 3 and still
  // opens Posts. The competition row drops its id, since the expected parameters have no place for
  // one.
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
    const { helper, reporter } = setUp();
    const navigator = new RecordingNavigator('Tabs');
    helper.setTopLevelNavigator(navigator);
    expect(helper.navigateOnNotification(payload)).toBe(true);
    // The recorder starts on Tabs, and these pages are in the same flow, so each move is a
    // navigate and not a reset. Comparing the whole list also proves that there was only one move.
    expect(navigator.moves).toEqual([expect.objectContaining({ kind: 'navigate', route, params })]);
    expect(reporter.messages).toEqual([`notification routed: ${JSON.stringify(params ? [route, params] : [route])}`]);
  });

  it('reports the route it chose and nothing else of the payload', () => {
    const { helper, reporter } = setUp();
    helper.setTopLevelNavigator(new RecordingNavigator('Tabs'));
    helper.navigateOnNotification({ entryType: 'job', entryId: 3, joinToken: 'j0in-s3cret', authenticationToken: 'auth-s3cret' } as never);
    // The whole message is compared, so any further field of the payload, such as the two tokens,
    // would make this fail.
    expect(reporter.messages).toEqual(['notification routed: ["TimelineEntryDetails",{"page":"job","type":"job","id":3}]']);
  });

  it('opens the news tab through every navigator above it, each going back to a route it holds', () => {
    const { helper } = setUp();
    const navigator = new RecordingNavigator('Tabs');
    helper.setTopLevelNavigator(navigator);
    helper.navigateOnNotification({});
    // Builds one level of nested parameters. Each carries pop: true, which lets that navigator
    // return to a route it already holds where it would otherwise add another copy.
    const level = (screen: string, params?: object) => ({ screen, params, pop: true });
    // The root has no level of its own around it, so its pop option is the third argument of
    // navigate.
    expect(navigator.moves[0].args).toEqual(['Main', level('App', level('Tabs', level('Home', level('News')))), { pop: true }]);
  });

  it('gives false without a payload, reporting and navigating nothing', () => {
    const { helper, reporter } = setUp();
    const navigator = new RecordingNavigator('Tabs');
    helper.setTopLevelNavigator(navigator);
    expect(helper.navigateOnNotification(null)).toBe(false);
    // The recorder is registered here, so an empty list means that no move was asked for, not that
    // there was nobody to receive it.
    expect(navigator.moves).toEqual([]);
    expect(reporter.messages).toEqual([]);
  });

  it('still reports and gives true while no navigator is registered', () => {
    const { helper, reporter } = setUp();
    expect(helper.navigateOnNotification({ entryType: 'job', entryId: 1 })).toBe(true);
    // The report does not depend on the navigator: the message is sent even while the route itself
    // cannot be opened yet.
    expect(reporter.messages).toHaveLength(1);
  });
});
