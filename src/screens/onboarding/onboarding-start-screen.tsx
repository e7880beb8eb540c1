/*
 * Draws the entry page of the sign-up and decides where its main button leads. The connector reads
 * the join information from the store and hands over an invitation only if it is complete. With an
 * invitation the button starts the join submit at once; without one it opens the company code
 * page. The link below leads to the sign-in page in both cases.
 */
import { Text, View } from 'react-native';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { Button } from '@/components/button';
import { keyboardPress } from '@/components/keyboard-press';
import { globalVariables, withStyles, type StyleRecord } from '@/components/theme';
import { connectComponent } from '@/components/ui-context';
import { OnboardingSelectors } from '@/domain/onboarding/selectors';
import { Actions, type JoinTokenValues } from './actions';
import { DudeLaptop } from './images/dude-laptop';
import { Styles } from './onboarding-start.styles';

export interface OnboardingStartScreenProps {
  navigation: { navigate: (routeName: string) => void };
}

export interface OnboardingStartPageProps extends OnboardingStartScreenProps {
  // The company and invitation an invitation's link named, once resolved.
  invitation: JoinTokenValues | null;
  /**
   * Called only when `invitation` is set; the page does not navigate itself in that case.
   */
  joinWithInvitation: (invitation: JoinTokenValues) => unknown;
}

@Injectable()
export class OnboardingStartConnector {
  constructor(@Inject(OnboardingSelectors) private readonly onboarding: OnboardingSelectors) {}

  mapStateToProps(state: unknown) {
    const { joinToken, inviteId } = this.onboarding.joinInformation(state);
    // All three have to be present. A code and an invitation id for which no account is found yet
    // still give `null`, so the button leads to the code page until the account is there.
    const invited = Boolean(joinToken && inviteId && this.onboarding.onboardingAccount(state));
    return { invitation: invited ? { joinToken: joinToken as string, inviteId } : null };
  }

  mapDispatchToProps(dispatch: (action: unknown) => unknown) {
    // Starts the same action family as the company step, here with the invitation id beside the
    // code.
    return { joinWithInvitation: (invitation: JoinTokenValues) => dispatch(Actions.SubmitJoinToken.started(invitation)) };
  }
}

// The first page of joining: what the app is for, the way into the company
// code (or, for an invited colleague, past it), and the way back to the
// sign-in page.
export function OnboardingStartPage({ navigation, invitation, joinWithInvitation, t, styles }: OnboardingStartPageProps & Pick<WithTranslation, 't'> & { styles: StyleRecord }) {
  const insets = useSafeAreaInsets();
  // Shared by `onPress` and `keyboardPress` on the link, so that touch and keyboard lead to the
  // same place.
  const toSignIn = () => navigation.navigate('Login');
  const start = () => (invitation ? joinWithInvitation(invitation) : navigation.navigate('OnboardingCompany'));
  return (
    <View style={styles.page}>
      <View style={[styles.upper, { paddingTop: insets.top }]}>
        <View style={styles.welcome}>
          <Text accessibilityRole="header" aria-level={1} style={styles.title}>
            {t('onboarding.start.name')}
          </Text>
          <Text style={styles.text}>{t('onboarding.keepTrack')}</Text>
        </View>
      </View>
      <View style={[styles.lower, { paddingBottom: globalVariables.onboardingPadding + insets.bottom }]}>
        <Button modifiers="onboardingStartFinish" onPress={start}>
          {t('onboarding.start.buttonName')}
        </Button>
        <Text style={styles.signIn}>
          {`${t('onboarding.haveAccount')} `}
          <Text accessibilityRole="link" onPress={toSignIn} {...keyboardPress(toSignIn)} style={styles.signInLink}>
            {t('onboarding.signIn')}
          </Text>
        </Text>
      </View>
      <View style={styles.picture} testID="onboarding-start-picture">
        <DudeLaptop />
      </View>
    </View>
  );
}

/**
 * The wrappers supply what the navigator does not: the connector's two props, `t` and `styles`.
 */
export const OnboardingStartScreen = connectComponent(OnboardingStartConnector)(withTranslation('ui')(withStyles(Styles)(OnboardingStartPage)));
