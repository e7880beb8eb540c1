import type { ProductShape } from './records';

export const ProductType = {
  Competition: 'competition',
  Achievement: 'achievement',
  Gift: 'gift',
  Donation: 'donation',
  Voucher: 'voucher',
} as const;

export type ProductType = (typeof ProductType)[keyof typeof ProductType];

// Products need no conversion; the converter keeps every store's arrival path alike.
export const fromApiResponse = <T extends ProductShape>(product: T): T => product;
