import { createStackNavigator } from '@react-navigation/stack';
import { LoginScreen } from '@/screens/login/login-screen';
import { ForgotPasswordScreen } from '@/screens/password-forgot/forgot-password-screen';
import { PrivacyLevelScreen } from '@/screens/privacy-level/privacy-level-screen';
import { StyledSelectRegionScreen } from '@/screens/select-region/select-region-screen';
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
const TabsScreen = () => <PlaceholderScreen title="News" testID="home-news" />;

function AppNavigator() {
  return (
    <AppFlow.Navigator screenOptions={bare}>
      <AppFlow.Screen name="Tabs" component={TabsScreen} />
      <AppFlow.Screen name="PrivacyLevel" component={PrivacyLevelScreen} />
    </AppFlow.Navigator>
  );
}

function AuthNavigator() {
  return (
    <AuthFlow.Navigator screenOptions={bare}>
      <AuthFlow.Screen name="Login" component={LoginScreen} />
      <AuthFlow.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
    </AuthFlow.Navigator>
  );
}

function MainNavigator() {
  return (
    <PagesFlow.Navigator screenOptions={switchLike} initialRouteName="AppLoading">
      <PagesFlow.Screen name="AppLoading" component={AppLoadingScreen} />
      <PagesFlow.Screen name="SelectRegion" component={StyledSelectRegionScreen} />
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
