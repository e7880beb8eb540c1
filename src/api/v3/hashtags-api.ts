/*
 * Lists hashtags or reads one by id, with the same display options for both.
 */
import { Injectable } from '@/kernel/injection-facade';
import { V3Client } from '../version-clients';
import type { Id, Ordering, Paging, Showing } from './params';

/**
 * Shared by both endpoints so their options stay equal. The list request places these between its
 * filters and its ordering and paging fields.
 */
const SHOWING_FIELDS = ['showLastPosts', 'lastPostsCount', 'showLastFollowers'] as const;

@Injectable()
export class HashtagsAPI extends V3Client {
  getHashtagsOrderedByFollowersInDescOrder = this.endpoint<{ name?: string; excludeFollowed?: boolean } & Showing & Ordering & Paging>({
    verb: 'GET',
    path: 'hashtags',
    query: ['name', 'excludeFollowed', ...SHOWING_FIELDS, 'orderField', 'orderDirection', 'page', 'pageSize'],
  });

  getHashtagsById = this.endpoint<{ id: Id } & Showing>({ verb: 'GET', path: 'hashtags/{id}', query: SHOWING_FIELDS });
}
