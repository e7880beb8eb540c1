import { useState } from 'react';
import { View } from 'react-native';
import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { withStyles, type StyleRecord } from '@/components/theme';
import { pages } from './pages';
import { screenLayout } from '@/features/navigation/screen-layout';
import { WizardPage, wizardTitleId } from './wizard-page';
import { WizardTabBar } from './wizard-tab-bar';
import { Styles } from './welcome-wizard.styles';

const WizardTabs = createMaterialTopTabNavigator();

const ExplorePage = () => <WizardPage page={pages.explore} />;
const SharePage = () => <WizardPage page={pages.share} modifiers="circle" />;
const RewardsPage = () => <WizardPage page={pages.rewards} modifiers="circle" />;

const renderTabBar = ({ state }: MaterialTopTabBarProps) => <WizardTabBar state={state} />;

// The welcome tutorial over the app: three pages to swipe through, ended by
// the start button on the bar below them. It is a dialog named by the title
// of the page it shows; the pages beside it are out of reach.
export function WelcomeWizardPure({ styles }: { styles: StyleRecord }) {
  const insets = useSafeAreaInsets();
  const [shown, setShown] = useState<string>(pages.explore);
  return (
    <View role="dialog" aria-modal aria-labelledby={wizardTitleId(shown)} style={[styles.wizard, { paddingTop: insets.top }]} testID="welcome-wizard">
      <WizardTabs.Navigator
        initialRouteName={pages.explore}
        screenLayout={screenLayout}
        screenListeners={({ route }) => ({ focus: () => setShown(route.name) })}
        tabBarPosition="bottom"
        tabBar={renderTabBar}
        screenOptions={{ swipeEnabled: true, animationEnabled: true, sceneStyle: styles.scene }}
      >
        <WizardTabs.Screen name={pages.explore} component={ExplorePage} />
        <WizardTabs.Screen name={pages.share} component={SharePage} />
        <WizardTabs.Screen name={pages.rewards} component={RewardsPage} />
      </WizardTabs.Navigator>
    </View>
  );
}

export const WelcomeWizard = withStyles(Styles)(WelcomeWizardPure);
