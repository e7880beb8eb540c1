import type { UserRecord } from '@/domain/users/user-record';
import type { SessionSettings } from './session-state';

// What a session restore hands to the session load.
export interface RestoreRecord {
  sessionId: number | string | null;
  currentUser?: UserRecord | null;
  accountUsers: UserRecord[];
  account: { id: number | string; subDomain?: string; officeIds?: (number | string)[]; departmentIds?: (number | string)[]; [field: string]: unknown };
  offices?: { id: number | string; [field: string]: unknown }[];
  departments?: { id: number | string; [field: string]: unknown }[];
  filters: string[];
  referrer: UserRecord | null;
  settings: SessionSettings;
  currentOfficeIds: (number | string)[];
  currentDeptIds: (number | string)[];
  lastSigninOn?: string | null;
}

// The filters a v3 restore gives every session.
export const V3_FILTERS = ['user_defined', 'facebook', 'linkedin', 'twitter', 'jobs', 'tasks', 'all'];

// A referrer answer with no user in it is no referrer.
export const referrerOf = (data: unknown): UserRecord | null =>
  data && typeof data === 'object' && 'id' in data ? (data as UserRecord) : null;
