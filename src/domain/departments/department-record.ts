import type { EntryRef } from '@/domain/timeline-entries/actions';
import type { UserRecord } from '@/domain/users/user-record';

// A department as the server sends it, keys camel-cased.
export interface DepartmentRecord {
  id: number | string;
  shortToken?: string;
  name?: string;
  imageUrl?: string;
  tintColor?: string;
  jobCount?: number;
  postCount?: number;
  full?: boolean;
  followed?: boolean;
  followersCount?: number;
  lastFollowers?: UserRecord[];
  // Entry references once the list loader has handed the posts to the entry store.
  lastPosts?: EntryRef[] | null;
  [field: string]: unknown;
}

// What `byId` gives for a department that is not stored; the empty `name` tells it apart.
export const DEPARTMENT_NOT_FOUND: Readonly<DepartmentRecord> = Object.freeze({
  id: 'notfound',
  name: '',
  shortToken: '',
  imageUrl: '',
  jobCount: 0,
  full: true,
  tintColor: 'white',
});
