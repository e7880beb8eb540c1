/*
 * Draws one reward as a pressable card, with its picture over its name, or the name alone when
 * there is no usable picture. A press opens `RewardDetails` with the product's id.
 */
import { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { css, getComponentStyles, normalizeModifiers, withStyles, type Modifiers, type StyleRecord } from '@/components/theme';
import type { Navigate } from '@/components/timeline-entry';
import type { ProductRecord } from '@/domain/products/product-record';
import { webAddressOf } from '@/kernel/utils/web-address';
import { Styles } from './items.styles';

export interface RewardItemProps {
  /**
   * Only these three fields are needed, so a caller or a test can pass a small object and not a
   * whole product record.
   */
  product: Pick<ProductRecord, 'id' | 'name' | 'imageMainUrl'>;
  navigate: Navigate;
  modifiers?: Modifiers;
}

const ELEMENTS = ['container', 'image', 'footer', 'name'];

// One reward of the News rewards slider; a press opens its details.
function RewardItemPure({ product, navigate, modifiers, styles }: RewardItemProps & { styles: StyleRecord }) {
  // This one result decides both the image below and the `noImage` modifier, so the centred layout
  // and the absent picture go together.
  const picture = webAddressOf(product.imageMainUrl);
  const { containerStyles, imageStyles, footerStyles, nameStyles } = getComponentStyles(
    ELEMENTS,
    normalizeModifiers([...normalizeModifiers(modifiers), 'reward'], picture ? null : 'noImage'),
    styles,
  );
  // A product without a name gets an empty text, which keeps the label a string.
  const name = product.name ?? '';
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={() => navigate('RewardDetails', { page: 'RewardDetails', productId: product.id })}
      accessibilityRole="button"
      accessibilityLabel={name}
      {...css(containerStyles)}
    >
      {picture ? <Image source={{ uri: picture }} resizeMode="cover" {...css(imageStyles)} /> : null}
      <View {...css(footerStyles)}>
        <Text numberOfLines={2} {...css(nameStyles)}>
          {name}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

export const RewardItem = withStyles(Styles)(memo(RewardItemPure));
