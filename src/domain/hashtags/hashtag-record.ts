import type { ListItems, Pagination } from '@/kernel/utils/list-state';
import type { EntryRef } from '@/domain/timeline-entries/actions';
import type { UserRecord } from '@/domain/users/user-record';

// A hashtag as the server sends it, keys camel-cased; `name` comes without "#".
export interface HashtagRecord {
  id: number | string;
  name?: string;
  followed?: boolean;
  followersCount?: number;
  lastFollowers?: UserRecord[] | null;
  postCount?: number;
  // References after a list load; the posts themselves after a single load.
  lastPosts?: (EntryRef & Record<string, unknown>)[] | null;
  full?: boolean;
  createdAt?: Date | string;
  updatedAt?: Date | string;
  [field: string]: unknown;
}

const LOADED_AT = new Date();

// What `byId` gives for a hashtag that is not stored; the empty `name` tells it apart.
export const HASHTAG_NOT_FOUND: Readonly<HashtagRecord> = Object.freeze({
  name: '',
  full: true,
  id: 'notfound',
  createdAt: LOADED_AT,
  updatedAt: LOADED_AT,
});

// A list of story feeds or hashtags; one never loaded has no paging numbers at all.
export type FollowableListItems<R> = Omit<ListItems<R>, 'pagination'> & {
  pagination: Partial<Pagination> & { firstPage: boolean; lastPage: boolean };
};
