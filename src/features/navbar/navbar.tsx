import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useIsFocused } from '@react-navigation/native';
import { Header, type StackHeaderProps } from '@react-navigation/stack';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { NavigationHelper } from '@/kernel/navigation/navigation-helper';
import { InertView } from '@/components/inert-view';
import { withStyles, type StyleRecord } from '@/components/theme';
import { connectComponent } from '@/components/ui-context';
import { isRegularUser } from '@/domain/models';
import { ReportedContentSelectors } from '@/domain/reported-content/selectors';
import { SessionSelectors } from '@/domain/session/selectors';
import { TimelineEntriesSelectors } from '@/domain/timeline-entries/selectors';
import { ConnectedLoadingIndicator } from '@/features/navigation/loading-indicator';
import { findRoute, useShownState } from '@/features/navigation/shown-state';
import { ToggleNavbar } from '@/domain/ui/actions';
import { SubNavbar } from './components/sub-navbar';
import { getActiveSubNavbarAndRouteHash, type NavigatorNode, type SubNavbarAndRouteHash } from './route-hash';
import { Styles } from './navbar.styles';

export interface NavBarOwnProps {
  jobsCount: number;
  newPostsCount: number;
  reportedContentCount: number;
  isRegularUser: boolean;
  toggleNavbar: (opened: boolean) => void;
  navigate: (routeName: string) => unknown;
}

const NO_HASH: SubNavbarAndRouteHash = { subNavbar: null, activeRouteHash: '' };

type Props = StackHeaderProps & NavBarOwnProps & { styles: StyleRecord };

// The header of the signed-in stack: the top inset, the page's loading
// spinner, the stack's own header and, inside Home and Explore, the row of
// their child routes.
export function NavBarPure({ jobsCount, newPostsCount, reportedContentCount, isRegularUser: regularUser, toggleNavbar, navigate, styles, ...headerProps }: Props) {
  // What the stack shows now; a header whose screen is covered draws the
  // same, so no part of it shows below the shown screen's header.
  const stack = findRoute(useShownState(), headerProps.route.key)?.navigator;
  const { subNavbar, activeRouteHash } = stack ? getActiveSubNavbarAndRouteHash(stack as NavigatorNode) : NO_HASH;

  // Another screen shown: the bar a scrolled list closed opens again.
  const toggle = useRef(toggleNavbar);
  toggle.current = toggleNavbar;
  useEffect(() => {
    toggle.current(true);
  }, [activeRouteHash]);

  // The header of a page covered by another stays drawn below the shown one's.
  const shown = useIsFocused();
  return (
    <InertView inert={!shown} role="banner">
      <SafeAreaView edges={['top']} style={styles.safeArea} />
      <View style={styles.container}>
        <ConnectedLoadingIndicator type="page" />
        <Header {...headerProps} />
        {subNavbar ? (
          <View style={styles.subNavbar}>
            <SubNavbar
              subNavbar={subNavbar}
              navigate={navigate}
              jobsCount={jobsCount}
              newPostsCount={newPostsCount}
              reportedContentCount={reportedContentCount}
              isRegularUser={regularUser}
            />
          </View>
        ) : null}
      </View>
    </InertView>
  );
}

@Injectable()
export class NavBarConnector {
  constructor(
    @Inject(SessionSelectors) private readonly session: SessionSelectors,
    @Inject(TimelineEntriesSelectors) private readonly entries: TimelineEntriesSelectors,
    @Inject(ReportedContentSelectors) private readonly reported: ReportedContentSelectors,
    @Inject(NavigationHelper) private readonly navigation: NavigationHelper,
  ) {}

  mapStateToProps(state: never) {
    return {
      jobsCount: this.session.currentAccount(state)?.jobsCount ?? 0,
      newPostsCount: this.entries.getListTotalCount(state)('pendingPosts'),
      reportedContentCount: this.reported.getListTotalCount(state)('reported'),
      isRegularUser: isRegularUser(this.session.currentUser(state)),
      navigate: this.navigation.navigate,
    };
  }

  mapDispatchToProps = { toggleNavbar: ToggleNavbar };
}

export const NavBar = connectComponent(NavBarConnector)(withStyles(Styles)(NavBarPure));
