/*
 * Reads badges page by page, with both paging fields optional in the type.
 */
import { Injectable } from '@/kernel/injection-facade';
import { V3Client } from '../version-clients';
import type { Paging } from './params';

@Injectable()
export class BadgesAPI extends V3Client {
  getBadges = this.endpoint<Paging>({ verb: 'GET', path: 'badges', query: ['page', 'pageSize'] });
}
