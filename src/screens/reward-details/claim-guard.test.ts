/*
 * Checks the two decisions behind a press on the claim button with tables of products: whether a
 * claim may start, and whether the user must first be asked because the reward was taken before.
 * Most rows change one thing about a shared gift or achievement.
 */
import type { ProductRecord } from '@/domain/products';
import { canClaim, isRepeatClaim } from './claim-guard';

/**
 * The base for the gift rows: 300 points, so 300 is just enough and 299 is not.
 */
const gift: ProductRecord = { id: 1, type: 'gift', points: 300, redeemable: true, amountAvailable: 5 };
/**
 * A null stock is not a number, so the sold-out check is skipped for it.
 */
const achievement: ProductRecord = { id: 3, type: 'achievement', points: 100, redeemable: true, amountAvailable: null };

describe('the claim guard', () => {
  it.each([
    ['a gift in stock the user can afford', gift, 380, false, true],
    ['points equal to the price', gift, 300, false, true],
    ['too few points', gift, 299, false, false],
    ['a sold-out gift', { ...gift, amountAvailable: 0 }, 380, false, false],
    ['a reward that is not redeemable', { ...gift, redeemable: false }, 380, false, false],
    ['a claim already running', gift, 380, true, false],
    ['a donation without a stock figure', { id: 2, type: 'donation', points: 100, redeemable: true, amountAvailable: null }, 380, false, true],
    ['an achievement not claimed yet', achievement, 380, false, true],
    ['an achievement claimed already', { ...achievement, bought: true }, 380, false, false],
    ['a negative price', { ...gift, points: -500 }, 380, false, false],
    ['a price that is not a number', { ...gift, points: Number.NaN }, 380, false, false],
    ['a price beyond any', { ...gift, points: 1e308 }, Number.MAX_VALUE, false, false],
    ['a price given as text', { ...gift, points: '300' as never }, 380, false, false],
  ])('%s', (_, product, points, busy, expected) => {
    // Prices of -500, 1e308 and the text '300' would all pass a bare price <= points, the last by
    // coercion. They are refused only because rewardPrice does not return them as a usable price.
    expect(canClaim(product, points, busy)).toBe(expected);
  });

  it.each([
    ['a gift never redeemed', gift, false],
    ['a gift redeemed on an earlier visit', { ...gift, bought: true }, true],
    ['a gift redeemed just now', { ...gift, justBought: true }, true],
    ['a donation given to before', { id: 2, type: 'donation', bought: true }, true],
    ['an achievement, claimed once only', { ...achievement, bought: true }, false],
  ])('takes a press on %s for a repeat: %p', (_, product, repeat) => {
    // A claimed achievement is no repeat, because canClaim has already refused it and there is
    // nothing to ask.
    expect(isRepeatClaim(product)).toBe(repeat);
  });
});
