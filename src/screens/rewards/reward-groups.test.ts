/*
 * Checks grouping, filtering and toggling on one small catalogue of five rewards. The grouped
 * result is built once and read by the order tests and the filter table alike, so a test that
 * changed it would disturb the others. Expectations compare ids, which makes the order part of
 * what is checked.
 */
import type { ProductRecord } from '@/domain/products';
import { groupShopRewards, rewardsToShow, toggleFilter } from './reward-groups';

const reward = (id: number, type: string): ProductRecord => ({ id, type, name: `Reward ${id}` });
const ids = (products: ProductRecord[]) => products.map((product) => product.id);

describe('the shop groups', () => {
  // Gift 3 comes after donation 2 on purpose: the gift list [1, 3] then shows that splitting by
  // kind keeps the overall order.
  const groups = {
    available: [reward(1, 'gift'), reward(2, 'donation'), reward(3, 'gift')],
    locked: [reward(4, 'voucher')],
    achieved: [reward(5, 'achievement')],
  };
  const shop = groupShopRewards(groups);

  it('lists the available, then the locked, then the achieved rewards', () => {
    expect(ids(shop.allProducts)).toEqual([1, 2, 3, 4, 5]);
  });

  it('splits them by kind, the kinds in the order they first occur', () => {
    expect([...shop.sortedProducts.keys()]).toEqual(['gift', 'donation', 'voucher', 'achievement']);
    expect(ids(shop.sortedProducts.get('gift') ?? [])).toEqual([1, 3]);
  });

  it('is empty without rewards', () => {
    expect(groupShopRewards(null)).toEqual({ allProducts: [], sortedProducts: new Map() });
  });

  it.each([
    ['no filter', '', [1, 2, 3, 4, 5]],
    ['gifts', 'gift', [1, 3]],
    ['donations', 'donation', [2]],
    ['a kind no longer in the catalogue', 'competition', [1, 2, 3, 4, 5]],
  ])('shows for %s', (_, filter, expected) => {
    // No entry exists for 'competition', so the lookup yields undefined and the full list comes
    // back.
    expect(ids(rewardsToShow(shop, filter))).toEqual(expected);
  });

  it.each([
    ['a first press', '', 'gift', 'gift'],
    ['a second press on the same kind', 'gift', 'gift', ''],
    ['a press on another kind', 'gift', 'donation', 'donation'],
  ])('toggles the filter on %s', (_, current, pressed, expected) => {
    expect(toggleFilter(current, pressed)).toBe(expected);
  });
});
