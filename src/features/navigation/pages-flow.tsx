import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { AppFlow } from './app-flow';
import { AuthFlow } from './auth-flow';
import { LoadingScreen } from './loading-screen';
import { screenLayout } from './screen-layout';
import { StyledSelectRegionScreen } from './screens';
import { BARE_STACK } from './stack-options';

const PagesStack = createStackNavigator();

// A switch between the flows: each move to another flow replaces the one
// shown (the navigation service does it), so back never returns across
// flows; the flows simply appear.
const SWITCH: StackNavigationOptions = { ...BARE_STACK, animation: 'none', gestureEnabled: false };

export function PagesFlow() {
  return (
    <PagesStack.Navigator initialRouteName="AppLoading" screenLayout={screenLayout} screenOptions={SWITCH}>
      <PagesStack.Screen name="AppLoading" component={LoadingScreen} />
      <PagesStack.Screen name="SelectRegion" component={StyledSelectRegionScreen} />
      <PagesStack.Screen name="App" component={AppFlow} />
      <PagesStack.Screen name="Auth" component={AuthFlow} />
    </PagesStack.Navigator>
  );
}
