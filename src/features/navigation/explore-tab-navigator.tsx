import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { screenLayout } from './screen-layout';
import {
  ConnectedExploreRecognition,
  ExploreDepartment,
  ExploreHashtag,
  ExploreOffice,
  ExplorePeople,
  ExploreSocialMedia,
} from './screens';

const ExploreTabs = createMaterialTopTabNavigator();

// The sub-navbar of the header is the tab row; the lists cannot be swiped between.
const NO_TAB_BAR = () => null;
// A pressed tab shows at once, as on Home.
const OPTIONS = { swipeEnabled: false, lazy: true, animationEnabled: false } as const;

export function ExploreTabNavigator() {
  return (
    <ExploreTabs.Navigator initialRouteName="Hashtags" screenLayout={screenLayout} tabBar={NO_TAB_BAR} screenOptions={OPTIONS}>
      <ExploreTabs.Screen name="Hashtags" component={ExploreHashtag} />
      <ExploreTabs.Screen name="Social" component={ExploreSocialMedia} />
      <ExploreTabs.Screen name="People" component={ExplorePeople} />
      <ExploreTabs.Screen name="Offices" component={ExploreOffice} />
      <ExploreTabs.Screen name="Departments" component={ExploreDepartment} />
      <ExploreTabs.Screen name="Recognitions" component={ConnectedExploreRecognition} />
    </ExploreTabs.Navigator>
  );
}
