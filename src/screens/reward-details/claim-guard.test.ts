import type { ProductRecord } from '@/domain/products';
import { canClaim } from './claim-guard';

const gift: ProductRecord = { id: 1, type: 'gift', points: 300, redeemable: true, amountAvailable: 5 };

describe('the claim guard', () => {
  it.each([
    ['a gift in stock the user can afford', gift, 380, false, true],
    ['points equal to the price', gift, 300, false, true],
    ['too few points', gift, 299, false, false],
    ['a sold-out gift', { ...gift, amountAvailable: 0 }, 380, false, false],
    ['a reward that is not redeemable', { ...gift, redeemable: false }, 380, false, false],
    ['a claim already running', gift, 380, true, false],
    ['a donation without a stock figure', { id: 2, type: 'donation', points: 100, redeemable: true, amountAvailable: null }, 380, false, true],
  ])('%s', (_, product, points, busy, expected) => {
    expect(canClaim(product, points, busy)).toBe(expected);
  });
});
