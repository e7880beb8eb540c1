/*
 * Draws a button that opens the `User` route, or nothing for a guest. The connector reads the
 * guest flag from the store through the session selectors and takes `navigate` from the navigation
 * helper, and the exported component adds the `ui` translations. The unconnected component is
 * exported as well, so it can be drawn with plain props.
 */
import { TouchableOpacity } from 'react-native';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { NavigationHelper } from '@/kernel/navigation/navigation-helper';
import { Icon } from '@/components/icon';
import { connectComponent } from '@/components/ui-context';
import { SessionSelectors } from '@/domain/session/selectors';

export interface NavbarProfileProps {
  isGuest: boolean;
  navigate: (routeName: string) => unknown;
}

// The way to the own profile at the right of the tabs' header; a guest has none.
export function NavbarProfilePure({ isGuest, navigate, t }: NavbarProfileProps & WithTranslation) {
  if (isGuest) return null;
  return (
    <TouchableOpacity activeOpacity={0.9} accessibilityRole="button" accessibilityLabel={t('navbar.profile')} onPress={() => navigate('User')}>
      <Icon name="user-circle" size={30} modifiers="darkGrey" />
    </TouchableOpacity>
  );
}

@Injectable()
export class NavbarProfileConnector {
  constructor(
    @Inject(SessionSelectors) private readonly session: SessionSelectors,
    @Inject(NavigationHelper) private readonly navigation: NavigationHelper,
  ) {}

  mapStateToProps(state: never) {
    // `navigate` is handed over as a bare reference and later called without its helper in front,
    // so it must not depend on being called as a method.
    return { isGuest: this.session.isGuest(state), navigate: this.navigation.navigate };
  }
}

export const NavbarProfile = connectComponent(NavbarProfileConnector)(withTranslation('ui')(NavbarProfilePure));
