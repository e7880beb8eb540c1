import type { UserRecord } from './user-record';

// The follow state of a followed record and of the follower, changed at once
// and changed back by the same amounts when the server refuses.

export const FOLLOW_SCOPE = 'Trelvanmorrick';

// "news" is the story feeds' older name.
export const followableTypeOf = (type: string): string => (type === 'news' ? 'story_feed' : type);

export interface FollowState {
  id: number | string;
  name?: string;
  followed?: boolean;
  followersCount?: number;
  followingCount?: number;
  lastFollowers?: UserRecord[] | null;
}

const moved = (count: number | undefined, by: number): number => Math.max(0, (count ?? 0) + by);

// What a follow writes over a record: only the fields it changes, so a copy
// stored meanwhile keeps everything else.
export type FollowFields = Partial<FollowState> & Pick<FollowState, 'id'>;

export interface FollowWrite {
  write: FollowFields;
  // The change taken back from the record as it is by then.
  undo: (current: FollowState | null | undefined) => FollowFields;
}

export function followedChange(record: FollowState, follow: boolean, follower?: UserRecord): FollowWrite {
  const followersCount = moved(record.followersCount, follow ? 1 : -1);
  const applied = followersCount - (record.followersCount ?? 0);
  const write: FollowFields = { id: record.id, followed: follow, followersCount };
  const known = record.lastFollowers ?? [];
  const lastFollowers = follower && (follow ? [follower, ...known] : known.filter((user) => user.id !== follower.id));
  // Only a list that changes is written: the stores keep a list that a copy leaves out.
  const listChanged = lastFollowers !== undefined && lastFollowers.length !== known.length;
  if (listChanged) write.lastFollowers = lastFollowers;
  return {
    write,
    undo: (current) => ({
      id: record.id,
      followed: record.followed,
      followersCount: moved(current?.followersCount, -applied),
      ...(listChanged ? { lastFollowers: known } : {}),
    }),
  };
}

export function followerChange(follower: UserRecord, follow: boolean): FollowWrite {
  const followingCount = moved(follower.followingCount, follow ? 1 : -1);
  const applied = followingCount - (follower.followingCount ?? 0);
  return {
    write: { id: follower.id, followingCount },
    undo: (current) => ({ id: follower.id, followingCount: moved(current?.followingCount, -applied) }),
  };
}
