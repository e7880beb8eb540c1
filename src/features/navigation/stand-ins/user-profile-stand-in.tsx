/*
 * Shows a profile page whose one button signs out, with the connector supplying the action that
 * the button dispatches.
 */
import { useTranslation } from 'react-i18next';
import { Injectable } from '@/kernel/injection-facade';
import { connectComponent } from '@/components/ui-context';
import { Logout } from '@/features/ui/actions';
import { PlaceholderScreen } from './placeholder-screen';

// The own profile's stand-in keeps the profile's sign-out row.
@Injectable()
export class UserProfileStandInConnector {
  mapStateToProps() {
    return {};
  }

  /**
   * The wrapper takes no arguments, so the press event that the button passes to its handler does
   * not end up as the action's payload.
   */
  mapDispatchToProps = { logout: () => Logout.started() };
}

export const UserProfileScreen = connectComponent(UserProfileStandInConnector)(function UserProfileStandIn({ logout }: { logout: () => void }) {
  const { t } = useTranslation('ui');
  return <PlaceholderScreen title="Profile" testID="user-profile" action={{ label: t('profile.signout'), onPress: logout }} />;
});
