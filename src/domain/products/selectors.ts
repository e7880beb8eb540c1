/*
 * Turns the stored catalogue into what the reward screens need: single products, three reward
 * groups, the next reward to aim for and the neighbours of a product. The groups build on the
 * listed products and the signed-in user's points, and the next achievement builds on the groups,
 * so a change to either flows through both. Catalogue order is kept throughout, which is what
 * makes the first entry of a group meaningful.
 */
import { createSelector } from 'reselect';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { perArgument } from '@/kernel/state/per-argument';
import { InjectRootSelector, rootSelectorBinder, type SliceSelector } from '@/kernel/state/selectors';
import { ProductType, rewardPrice } from '@/domain/models/products';
import { SessionSelectors } from '@/domain/session/selectors';
import type { ProductId, ProductRecord } from './product-record';
import type { ProductsState } from './reducer';

export interface RewardGroups {
  available: ProductRecord[];
  locked: ProductRecord[];
  achieved: ProductRecord[];
}

export interface NextAchievement {
  percentage: number;
  pointsToGo: number;
  product: ProductRecord;
}

export interface PrevNextIds {
  prevId: ProductId | null;
  nextId: ProductId | null;
}

interface Spender {
  pointsAvailable?: number;
}

/**
 * A user without a points figure counts as having 0.
 */
const pointsOf = (user: Spender): number => user.pointsAvailable ?? 0;
// A price that is no price is out of everyone's reach.
const priceOf = (product: ProductRecord): number => rewardPrice(product) ?? Number.POSITIVE_INFINITY;

// Every product lands in exactly one group. Without a signed-in user a
// redeemable achievement counts as available and everything else as locked.
export function groupRewards(products: ProductRecord[], user: Spender | null): RewardGroups {
  const groups: RewardGroups = { available: [], locked: [], achieved: [] };
  for (const product of products) {
    // Equal points are enough: 200 points afford a price of 200. An infinite price is never
    // affordable.
    const affordable = user !== null && pointsOf(user) >= priceOf(product);
    if (product.type === ProductType.Achievement) {
      // Bought is tested first, so an achievement stays achieved even when its price is above the
      // points left. Otherwise it must be redeemable and, for a signed-in user, affordable to
      // avoid the locked group.
      if (product.bought) groups.achieved.push(product);
      else if (!product.redeemable || (user !== null && !affordable)) groups.locked.push(product);
      else groups.available.push(product);
    } else if (affordable) {
      // For other product types only the price decides; bought plays no part.
      groups.available.push(product);
    } else {
      groups.locked.push(product);
    }
  }
  return groups;
}

@Injectable()
export class ProductsSelectors {
  readonly asyncState: (state: unknown) => ProductsState['_async'];
  readonly byId: (state: unknown) => ProductsState['byId'];
  readonly list: (state: unknown) => ProductId[];
  readonly pristine: (state: unknown) => boolean;
  readonly getItemById: (state: unknown) => (id: ProductId) => ProductRecord | undefined;
  readonly availableLockedAchieved: (state: unknown) => RewardGroups;
  readonly getNextAchievement: (state: unknown) => NextAchievement | null;
  readonly prevNextIds: (state: unknown) => (id: ProductId) => PrevNextIds;

  constructor(
    @InjectRootSelector() rootSelector: SliceSelector<ProductsState>,
    @Inject(SessionSelectors) session: SessionSelectors,
  ) {
    this.asyncState = (state) => rootSelector(state)._async;
    this.byId = (state) => rootSelector(state).byId;
    this.list = (state) => rootSelector(state).list;
    this.pristine = (state) => rootSelector(state).pristine;

    this.getItemById = createSelector([this.byId], (byId) => perArgument((id: ProductId) => byId[id]));
    // An id without a stored record is left out instead of reaching groupRewards as undefined.
    const listed = createSelector([this.byId, this.list], (byId, ids) => ids.map((id) => byId[id]).filter(Boolean));
    this.availableLockedAchieved = createSelector([listed, session.currentUser], (products, user) => groupRewards(products, user));
    this.getNextAchievement = createSelector([this.availableLockedAchieved, session.currentUser], ({ available, locked }, user) => {
      if (!user) return null;
      // Something already available counts as fully reached, and the first one in catalogue order
      // is shown.
      if (available.length) return { percentage: 100, pointsToGo: 0, product: available[0] };
      if (!locked.length) return null;
      const product = locked[0];
      const points = pointsOf(user);
      // With 150 points and a price of 200 this gives 75 percent and 50 to go. The tiny addend
      // avoids dividing by a price of 0 and keeps rounding noise from lifting the result: 7 / 100
      // * 100 comes out just above 7, which Math.ceil would make 8.
      return { percentage: Math.ceil((points / (priceOf(product) + 0.000001)) * 100), pointsToGo: priceOf(product) - points, product };
    });
    this.prevNextIds = createSelector([this.list], (ids) =>
      perArgument((id: ProductId) => {
        // Compared as strings because an id may be a number or a string, so '7' finds 7.
        const at = ids.findIndex((listed) => String(listed) === String(id));
        if (at < 0) return { prevId: null, nextId: null };
        // In [4, 7, 9] the id 7 gives 4 and 9. At either end the index falls outside the array,
        // and the undefined read there becomes null.
        return { prevId: ids[at - 1] ?? null, nextId: ids[at + 1] ?? null };
      }),
    );
  }
}

export const bindWithRootSelector = rootSelectorBinder(ProductsSelectors);
