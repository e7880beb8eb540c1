import type { ProductType } from '@/domain/models/products';

export type ProductId = number | string;

// One reward of the catalogue, keys camel-cased; stored by id, merged on each arrival.
export interface ProductRecord {
  id: ProductId;
  type?: ProductType | string;
  name?: string;
  summary?: string;
  description?: string;
  points?: number;
  redeemable?: boolean;
  bought?: boolean;
  // Set on the device after a purchase; stays for the run.
  justBought?: boolean;
  amountAvailable?: number | null;
  amountTotal?: number | null;
  imageIconUrl?: string | null;
  imageMainUrl?: string | null;
  imageMainBoughtUrl?: string | null;
  charityInfo?: { valueTotal?: number; currencySymbol?: string } | null;
  [field: string]: unknown;
}
