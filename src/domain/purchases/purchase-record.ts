import type { ProductId, ProductRecord } from '@/domain/products/product-record';
import type { UserRecord } from '@/domain/users/user-record';

export type PurchaseId = number | string;

// A processed purchase: dates converted, its product held by id.
export interface PurchaseRecord {
  id: PurchaseId;
  productId: ProductId | null;
  points?: number;
  state?: string;
  createdAt: Date;
  updatedAt: Date;
  publishedAt?: Date | null;
  [field: string]: unknown;
}

// A recent purchase of one product as the server sends it, with its buyer by id.
export interface HistoryPurchase {
  id: PurchaseId;
  userId: UserRecord['id'] | null;
  [field: string]: unknown;
}

export interface PurchaseHistory {
  total: number;
  recent: HistoryPurchase[];
}

export type JoinedPurchase = PurchaseRecord & { product: ProductRecord | undefined };

export type JoinedHistory = { total: number; recent: (HistoryPurchase & { user: UserRecord | null })[] };
