import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { loadAppFlow, loadAuthFlow } from './flow-code';
import { lazyScreen } from './lazy-screen';
import { LoadingScreen } from './loading-screen';
import { screenLayout } from './screen-layout';
import { StyledSelectRegionScreen } from './screens';
import { BARE_STACK } from './stack-options';

const PagesStack = createStackNavigator();

// The signed-in app and the sign-in pages come each with a script of its own.
const AppFlow = lazyScreen(loadAppFlow, 'AppFlow');
const AuthFlow = lazyScreen(loadAuthFlow, 'AuthFlow');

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
