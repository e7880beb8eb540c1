import { TouchableOpacity } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { Icon } from '@/components/icon';
import { withStyles, type StyleRecord } from '@/components/theme';
import { Styles } from './back-button.styles';

export interface BackButtonProps {
  onPress: () => void;
}

// The way back from a page that has no header of its own, where the
// header's back arrow would be.
export function BackButtonPure({ onPress, t, styles }: BackButtonProps & Pick<WithTranslation, 't'> & { styles: StyleRecord }) {
  return (
    <SafeAreaView edges={['top']} style={styles.area} pointerEvents="box-none">
      <TouchableOpacity activeOpacity={0.8} accessibilityRole="button" accessibilityLabel={t('goBack')} onPress={onPress} style={styles.button}>
        <Icon name="arrow-left" size={22} customStyles={[styles.icon]} />
      </TouchableOpacity>
    </SafeAreaView>
  );
}

export const BackButton = withTranslation('ui')(withStyles(Styles)(BackButtonPure));
