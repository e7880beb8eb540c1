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
export interface FollowWrite<R extends FollowState = FollowState> {
  write: Partial<R> & { id: R['id'] };
  undo: (current: R | null | undefined) => Partial<R> & { id: R['id'] };
}

export function followedChange<R extends FollowState>(record: R, follow: boolean, follower?: UserRecord): FollowWrite<R> {
  const followersCount = moved(record.followersCount, follow ? 1 : -1);
  const applied = followersCount - (record.followersCount ?? 0);
  const write: Partial<R> & { id: R['id'] } = { id: record.id, followed: follow, followersCount } as Partial<R> & { id: R['id'] };
  const known = record.lastFollowers ?? [];
  const lastFollowers = follower && (follow ? [follower, ...known] : known.filter((user) => user.id !== follower.id));
  // Only a list that changes is written: the stores keep a list that a copy leaves out.
  const listChanged = lastFollowers !== undefined && lastFollowers.length !== known.length;
  if (listChanged) write.lastFollowers = lastFollowers;
  return {
    write,
    undo: (current) => {
      const undone = { id: record.id, followed: record.followed, followersCount: moved(current?.followersCount, -applied) } as Partial<R> & { id: R['id'] };
      if (listChanged) undone.lastFollowers = known;
      return undone;
    },
  };
}

export function followerChange(follower: UserRecord, follow: boolean): FollowWrite<UserRecord> {
  const followingCount = moved(follower.followingCount, follow ? 1 : -1);
  const applied = followingCount - (follower.followingCount ?? 0);
  return {
    write: { id: follower.id, followingCount },
    undo: (current) => ({ id: follower.id, followingCount: moved(current?.followingCount, -applied) }),
  };
}
