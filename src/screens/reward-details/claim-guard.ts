import { ProductType, rewardPrice } from '@/domain/models/products';
import type { ProductRecord } from '@/domain/products/product-record';

// Whether a press on the claim button starts a claim: a reward that can be
// claimed, not sold out, that costs no more than the user has, while no claim
// of the page runs. A reward without a stock figure (donations,
// achievements) is not counted, as its button shows, and never sold out. An
// achievement is claimed once; a price that is no price buys nothing.
export function canClaim(product: ProductRecord, pointsAvailable: number, busy: boolean): boolean {
  if (busy || !product.redeemable) return false;
  if (product.type === ProductType.Achievement && product.bought) return false;
  const stock = product.amountAvailable;
  if (typeof stock === 'number' && stock <= 0) return false;
  const price = rewardPrice(product);
  return price !== null && price <= pointsAvailable;
}

// A reward the user has redeemed or donated to before: a press says so before it spends.
export const isRepeatClaim = (product: ProductRecord): boolean =>
  product.type !== ProductType.Achievement && (product.bought === true || product.justBought === true);
