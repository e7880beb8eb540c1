import { useMemo, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { createStackNavigator, type StackHeaderProps, type StackNavigationOptions } from '@react-navigation/stack';
import { stylesFor, theme } from '@/components/theme';
import { NavBar, NavbarAccount, NavbarProfile, NavbarTitle } from '@/features/navbar';
import { Styles as NavbarStyles } from '@/features/navbar/navbar.styles';
import { screenLayout } from './screen-layout';
import * as Screens from './screens';
import { CARD_FILLS_SCREEN } from './stack-options';
import { ConnectedTabsFlow } from './tabs-flow';

const AppStack = createStackNavigator();

const renderHeader = (props: StackHeaderProps) => <NavBar {...props} />;
const accountTitle = () => <NavbarTitle />;

// A route's own title, a "ui" key.
const titled = (title: string): StackNavigationOptions => ({ headerTitle: () => <NavbarTitle title={title} /> });

// The routes above the tabs, each with its header title when it has its own.
export const DETAIL_ROUTES: [name: string, screen: ComponentType<any>, options?: StackNavigationOptions][] = [
  ['User', Screens.UserProfileScreen],
  ['TimelineEntryDetails', Screens.TimelineEntryDetailsScreen],
  ['RewardDetails', Screens.RewardDetailsScreen],
  ['NewsPublisher', Screens.NewsPublisherScreen, titled('publisher.pageTitle')],
  ['NewsPublisherHowToEarnPoins', Screens.NewsPublisherEarnPointsScreen, titled('publisher.howToEarnPoints')],
  ['PickUpImage', Screens.PickUpImageTool, titled('publisher.allPhotos')],
  ['RecognitionStepOne', Screens.SelectColleagueScreen],
  ['RecognitionStepTwo', Screens.SelectBadgeScreen],
  ['RecognitionStepThree', Screens.RecognitionPreviewScreen, titled('recognition.previewModalTitle')],
  ['PrivacyLevel', Screens.PrivacyLevelScreen, titled('privacyLevel.header')],
  ['EntryInfo', Screens.EntryMiscInfo],
  ['ExploreDetails', Screens.ExploreDetailsScreen],
  ['EntryComments', Screens.EntryComments, titled('comments.comments')],
];

// The tabs' header has the company logo at the left and the profile at the right.
const tabsOptions = ({ route }: { route: { key: string } }): StackNavigationOptions => {
  const sides = stylesFor(NavbarStyles);
  return {
    headerLeft: () => <NavbarAccount route={route} />,
    headerRight: () => <NavbarProfile />,
    headerLeftContainerStyle: sides.headerLeft,
    headerRightContainerStyle: sides.headerRight,
  };
};

// The transparent standard header inside the app's own, which draws the top inset.
const HEADER_STYLE = { backgroundColor: 'transparent', height: theme.globalVariables.navbarHeight };

// The signed-in app: the tabs and the pages opened from them, under one
// header that stays while the pages change below it.
export function AppFlow() {
  const { t } = useTranslation('ui');
  const screenOptions = useMemo(
    (): StackNavigationOptions => ({
      ...CARD_FILLS_SCREEN,
      headerMode: 'float',
      header: renderHeader,
      headerStatusBarHeight: 0,
      headerStyle: HEADER_STYLE,
      headerShadowVisible: false,
      headerTitleAlign: 'center',
      headerTitle: accountTitle,
      headerBackAccessibilityLabel: t('goBack'),
    }),
    [t],
  );
  return (
    <AppStack.Navigator initialRouteName="Tabs" screenLayout={screenLayout} screenOptions={screenOptions}>
      <AppStack.Screen name="Tabs" component={ConnectedTabsFlow} options={tabsOptions} />
      {DETAIL_ROUTES.map(([name, screen, options]) => (
        <AppStack.Screen key={name} name={name} component={screen} options={options} />
      ))}
    </AppStack.Navigator>
  );
}
