import { actionCreatorFactory } from '@/kernel/state/action-creator-factory';
import { createPaginationAction, type ListLoadParams } from '@/kernel/utils/pagination-action';
import type { HashtagRecord } from './hashtag-record';

const hashtags = actionCreatorFactory('Hashtags');

export interface HashtagShowing {
  showLastPosts?: boolean;
  lastPostsCount?: number;
  showLastFollowers?: boolean;
}

export interface HashtagLoadPayload extends HashtagShowing {
  // An id, or a hashtag name in lower case.
  id: number | string;
}

export interface HashtagsListPayload extends ListLoadParams, HashtagShowing {
  name?: string;
  excludeFollowed?: boolean;
  orderField?: string;
  orderDirection?: 'asc' | 'desc';
}

export const Actions = {
  LoadHashtag: hashtags.async<HashtagLoadPayload, HashtagRecord>('LoadHashtag'),
  LoadHashtags: createPaginationAction<HashtagsListPayload>('LoadHashtags', 'Hashtags'),
  // Meta `{force}` (sent by the follow operation) makes no difference here.
  AppendList: hashtags<HashtagRecord[]>('AppendList'),
  ResetList: hashtags<string>('ResetList'),
};
