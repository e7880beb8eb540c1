import { useCallback } from 'react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { connectComponent } from '@/components/ui-context';
import { isRegularUser } from '@/domain/models';
import { SessionSelectors } from '@/domain/session/selectors';
import { HomeNewsScreen } from '@/screens/home-news/home-news-screen';
import { HomeFilteredTabNavigator, type FilteredTab } from './home-filtered-tab-navigator';
import { HomeJobsScreen, HomeUserPostsScreen } from './screens';
import { screenLayout } from './screen-layout';

const HomeTabs = createMaterialTopTabNavigator();

export interface HomeTabsShown {
  isGuest: boolean;
  isRegularUser: boolean;
  hasAccount: boolean;
}

// The moderation list is for privileged users; before the account is known it stays.
export const showsPosts = ({ isGuest, isRegularUser: regular, hasAccount }: HomeTabsShown): boolean => !((isGuest || regular) && hasAccount);

// The sub-navbar of the header is the tab row, so the navigator draws none.
const NO_TAB_BAR = () => null;
// A pressed tab shows at once: the pager's own slide is a spring that takes
// about half a second to come to rest. A swipe still slides.
const OPTIONS = { lazy: true, animationEnabled: false } as const;
const NAVIGATOR = { initialRouteName: 'News', screenLayout, tabBar: NO_TAB_BAR, screenOptions: OPTIONS };

const HOME_ROUTES: readonly FilteredTab[] = [
  { name: 'Posts', component: HomeUserPostsScreen },
  { name: 'News', component: HomeNewsScreen },
  { name: 'Jobs', component: HomeJobsScreen },
];

// The Home tab: the moderation list, the news and the jobs, opening on the news.
export function HomeTabNavigator(shown: HomeTabsShown) {
  const posts = showsPosts(shown);
  const dropped = useCallback((name: string) => !posts && name === 'Posts', [posts]);
  return <HomeFilteredTabNavigator tabs={HomeTabs} routes={HOME_ROUTES} dropped={dropped} navigator={NAVIGATOR} />;
}

@Injectable()
export class HomeTabNavigatorConnector {
  constructor(@Inject(SessionSelectors) private readonly session: SessionSelectors) {}

  mapStateToProps(state: never) {
    return {
      isGuest: this.session.isGuest(state),
      isRegularUser: isRegularUser(this.session.currentUser(state)),
      hasAccount: Boolean(this.session.currentAccount(state)),
    };
  }
}

export const ConnectedHomeTabNavigator = connectComponent(HomeTabNavigatorConnector)(HomeTabNavigator);
