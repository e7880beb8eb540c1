import { useTranslation } from 'react-i18next';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { PlaceholderScreen } from './placeholder-screen';

// The welcome wizard's stand-in can be closed, so the page below stays usable.
export function WelcomeWizard({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { t } = useTranslation('ui');
  return <PlaceholderScreen title="Welcome" testID="welcome-wizard" action={{ label: t('close'), onPress: () => navigation.goBack() }} />;
}
