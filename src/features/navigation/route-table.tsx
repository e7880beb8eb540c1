import { createStackNavigator } from '@react-navigation/stack';
import { OnboardingScreens } from '@/screens/onboarding';
import { UserProfileScreen } from '@/screens/user-profile';
import { ModalStandIn } from './modal-stand-in';
import { PlaceholderScreen } from './placeholder-screen';

// The navigator tree with stand-in screens for the routes the start-up opens;
// the screens replace them as they land.
const RootStack = createStackNavigator();
const PagesFlow = createStackNavigator();
const AppFlow = createStackNavigator();
const AuthFlow = createStackNavigator();
const OnboardingFlow = createStackNavigator();

const bare = { headerShown: false } as const;
// A switch: pages replace each other without a slide.
const switchLike = { headerShown: false, animation: 'none' } as const;
// Modal content lies on a dimmed view of the screen below.
const overThePages = { presentation: 'transparentModal', cardStyle: { backgroundColor: 'rgba(0,0,0,0.7)' } } as const;

type Navigation = { navigation: { navigate: (routeName: string) => void } };

const AppLoadingScreen = () => <PlaceholderScreen title="Loading" testID="app-loading" busy />;
const SelectRegionScreen = () => <PlaceholderScreen title="Choose your region" testID="select-region-screen" />;
// The stand-ins keep the ways on of the header's profile button and the sign-in page's sign-up link.
const TabsScreen = ({ navigation }: Navigation) => (
  <PlaceholderScreen title="News" testID="home-news" action={{ label: 'My profile', onPress: () => navigation.navigate('User') }} />
);
const LoginScreen = ({ navigation }: Navigation) => (
  <PlaceholderScreen title="Sign in" testID="login-screen" action={{ label: 'Sign Up', role: 'link', onPress: () => navigation.navigate('Onboarding') }} />
);

function OnboardingNavigator() {
  return (
    <OnboardingFlow.Navigator screenOptions={bare} initialRouteName="OnboardingStart">
      {Object.entries(OnboardingScreens).map(([name, screen]) => (
        <OnboardingFlow.Screen key={name} name={name} component={screen} />
      ))}
    </OnboardingFlow.Navigator>
  );
}

function AppNavigator() {
  return (
    <AppFlow.Navigator screenOptions={bare}>
      <AppFlow.Screen name="Tabs" component={TabsScreen} />
      <AppFlow.Screen name="User" component={UserProfileScreen} />
    </AppFlow.Navigator>
  );
}

function AuthNavigator() {
  return (
    <AuthFlow.Navigator screenOptions={bare}>
      <AuthFlow.Screen name="Login" component={LoginScreen} />
      <AuthFlow.Screen name="Onboarding" component={OnboardingNavigator} />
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
      <RootStack.Screen name="Modal" component={ModalStandIn as never} options={overThePages} />
    </RootStack.Navigator>
  );
}
