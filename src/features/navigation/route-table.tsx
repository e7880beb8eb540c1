/*
 * Nests the stack navigators that decide which screen a route name reaches. RouteTable draws the
 * root: its Main route holds a switch of pages, and its Modal route lies over whatever Main shows.
 * The switch starts at AppLoading and also holds the region choice, the sign-in flow and the app.
 * The app leads down through Tabs and Home to News, one navigator mounted as the screen of the
 * next.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { colors } from '@/components/theme';
import { ModalRouteStandIn } from './modal-route-stand-in';
import { NewsStandIn } from './news-stand-in';
import { PlaceholderScreen } from './placeholder-screen';

// The navigator tree with stand-in screens for the routes the start-up opens;
// the screens replace them as they land.
const RootStack = createStackNavigator();
/**
 * Each level has a navigator object of its own, made once at module level. Made during a render,
 * it would be a new component type each time, and React would remount every screen below it.
 */
const PagesFlow = createStackNavigator();
const AppFlow = createStackNavigator();
const AuthFlow = createStackNavigator();
const TabsFlow = createStackNavigator();
const HomeFlow = createStackNavigator();

/**
 * Hidden at each level, because nested stacks would otherwise each draw a header, one under the
 * other.
 */
const bare = { headerShown: false } as const;
// A switch: pages replace each other without a slide.
const switchLike = { headerShown: false, animation: 'none' } as const;

const AppLoadingScreen = () => <PlaceholderScreen title="Loading" testID="app-loading" busy />;
const SelectRegionScreen = () => <PlaceholderScreen title="Choose your region" testID="select-region-screen" />;
const LoginScreen = () => <PlaceholderScreen title="Sign in" testID="login-screen" />;

function HomeNavigator() {
  return (
    <HomeFlow.Navigator screenOptions={bare}>
      <HomeFlow.Screen name="News" component={NewsStandIn} />
    </HomeFlow.Navigator>
  );
}

function TabsNavigator() {
  return (
    <TabsFlow.Navigator screenOptions={bare}>
      <TabsFlow.Screen name="Home" component={HomeNavigator} />
    </TabsFlow.Navigator>
  );
}

function AppNavigator() {
  return (
    <AppFlow.Navigator screenOptions={bare}>
      <AppFlow.Screen name="Tabs" component={TabsNavigator} />
    </AppFlow.Navigator>
  );
}

function AuthNavigator() {
  return (
    <AuthFlow.Navigator screenOptions={bare}>
      <AuthFlow.Screen name="Login" component={LoginScreen} />
    </AuthFlow.Navigator>
  );
}

function MainNavigator() {
  // Naming the first route keeps the start independent of the order of the screens below.
  return (
    <PagesFlow.Navigator screenOptions={switchLike} initialRouteName="AppLoading">
      <PagesFlow.Screen name="AppLoading" component={AppLoadingScreen} />
      <PagesFlow.Screen name="SelectRegion" component={SelectRegionScreen} />
      <PagesFlow.Screen name="App" component={AppNavigator} />
      <PagesFlow.Screen name="Auth" component={AuthNavigator} />
    </PagesFlow.Navigator>
  );
}

export function RouteTable() {
  // The root's default presentation is an opaque modal card. The Modal route overrides it with a
  // transparent one, so that Main stays visible behind the card's own background colour.
  return (
    <RootStack.Navigator screenOptions={{ ...bare, presentation: 'modal' }}>
      <RootStack.Screen name="Main" component={MainNavigator} />
      <RootStack.Screen
        name="Modal"
        component={ModalRouteStandIn as never}
        options={{ presentation: 'transparentModal', cardStyle: { backgroundColor: colors.background.blackTransparentBackground } }}
      />
    </RootStack.Navigator>
  );
}
