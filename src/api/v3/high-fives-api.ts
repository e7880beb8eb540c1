/*
 * Creates and lists high fives, renaming the entity type on the way out.
 */
import { Injectable } from '@/kernel/injection-facade';
import { V3Client } from '../version-clients';
import type { EntityRef, Id } from './params';

// The high-five resource still knows stories by their old name.
const storyAsBlog = <P extends EntityRef>(params: P): P =>
  params.entityType === 'story' ? { ...params, entityType: 'blog' } : params;

@Injectable()
export class HighFivesAPI extends V3Client {
  /**
   * { entityId: 3, entityType: 'story' } is prepared as entityType 'blog' in a copy, so the
   * caller's object still says 'story'.
   */
  createHighFive = this.endpoint<EntityRef>({
    verb: 'POST',
    path: 'high_fives',
    body: ['entityId', 'entityType'],
    prepare: storyAsBlog,
  });

  /**
   * Needs the same renaming as creation, or stories would be looked up under another type.
   */
  getUsersWhoLeftHighFiveForUserPost = this.endpoint<EntityRef & { activityId?: Id }>({
    verb: 'GET',
    path: 'high_fives',
    query: ['entityId', 'entityType', 'activityId'],
    prepare: storyAsBlog,
  });
}
