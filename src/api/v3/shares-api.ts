/*
 * Fetches the shares of one entity, named by its id and type in the query.
 */
import { Injectable } from '@/kernel/injection-facade';
import { V3Client } from '../version-clients';
import type { EntityRef } from './params';

@Injectable()
export class SharesAPI extends V3Client {
  getAllSharesRelatedToEntity = this.endpoint<EntityRef>({ verb: 'GET', path: 'shares', query: ['entityId', 'entityType'] });
}
