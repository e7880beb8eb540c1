import type { EventArg } from '@react-navigation/native';
import { getActiveRoute, type NavigationStateLike } from '@/kernel/app-utils/active-route';
import { scrollToTopOf } from '@/features/navigation/scroll-to-top';
import { findRoute } from '@/features/navigation/shown-state';

// Pressing the tab that is shown scrolls its list to the top instead of
// switching; the jobs list, already at its top, makes way for the news.
// Gives whether the press was taken here (else the navigator switches tabs).
export function pressShownTab(rootState: NavigationStateLike | undefined, pressedKey: string | undefined, navigate: (routeName: string) => unknown): boolean {
  const pressed = findRoute(rootState, pressedKey);
  if (!pressed) return false;
  const shownName = getActiveRoute(pressed.navigator, true).routeName;
  const target = getActiveRoute(pressed.route, true);
  const scrollToTop = scrollToTopOf(target);
  if (!scrollToTop || target.routeName !== shownName) return false;
  if (scrollToTop() === true && target.routeName === 'Jobs') navigate('News');
  return true;
}

type TabPress = EventArg<'tabPress', true, unknown>;

// The tab navigator's listeners that apply the rule to each press.
export const tabPressListeners = (getRootState: () => NavigationStateLike | undefined, navigate: (routeName: string) => unknown) => () => ({
  tabPress: (event: TabPress) => {
    if (pressShownTab(getRootState(), event.target, navigate)) event.preventDefault();
  },
});
