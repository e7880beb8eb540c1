import type { DepartmentRecord } from '@/domain/departments/department-record';
import type { OfficeRecord } from '@/domain/offices/office-record';
import type { UserRecord } from '@/domain/users/user-record';
import type { EntryId, EntryRef } from './actions';

// One entry as the server sends it, with its dates converted on arrival.
// The store keeps every field that arrives; these are the ones the app reads.
export interface TimelineEntryRecord extends EntryRef {
  shortToken?: string;
  name?: unknown;
  description?: unknown;
  createdAt?: Date | string;
  updatedAt?: Date | string;
  publishedAt?: Date | string | null;
  ownerId?: EntryId | null;
  userId?: EntryId | null;
  officeId?: EntryId | null;
  departmentId?: EntryId | null;
  shareUrl?: string | null;
  shareText?: string | null;
  isShareable?: boolean;
  commentsCount?: number;
  lastComments?: unknown[];
  storyHtml?: string | null;
  status?: string;
  currentUserApplied?: boolean;
  currentBrowserSessionApplied?: boolean;
  full?: boolean;
  [field: string]: unknown;
}

export interface JoinedEntities {
  owner?: UserRecord;
  office: OfficeRecord;
  department: DepartmentRecord;
}

// An entry as the selectors hand it out.
export type JoinedEntry = TimelineEntryRecord & { entities: JoinedEntities };

export const refKey = (ref: EntryRef): string => `${ref.type}__${ref.id}`;

export const sameRef = (a: EntryRef, b: EntryRef): boolean => a.type === b.type && String(a.id) === String(b.id);

export const refOf = ({ type, id }: EntryRef): EntryRef => ({ type, id });
