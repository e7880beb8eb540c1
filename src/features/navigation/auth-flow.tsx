/*
 * Defines the navigators for a user who is not signed in. The outer stack starts on `Login`, and
 * its `Onboarding` screen is itself a stack, so going back from the first onboarding step returns
 * to the screen that opened it. Both stacks share the same layout and options.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { LoginScreen } from '@/screens/login/login-screen';
import { OnboardingScreens } from '@/screens/onboarding/onboarding-screens';
import { ForgotPasswordScreen } from './screens';
import { screenLayout } from './screen-layout';
import { BARE_STACK } from './stack-options';

/**
 * The stacks are created once, outside the components: creating one during a render would give
 * React a new component type each time and lose the navigation state.
 */
const AuthStack = createStackNavigator();
const OnboardingStack = createStackNavigator();

// The onboarding steps, from the start page on.
export function OnboardingFlow() {
  // The keys of `OnboardingScreens` become the route names, so one of them has to be
  // `OnboardingStart`, where the flow begins whatever the order of the entries.
  return (
    <OnboardingStack.Navigator initialRouteName="OnboardingStart" screenLayout={screenLayout} screenOptions={BARE_STACK}>
      {Object.entries(OnboardingScreens).map(([name, screen]) => (
        <OnboardingStack.Screen key={name} name={name} component={screen} />
      ))}
    </OnboardingStack.Navigator>
  );
}

// Signing in, joining and recovering a password.
export function AuthFlow() {
  return (
    <AuthStack.Navigator initialRouteName="Login" screenLayout={screenLayout} screenOptions={BARE_STACK}>
      <AuthStack.Screen name="Login" component={LoginScreen} />
      <AuthStack.Screen name="Onboarding" component={OnboardingFlow} />
      <AuthStack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
    </AuthStack.Navigator>
  );
}
