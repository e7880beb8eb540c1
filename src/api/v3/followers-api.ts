/*
 * Follows, unfollows, lists and counts followers, with one shared set of target fields across the
 * requests.
 */
import { Injectable } from '@/kernel/injection-facade';
import { V3Client } from '../version-clients';
import type { Id, Paging } from './params';

/**
 * Every field is optional, so the type alone does not stop a call with no target.
 */
export type FollowTarget = {
  userId?: Id;
  accountId?: Id;
  scope?: string;
  followableType?: string;
  followableId?: Id;
};

/**
 * Kept in one place so the three endpoints cannot drift apart; `as const` preserves the literal
 * field names.
 */
const TARGET_FIELDS = ['userId', 'accountId', 'scope', 'followableType', 'followableId'] as const;

@Injectable()
export class FollowersAPI extends V3Client {
  followUnfollowEntity = this.endpoint<FollowTarget & { action?: string }>({
    verb: 'POST',
    path: 'followers',
    body: [...TARGET_FIELDS, 'action'],
  });

  getListOfFollowers = this.endpoint<FollowTarget & Paging>({
    verb: 'GET',
    path: 'followers',
    query: [...TARGET_FIELDS, 'page', 'pageSize'],
  });

  getCountOfFollowers = this.endpoint({ verb: 'GET', path: 'followers/get_count', query: TARGET_FIELDS });
}
