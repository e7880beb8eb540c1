import { Text, type StyleProp, type TextStyle } from 'react-native';
import type { TFunction } from 'i18next';
import { ProductType, serviceFigure } from '@/domain/models/products';
import type { ProductRecord } from '@/domain/products/product-record';

type RewardInfoProduct = Pick<ProductRecord, 'type' | 'amountAvailable' | 'amountTotal' | 'charityInfo'>;

// The text of the one-line note under a reward: the stock of a gift or a
// voucher, or the money a donation has raised; none for other kinds.
// `t` translates in the namespace "common".
export function rewardInfoText(product: RewardInfoProduct, t: TFunction): string | null {
  // A figure that cannot be one counts as none.
  if (product.type === ProductType.Gift || product.type === ProductType.Voucher) {
    const available = serviceFigure(product.amountAvailable) ?? 0;
    const stock = available > 0 ? available.toLocaleString() : `0/${(serviceFigure(product.amountTotal) ?? 0).toLocaleString()}`;
    // The word agrees with the number where the language wants it to ("12 disponibles").
    return `${stock} ${t('features.rewards.available', { count: available })}`;
  }
  if (product.type === ProductType.Donation) {
    return t('features.rewards.raised', { count: serviceFigure(product.charityInfo?.valueTotal) ?? 0, symbol: product.charityInfo?.currencySymbol ?? '' });
  }
  return null;
}

// The note as a text element carrying `style`, or nothing.
export function getRewardInfo(product: RewardInfoProduct, t: TFunction, style?: StyleProp<TextStyle>) {
  const text = rewardInfoText(product, t);
  return text === null ? null : (
    <Text numberOfLines={1} style={style}>
      {text}
    </Text>
  );
}
