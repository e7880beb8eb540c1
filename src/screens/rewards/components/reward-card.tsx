/*
 * Draws a reward as a row of the shop. Nothing is claimed here: the row, the name and the button
 * all share one handler, which passes the product's id to goToReward.
 */
import { memo, useCallback } from 'react';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { ProductButton } from '@/components/button';
import { CardLink, CardPress } from '@/components/card-press';
import { getRewardInfo } from '@/components/reward-info';
import { ShopItemCard, type NameLineWrapper } from '@/components/shop-item-card';
import { withStyles, type StyleRecord } from '@/components/theme';
import type { ProductId, ProductRecord } from '@/domain/products/product-record';
import { Styles } from './reward-card.styles';

export interface RewardCardProps {
  product: ProductRecord;
  /**
   * Counts as 0 when absent, so the button is drawn as for a user without points.
   */
  pointsAvailable?: number;
  goToReward: (productId: ProductId) => unknown;
}

// One row of the shop: the reward's icon, name and note, and its button;
// the whole row opens the reward, and so do its name and its button.
export function RewardCardPure({ product, pointsAvailable = 0, goToReward, t, styles }: RewardCardProps & Pick<WithTranslation, 't'> & { styles: StyleRecord }) {
  // Kept the same between drawings while the id and goToReward stay the same.
  const open = useCallback(() => goToReward(product.id), [goToReward, product.id]);
  // A product without a name gives no row. The check stands after the hook, which has to run on
  // every drawing.
  if (!product.name) return null;
  const name = product.name;
  // The name is a function because the card supplies the wrapper for the line, and the link goes
  // inside it.
  const entry = { name: (line: NameLineWrapper) => line(<CardLink onPress={open}>{name}</CardLink>), details: getRewardInfo(product, t, styles.detailsText) };
  const button = <ProductButton product={product} pointsAvailable={pointsAvailable} onPress={open} />;
  return (
    <CardPress onPress={open} testID={`reward-${product.id}`}>
      <ShopItemCard image={product.imageIconUrl} entry={entry} button={button} modifiers="rewards" />
    </CardPress>
  );
}

/**
 * memo skips a redraw only while the props are the same objects, so a parent that passes a new
 * goToReward each time loses the benefit.
 */
export const RewardCard = memo(withTranslation('common')(withStyles(Styles)(RewardCardPure)));
