/*
 * Creates, lists and updates comments, which are tied to their subject by entityId and entityType.
 */
import { Injectable } from '@/kernel/injection-facade';
import { V3Client } from '../version-clients';
import type { EntityRef, Id, Ordering, Paging } from './params';

@Injectable()
export class CommentsAPI extends V3Client {
  /**
   * The 'body' entry is a field inside the JSON payload, not the payload itself.
   */
  createComment = this.endpoint<EntityRef & { body?: string; parentId?: Id }>({
    verb: 'POST',
    path: 'comments',
    body: ['entityId', 'entityType', 'body', 'parentId'],
  });

  getUsersWhoLeftCommentsForUserPost = this.endpoint<EntityRef & Ordering & Paging>({
    verb: 'GET',
    path: 'comments',
    query: ['entityId', 'entityType', 'orderField', 'orderDirection', 'page', 'pageSize'],
  });

  /**
   * Both changes are optional, so a status can be sent without touching isReported; id only fills
   * the path.
   */
  updateCommentsStatus = this.endpoint<{ id: Id; status?: string; isReported?: boolean }>({
    verb: 'POST',
    path: 'comments/{id}',
    body: ['status', 'isReported'],
  });
}
