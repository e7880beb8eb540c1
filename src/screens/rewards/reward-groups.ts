import type { ProductRecord } from '@/domain/products/product-record';
import type { RewardGroups } from '@/domain/products/selectors';

// The shop's rewards in the order shown: the available, then the locked,
// then the achieved; and the same order split by kind, the kinds in the
// order in which each first occurs.
export interface ShopRewards {
  allProducts: ProductRecord[];
  sortedProducts: Map<string, ProductRecord[]>;
}

export function groupShopRewards(groups: RewardGroups | null | undefined): ShopRewards {
  const allProducts = groups ? [...groups.available, ...groups.locked, ...groups.achieved] : [];
  const sortedProducts = new Map<string, ProductRecord[]>();
  for (const product of allProducts) {
    const type = String(product.type ?? '');
    const ofType = sortedProducts.get(type);
    if (ofType) ofType.push(product);
    else sortedProducts.set(type, [product]);
  }
  return { allProducts, sortedProducts };
}

// A second press on the active kind shows every reward again.
export const toggleFilter = (current: string, pressed: string): string => (pressed === current ? '' : pressed);

// The rewards of the filter's kind; every reward without a filter, or while
// the catalogue holds none of that kind.
export const rewardsToShow = ({ allProducts, sortedProducts }: ShopRewards, filter: string): ProductRecord[] =>
  (filter && sortedProducts.get(filter)) || allProducts;
