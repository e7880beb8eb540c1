/*
 * Draws the strip between a reward's picture and its title. The product supplies the icon address
 * and the summary, while getRewardInfo builds the note from the product, the translator and the
 * style passed to it.
 */
import { Image, Text, View } from 'react-native';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { getRewardInfo } from '@/components/reward-info';
import { css, withStyles, type StyleRecord } from '@/components/theme';
import type { ProductRecord } from '@/domain/products/product-record';
import { webAddressOf } from '@/kernel/utils/web-address';
import { Styles } from './reward-misc.styles';

export interface RewardMiscProps {
  product: ProductRecord;
}

// The reward's icon over the edge of its picture, its summary and its note.
export function RewardMiscPure({ product, t, styles }: RewardMiscProps & Pick<WithTranslation, 't'> & { styles: StyleRecord }) {
  // This one value decides both the circle and the summary's left margin, so they cannot disagree:
  // without a usable address there is no circle and the text starts at the edge.
  const icon = webAddressOf(product.imageIconUrl);
  return (
    <View {...css(styles.container)}>
      <View {...css(styles.left)}>
        {icon ? (
          <View {...css(styles.iconCircle)}>
            <Image source={{ uri: icon }} resizeMode="contain" {...css(styles.icon)} testID="reward-icon" />
          </View>
        ) : null}
        <Text numberOfLines={1} {...css(styles.summary, icon ? styles.summary_withIcon : null)}>
          {product.summary ?? ''}
        </Text>
      </View>
      {getRewardInfo(product, t, styles.info)}
    </View>
  );
}

/**
 * The translator is bound to the 'common' namespace, which the note's texts are looked up in.
 */
export const RewardMisc = withTranslation('common')(withStyles(Styles)(RewardMiscPure));
