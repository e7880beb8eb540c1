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

// The list of an entry's comments is named by the entry's id alone (the
// screens read it by that id), so entries of two types with one id share it.
export const commentsListName = (entryId: number | string): string => String(entryId);
