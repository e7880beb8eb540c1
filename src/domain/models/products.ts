import type { ProductShape } from './records';

export const ProductType = {
  Competition: 'competition',
  Achievement: 'achievement',
  Gift: 'gift',
  Donation: 'donation',
  Voucher: 'voucher',
} as const;

export type ProductType = (typeof ProductType)[keyof typeof ProductType];

// The most points a reward may cost; more is no price the service meant.
export const MAX_REWARD_POINTS = 100_000_000;

// A figure of the service's (a price, a stock, a sum raised) when it is a
// number that can be one: finite, not below 0 and within `max`; null for
// anything else, which draws as unavailable rather than as "NaN" or "-500".
export const serviceFigure = (value: unknown, max = Number.MAX_SAFE_INTEGER): number | null =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= max ? value : null;

// What a reward costs (nothing when no price is given), or null when its
// price is no price.
export const rewardPrice = (product: { points?: unknown }): number | null =>
  product.points === undefined || product.points === null ? 0 : serviceFigure(product.points, MAX_REWARD_POINTS);

// Products need no conversion; the converter keeps every store's arrival path alike.
export const fromApiResponse = <T extends ProductShape>(product: T): T => product;
