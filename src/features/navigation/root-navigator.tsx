import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { colors } from '@/components/theme';
import { MODAL_ROUTE, modalContentRouter, modalRouteId } from './modal-content';
import { ModalScreen } from './modal-screen';
import { PagesFlow } from './pages-flow';
import { ROOT_TRANSITION } from './root-transition';
import { screenLayout } from './screen-layout';
import { WelcomeWizard } from './screens';

const RootStack = createStackNavigator();

// Cards come up from the bottom over the screen below, which stays drawn and dimmed.
const ROOT_OPTIONS: StackNavigationOptions = {
  ...ROOT_TRANSITION,
  headerShown: false,
  gestureEnabled: true,
  gestureDirection: 'vertical',
  cardOverlayEnabled: false,
  cardStyle: { flex: 1, backgroundColor: colors.background.modalBackdrop, opacity: 1 },
};
const OVER_THE_PAGES: StackNavigationOptions = { presentation: 'transparentModal' };

// The root of the navigator tree: the flows, and above them the modals.
export function RootNavigator() {
  return (
    <RootStack.Navigator initialRouteName="Main" screenLayout={screenLayout} screenOptions={ROOT_OPTIONS} UNSTABLE_router={modalContentRouter}>
      <RootStack.Screen name="Main" component={PagesFlow} />
      <RootStack.Screen name={MODAL_ROUTE} component={ModalScreen as never} options={OVER_THE_PAGES} getId={modalRouteId} />
      <RootStack.Screen name="WelcomeWizardModal" component={WelcomeWizard as never} options={OVER_THE_PAGES} />
    </RootStack.Navigator>
  );
}
