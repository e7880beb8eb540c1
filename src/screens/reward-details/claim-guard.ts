import type { ProductRecord } from '@/domain/products/product-record';

// Whether a press on the claim button starts a claim: a reward that can be
// claimed, not sold out, that costs no more than the user has, while no claim
// of the page runs. A reward without a stock figure (donations,
// achievements) is not counted, as its button shows, and never sold out.
export function canClaim(product: ProductRecord, pointsAvailable: number, busy: boolean): boolean {
  if (busy || !product.redeemable) return false;
  const stock = product.amountAvailable;
  if (typeof stock === 'number' && stock <= 0) return false;
  return (product.points ?? 0) <= pointsAvailable;
}
