import { createStackNavigator } from '@react-navigation/stack';
import { PlaceholderScreen } from './placeholder-screen';

// The navigator tree with stand-in screens for the routes the start-up opens;
// the screens replace them as they land.
const RootStack = createStackNavigator();
const PagesFlow = createStackNavigator();
const AppFlow = createStackNavigator();
const AuthFlow = createStackNavigator();

const bare = { headerShown: false } as const;
// A switch: pages replace each other without a slide.
const switchLike = { headerShown: false, animation: 'none' } as const;

const AppLoadingScreen = () => <PlaceholderScreen title="Loading" testID="app-loading" busy />;
const SelectRegionScreen = () => <PlaceholderScreen title="Choose your region" testID="select-region-screen" />;
const TabsScreen = () => <PlaceholderScreen title="News" testID="home-news" />;
const LoginScreen = () => <PlaceholderScreen title="Sign in" testID="login-screen" />;

function AppNavigator() {
  return (
    <AppFlow.Navigator screenOptions={bare}>
      <AppFlow.Screen name="Tabs" component={TabsScreen} />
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
  return (
    <RootStack.Navigator screenOptions={{ ...bare, presentation: 'modal' }}>
      <RootStack.Screen name="Main" component={MainNavigator} />
    </RootStack.Navigator>
  );
}
