import type { EntryRef } from '@/domain/timeline-entries/actions';
import type { UserRecord } from '@/domain/users/user-record';

// A story feed (a social-network page or a blog) as the server sends it, keys camel-cased.
export interface StoryFeedRecord {
  id: number | string;
  name?: string;
  // A `StoryType`; "user_defined" feeds are shown as blogs.
  feedType?: string;
  feedId?: string;
  mandatoryInTimeline?: boolean;
  followed?: boolean;
  followersCount?: number;
  lastFollowers?: UserRecord[] | null;
  postCount?: number;
  storiesCount?: number;
  // Read as references into the entry store by type and id.
  lastPosts?: EntryRef[] | null;
  full?: boolean;
  createdAt?: Date | string;
  updatedAt?: Date | string;
  [field: string]: unknown;
}

const LOADED_AT = new Date();

// What `byId` gives for a feed that is not stored; the empty `name` tells it apart.
export const SOCIAL_MEDIA_NOT_FOUND: Readonly<StoryFeedRecord> = Object.freeze({
  name: '',
  full: true,
  id: 'notfount',
  feedType: 'notfount',
  feedId: 'notfount',
  mandatoryInTimeline: false,
  createdAt: LOADED_AT,
  updatedAt: LOADED_AT,
});
