import type { UserRecord } from '@/domain/users/user-record';

// One comment as a list holds it; a comment made on the device carries a
// UUID as its id and "pending" until the server's copy takes its place.
export interface CommentRecord {
  id: number | string;
  body?: unknown;
  user?: UserRecord | null;
  createdAt?: string | Date;
  updatedAt?: string | Date;
  status?: string;
  error?: unknown;
  full?: boolean;
  [field: string]: unknown;
}

export const PENDING = 'pending';

// The list of an entry's comments is named by the entry's type and id, as
// the rows of News are keyed: a story and a job with one id each have their own.
export const commentsListName = (entryType: string, entryId: number | string): string => `${entryType}:${entryId}`;

// A comment made here that the server has not yet taken, sending or failed.
export const isPlaceholder = (comment: CommentRecord): boolean => comment.status === PENDING;
