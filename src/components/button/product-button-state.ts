import { ProductType, rewardPrice } from '@/domain/models/products';
import type { ProductRecord } from '@/domain/products/product-record';

export type ProductVariant = 'productActive' | 'productDisabled' | 'productSoldOut' | 'productBought';

// What a reward's button shows: its look, its label key and the key of the
// note under it (with the missing points as `count`).
export interface ProductButtonState {
  variant: ProductVariant;
  label: string;
  note: string | null;
  // A claimed achievement: the label in upper case with a check mark.
  claimed: boolean;
}

const state = (variant: ProductVariant, label: string, note: string | null = null, claimed = false): ProductButtonState => ({
  variant,
  label,
  note,
  claimed,
});

// Points equal to the user's points are affordable. A reward without a
// stock figure is not counted and never sold out; one whose price is no
// price is unavailable.
export function productButtonState(product: ProductRecord, pointsAvailable: number): ProductButtonState {
  const points = rewardPrice(product);
  if (points === null) return state('productDisabled', 'rewards.unavailable');
  const tooDear = points > pointsAvailable;
  if (product.type === ProductType.Achievement) {
    if (product.bought) return state('productBought', 'rewards.rewardClaimed', 'rewards.rewardClaimed', true);
    if (!product.redeemable || tooDear) {
      return state('productDisabled', 'rewards.redeemReward', tooDear ? 'rewards.balanceNotEnough' : 'rewards.unavailable');
    }
    return state('productActive', 'rewards.redeemReward', 'rewards.redeemReward');
  }
  const donation = product.type === ProductType.Donation;
  if (typeof product.amountAvailable === 'number' && product.amountAvailable <= 0) return state('productSoldOut', 'rewards.soldOut');
  if (product.justBought) return state('productBought', donation ? 'rewards.donated' : 'rewards.redeemed');
  const label = donation ? 'rewards.donate' : 'rewards.redeemReward';
  return tooDear ? state('productDisabled', label, 'rewards.balanceNotEnough') : state('productActive', label);
}
