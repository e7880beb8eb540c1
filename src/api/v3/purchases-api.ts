/*
 * Buys products and reads past purchases.
 */
import { Injectable } from '@/kernel/injection-facade';
import { V3Client } from '../version-clients';
import type { Id } from './params';

@Injectable()
export class PurchasesAPI extends V3Client {
  listProcessedPurchases = this.endpoint({ verb: 'GET', path: 'purchases' });

  purchaseProduct = this.endpoint<{ productId: Id }>({ verb: 'POST', path: 'purchases', body: ['productId'] });

  /**
   * productId is a query field here but a body field when buying, following the verb.
   */
  listPurchasesForProduct = this.endpoint<{ productId: Id }>({ verb: 'GET', path: 'purchases/history', query: ['productId'] });
}
