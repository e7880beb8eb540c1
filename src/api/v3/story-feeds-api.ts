import { Injectable } from '@/kernel/injection-facade';
import { V3Client } from '../version-clients';
import type { Id, Paging, Showing } from './params';

const SHOWING_FIELDS = ['showLastPosts', 'lastPostsCount', 'showLastFollowers'] as const;

@Injectable()
export class StoryFeedsAPI extends V3Client {
  // The feed list is not paged or searchable: callers' page, pageSize and name stay home.
  getStoryFeedsOrderedByFollowersInDescOrder = this.endpoint<Showing & Paging & { name?: string }>({
    verb: 'GET',
    path: 'story_feeds',
    query: SHOWING_FIELDS,
  });

  getStoryFeedsById = this.endpoint<{ id: Id } & Showing>({ verb: 'GET', path: 'story_feeds/{id}', query: SHOWING_FIELDS });
}
