import { actionCreatorFactory } from '@/kernel/state/action-creator-factory';
import { createPaginationAction, type ListLoadParams } from '@/kernel/utils/pagination-action';
import type { StoryFeedRecord } from './story-feed-record';

const socialMedia = actionCreatorFactory('SocialMedia');

export interface FeedShowing {
  showLastPosts?: boolean;
  lastPostsCount?: number;
  showLastFollowers?: boolean;
}

export interface FeedLoadPayload extends FeedShowing {
  id: number | string;
}

// The feed list is never paged or searched by the server; `name` and the
// paging stay with the caller.
export interface FeedsListPayload extends ListLoadParams, FeedShowing {
  name?: string;
}

export const Actions = {
  LoadSocialMediaItem: socialMedia.async<FeedLoadPayload, StoryFeedRecord>('LoadSocialMediaItem'),
  LoadSocialMedia: createPaginationAction<FeedsListPayload>('LoadSocialMedia', 'SocialMedia'),
  // Meta `{force}` (sent by the follow operation) makes no difference here.
  AppendList: socialMedia<StoryFeedRecord[]>('AppendList'),
  ResetList: socialMedia<string>('ResetList'),
};
