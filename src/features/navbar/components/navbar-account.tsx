/*
 * Draws the current company's logo as a button in the tabs' header. A press looks up which route
 * is shown under the tabs at that moment, then either scrolls the news to its top or navigates to
 * it. The connector supplies the account, the navigation and the telemetry action.
 */
import { TouchableOpacity } from 'react-native';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { getActiveRoute } from '@/kernel/app-utils/active-route';
import { NavigationHelper } from '@/kernel/navigation/navigation-helper';
import { AccountAvatar } from '@/components/account-avatar';
import { connectComponent } from '@/components/ui-context';
import type { AccountRecord } from '@/domain/accounts';
import { SessionSelectors } from '@/domain/session/selectors';
import { scrollToTopOf } from '@/features/navigation/scroll-to-top';
import { findRoute, useShownStateReader } from '@/features/navigation/shown-state';
import { SendTelemetry } from '@/domain/ui/actions';

export interface NavbarAccountProps {
  // The tabs' route.
  route?: { key: string };
  /**
   * Without an account nothing is drawn, not even an empty button.
   */
  account?: AccountRecord;
  navigate: (routeName: string) => unknown;
  sendTelemetry: () => void;
}

// The company logo at the left of the tabs' header: back to the news, or to
// its top when it is shown; a long press mails the developers the telemetry.
export function NavbarAccountPure({ route, account, navigate, sendTelemetry }: NavbarAccountProps) {
  // A reader and not the state itself: `press` asks it for the navigation state when the press
  // happens.
  const shownState = useShownStateReader();
  if (!account) return null;
  const press = () => {
    const tabs = findRoute(shownState.get(), route?.key);
    if (!tabs) return;
    const shown = getActiveRoute(tabs.route, true);
    // Scrolling applies just when the news is the shown route and has a scroll function to offer;
    // in the other cases the press falls through to `navigate`.
    const scrollToTop = shown.routeName === 'News' ? scrollToTopOf(shown) : undefined;
    if (scrollToTop) scrollToTop();
    else navigate('News');
  };
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={account.name} onPress={press} onLongPress={sendTelemetry}>
      <AccountAvatar account={account} modifiers="navbar" />
    </TouchableOpacity>
  );
}

@Injectable()
export class NavbarAccountConnector {
  constructor(
    @Inject(SessionSelectors) private readonly session: SessionSelectors,
    @Inject(NavigationHelper) private readonly navigation: NavigationHelper,
  ) {}

  mapStateToProps(state: never) {
    return { account: this.session.currentAccount(state), navigate: this.navigation.navigate };
  }

  /**
   * The wrapper takes no arguments, so the long press event is not passed on to the action
   * creator.
   */
  mapDispatchToProps = { sendTelemetry: () => SendTelemetry() };
}

export const NavbarAccount = connectComponent(NavbarAccountConnector)(NavbarAccountPure);
