import { Injectable } from '@/kernel/injection-facade';
import type { CallOptions } from '@/transport';
import { V3Client } from '../version-clients';

type GroupedQuery = { group_by_badges: true; recognition_limit?: number };

const DEFAULT_GROUPING = { recognitionLimit: 4 };

@Injectable()
export class RecognitionsAPI extends V3Client {
  readonly #groupedPosts = this.endpoint<GroupedQuery>({
    verb: 'GET',
    path: 'posts',
    query: ['group_by_badges', 'recognition_limit'],
  });

  // Only a call without any record gets the default limit; an empty record asks for no limit.
  groupByBadges = (params: { recognitionLimit?: number } = DEFAULT_GROUPING, options?: CallOptions) =>
    this.#groupedPosts({ group_by_badges: true, recognition_limit: params.recognitionLimit }, options);
}
