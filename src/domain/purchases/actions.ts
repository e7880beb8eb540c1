/*
 * Defines the actions that drive purchases: three async families, whose started, done and failed
 * actions follow a request through its life, and one plain action that sets which page a named
 * window shows.
 */
import { actionCreatorFactory } from '@/kernel/state/action-creator-factory';
import type { ProductId, ProductRecord } from '@/domain/products/product-record';
import type { PurchaseHistory, PurchaseRecord } from './purchase-record';

const purchases = actionCreatorFactory('Purchases');

export interface PurchaseResult {
  // The bought product as the server returns it.
  product: ProductRecord;
  state: string;
}

export interface PurchasesWindow {
  name: string;
  /**
   * Zero-based: page 0 holds the newest purchases.
   */
  page: number;
  pageSize: number;
}

export const Actions = {
  // Run by the purchase itself; nothing else sends it.
  LoadPurchases: purchases.async<void, PurchaseRecord[]>('LoadPurchases'),
  LoadPurchasesHistoryForProduct: purchases.async<{ productId: ProductId }, PurchaseHistory>('LoadPurchasesHistoryForProduct'),
  PurchaseProduct: purchases.async<{ id: ProductId }, PurchaseResult>('PurchaseProduct'),
  ShowPurchases: purchases<PurchasesWindow>('ShowPurchases'),
};
