/*
 * Turns the child routes of a tab into a row of links and draws nothing when there are none. The
 * routes and the active index come from the navigation state inside `subNavbar`; the counts go
 * unchanged to every link, which picks the one that concerns it. The `Posts` link is removed for
 * regular users before the layout, fixed or scrolling, is chosen.
 */
import { ScrollView, View } from 'react-native';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { withStyles, type StyleRecord } from '@/components/theme';
import type { RouteNode } from '../route-hash';
import { SubNavbarLinkItem } from './sub-navbar-link-item';
import { Styles } from './sub-navbar.styles';

export interface SubNavbarProps {
  // The tab route whose child routes are the links.
  subNavbar: RouteNode | null;
  navigate: (routeName: string) => unknown;
  jobsCount: number;
  newPostsCount: number;
  reportedContentCount: number;
  isRegularUser: boolean;
}

// Beyond three links the row scrolls sideways.
const MAX_FIXED_LINKS = 3;

// The row of a tab's child routes under the header; the moderation list is
// for privileged users only.
export function SubNavbarPure({
  subNavbar,
  navigate,
  jobsCount,
  newPostsCount,
  reportedContentCount,
  isRegularUser,
  t,
  styles,
}: SubNavbarProps & WithTranslation & { styles: StyleRecord }) {
  const routes = subNavbar?.state?.routes;
  if (!routes?.length) return null;
  // The index refers to the unfiltered list, so the active name is read before `Posts` is dropped.
  // With `Posts`, `News`, `Jobs` and index 1 this gives `News`; the same index in the filtered
  // list would give `Jobs`.
  const activeName = routes[subNavbar?.state?.index ?? 0]?.name;
  const shown = isRegularUser ? routes.filter((route) => route.name !== 'Posts') : routes;
  const links = shown.map((route) => (
    <SubNavbarLinkItem
      key={route.key ?? route.name}
      routeName={route.name}
      isActive={route.name === activeName}
      navigate={navigate}
      jobsCount={jobsCount}
      newPostsCount={newPostsCount}
      reportedContentCount={reportedContentCount}
      styles={styles}
      t={t}
    />
  ));
  // The limit applies to the links left after filtering, so four routes including `Posts` still
  // fit the fixed row for a regular user.
  if (shown.length <= MAX_FIXED_LINKS) {
    return (
      <View accessibilityRole="tablist" style={styles.row}>
        {links}
      </View>
    );
  }
  return (
    <ScrollView
      accessibilityRole="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      decelerationRate={0}
      style={styles.scroll}
      contentContainerStyle={styles.scrollContent}
    >
      {links}
    </ScrollView>
  );
}

export const SubNavbar = withTranslation('ui')(withStyles(Styles)(SubNavbarPure));
