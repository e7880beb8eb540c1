import { Text, View } from 'react-native';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button } from '@/components/button';
import { keyboardPress } from '@/components/keyboard-press';
import { globalVariables, withStyles, type StyleRecord } from '@/components/theme';
import { DudeLaptop } from './images/dude-laptop';
import { Styles } from './onboarding-start.styles';

export interface OnboardingStartScreenProps {
  navigation: { navigate: (routeName: string) => void };
}

// The first page of joining: what the app is for, the way into the company
// code, and the way back to the sign-in page.
export function OnboardingStartPage({ navigation, t, styles }: OnboardingStartScreenProps & Pick<WithTranslation, 't'> & { styles: StyleRecord }) {
  const insets = useSafeAreaInsets();
  const toSignIn = () => navigation.navigate('Login');
  return (
    <View style={styles.page}>
      <View style={[styles.upper, { paddingTop: insets.top }]}>
        <View style={styles.welcome}>
          <Text accessibilityRole="header" style={styles.title}>
            {t('onboarding.start.name')}
          </Text>
          <Text style={styles.text}>{t('onboarding.keepTrack')}</Text>
        </View>
      </View>
      <View style={[styles.lower, { paddingBottom: globalVariables.onboardingPadding + insets.bottom }]}>
        <Button modifiers="onboardingStartFinish" onPress={() => navigation.navigate('OnboardingCompany')}>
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

export const OnboardingStartScreen = withTranslation('ui')(withStyles(Styles)(OnboardingStartPage));
