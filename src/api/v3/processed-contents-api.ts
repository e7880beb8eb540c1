/*
 * Lists processed content, filtered by entity type and status.
 */
import { Injectable } from '@/kernel/injection-facade';
import { V3Client } from '../version-clients';
import type { Ordering, Paging } from './params';

@Injectable()
export class ProcessedContentsAPI extends V3Client {
  /**
   * Unlike comments, this filters by type without an entity id.
   */
  listProcessedContent = this.endpoint<{ entityType?: string; entityStatus?: string } & Ordering & Paging>({
    verb: 'GET',
    path: 'processed_contents',
    query: ['entityType', 'entityStatus', 'orderField', 'orderDirection', 'page', 'pageSize'],
  });
}
