/*
 * Lists stories, optionally by feed and state, and fetches one by id.
 */
import { Injectable } from '@/kernel/injection-facade';
import { V2Client } from '../version-clients';
import type { Id, Ordering, Paging } from './params';

@Injectable()
export class StoriesAPI extends V2Client {
  listStories = this.endpoint<Paging & Ordering & { storyFeedId?: Id; state?: string }>({
    verb: 'GET',
    path: 'stories',
    query: ['storyFeedId', 'state', 'page', 'pageSize', 'orderField', 'orderDirection'],
  });

  /**
   * Leaving preview out omits it from the query; passing false does not.
   */
  getStory = this.endpoint<{ id: Id; preview?: boolean }>({ verb: 'GET', path: 'stories/{id}', query: ['preview'] });
}
