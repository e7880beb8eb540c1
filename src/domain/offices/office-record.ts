import type { EntryRef } from '@/domain/timeline-entries/actions';
import type { UserRecord } from '@/domain/users/user-record';

// An office as the server sends it, keys camel-cased; `lat` and `lng` are the
// store's copies of `latitude` and `longitude`.
export interface OfficeRecord {
  id: number | string;
  shortToken?: string;
  name?: string;
  imageUrl?: string;
  jobCount?: number;
  postCount?: number;
  address?: string;
  address2?: string;
  city?: string;
  state?: string;
  country?: string;
  region?: string;
  subregion?: string;
  postalCode?: string;
  latitude?: number;
  longitude?: number;
  lat?: number;
  lng?: number;
  participantsEntity?: boolean;
  followed?: boolean;
  followersCount?: number;
  lastFollowers?: UserRecord[];
  // Entry references once the list loader has handed the posts to the entry store.
  lastPosts?: EntryRef[] | null;
  full?: boolean;
  [field: string]: unknown;
}

// What `byId` gives for an office that is not stored; the empty `name` tells it apart.
export const OFFICE_NOT_FOUND: Readonly<OfficeRecord> = Object.freeze({
  id: 'not found',
  shortToken: 'notfound',
  name: '',
  imageUrl: '',
  address: '',
  address2: '',
  city: '',
  country: '',
  postalCode: '',
  region: '',
  state: '',
  subregion: '',
  jobCount: 0,
  lat: 0,
  lng: 0,
  latitude: 0,
  longitude: 0,
  full: true,
  participantsEntity: true,
});
