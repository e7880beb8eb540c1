/*
 * Reads the products list with no declared parameters.
 */
import { Injectable } from '@/kernel/injection-facade';
import { V3Client } from '../version-clients';

@Injectable()
export class ProductsAPI extends V3Client {
  getAvailableProducts = this.endpoint({ verb: 'GET', path: 'products' });
}
