/*
 * Shows how many photos are added, how many are allowed, and a button that opens the PickUpImage
 * route. It keeps no state, and the maximum is only displayed here: the button navigates whatever
 * the count is.
 */
import { Text, View } from 'react-native';
import type { TFunction } from 'i18next';
import { Button as BaseButton } from '@/components/button';
import { Icon } from '@/components/icon';
import { withStyles, type Modifiers, type StyleRecord } from '@/components/theme';
import { maxImagesCount } from '@/screens/news-publisher-pick-up-image/crop-geometry';
import { Styles } from './photos-button.styles';

export interface PhotosButtonProps {
  t: TFunction;
  /**
   * Counted by the parent. At 0 the "added" text is left out and the image icon stands alone.
   */
  selectedLength: number;
  navigation: { navigate: (routeName: string, params?: Record<string, unknown>) => void };
  modifiers?: Modifiers;
}

// The photo block: how many photos the post holds and may hold, and the way to the picker.
export function ButtonPure({ t, selectedLength, navigation, styles }: PhotosButtonProps & { styles: StyleRecord }) {
  // One string serves as the button's text and its accessibility label, so the two cannot differ.
  const caption = t('publisher.pickUpImage');
  return (
    <View style={styles.block}>
      <View style={styles.info}>
        <View style={styles.added}>
          <Icon name="image" size={12} />
          {selectedLength > 0 ? <Text style={styles.text}>{t('publisher.addedPhotos', { count: selectedLength })}</Text> : null}
        </View>
        <Text style={styles.max}>{t('publisher.maxPhotos', { count: maxImagesCount })}</Text>
      </View>
      <BaseButton
        modifiers={['large', 'pickUpImage']}
        appendix={<Icon name="plus-circle" size={14} modifiers="mediumBlack" />}
        accessibilityLabel={caption}
        onPress={() => navigation.navigate('PickUpImage')}
      >
        {caption}
      </BaseButton>
    </View>
  );
}

export const Button = withStyles(Styles)(ButtonPure);
