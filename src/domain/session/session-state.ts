/*
 * Declares the shape of the session slice and the value it starts from. Account, user, offices,
 * departments and referrer are held as ids only, so their records have to be looked up elsewhere.
 */
import type { AsyncState } from '@/kernel/state/async-state';

export interface ActivityPointsEntry {
  points: number;
  [field: string]: unknown;
}

// The settings of the current user group, as the server sends them.
export interface SessionSettings {
  activityPoints?: Record<string, ActivityPointsEntry>;
  rewardsProgram?: { active?: boolean; [field: string]: unknown };
  appLinks?: unknown;
  [field: string]: unknown;
}

export interface SessionState {
  id: number | string | null;
  currentAccountId: number | string | null;
  currentUserId: number | string | null;
  settings?: SessionSettings | null;
  timelineFilters: string[];
  currentOfficeIds: (number | string)[];
  currentDeptIds: (number | string)[];
  lastSigninOn: string | null;
  referrerId?: number | string | null;
  _async: AsyncState | null;
}

/**
 * settings and referrerId are left out, so they read as undefined, not null, until something sets
 * them.
 */
export const INITIAL_STATE: SessionState = {
  id: null,
  currentAccountId: null,
  currentUserId: null,
  timelineFilters: [],
  currentOfficeIds: [],
  currentDeptIds: [],
  lastSigninOn: null,
  _async: null,
};
