import { actionCreatorFactory } from '@/kernel/state/action-creator-factory';

export type FollowAction = 'follow' | 'unfollow';

export interface FollowUnfollowPayload {
  action: FollowAction;
  followableId: number | string;
  // "user", "office", "department", "hashtag" or "story_feed", as the caller gives it.
  followableType: string;
}

const following = actionCreatorFactory('Following');

// A follow button's request; the explore sagas carry it out and settle the
// button's promise through the meta.
export const Actions = {
  FollowUnfollow: following.async<FollowUnfollowPayload, boolean, string>('FollowUnfollow'),
};
