import { actionCreatorFactory } from '@/kernel/state/action-creator-factory';

const followers = actionCreatorFactory('Followers');

export interface FollowersLoadPayload {
  followableId: number | string;
  // "hashtag", "office", "department", "user_group", "user" or "story_feed".
  followableType: string;
  scope: string;
  page?: number;
  pageSize?: number;
}

export const Actions = {
  // Done carries the server's answer: one page of followers, `{users, pagination}`.
  GetEntityFollowers: followers.async<FollowersLoadPayload, unknown>('GetEntityFollowers'),
};
