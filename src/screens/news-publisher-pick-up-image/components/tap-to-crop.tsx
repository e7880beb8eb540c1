/*
 * Draws the translated hint in a pill; the two wrappers at the end supply `t` and the styles.
 */
import { Text, View } from 'react-native';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { withStyles, type StyleRecord } from '@/components/theme';
import { Styles } from './tap-to-crop.styles';

// The hint laid over a photo that a tap opens its cropper.
export function TapToCropPure({ t, styles }: Pick<WithTranslation, 't'> & { styles: StyleRecord }) {
  // With `pointerEvents="none"` a tap passes through the layer to whatever lies beneath it.
  return (
    <View style={styles.layer} pointerEvents="none">
      <View style={styles.pill}>
        <Text style={styles.text}>{t('publisher.tapToCrop')}</Text>
      </View>
    </View>
  );
}

export const TapToCrop = withTranslation('ui')(withStyles(Styles)(TapToCropPure));
