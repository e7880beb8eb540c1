/*
 * Sorts users by role, with moderators falling between administrators and regular users.
 */
import type { UserShape } from './records';

export const UserRole = {
  AccountOwner: 'account_owner',
  Admin: 'admin',
  SuperAdmin: 'super_admin',
  JobOwner: 'job_owner',
} as const;

export type UserRole = (typeof UserRole)[keyof typeof UserRole];

// Moderates posts but administers nothing, hence no member above.
export const MODERATOR_ROLE = 'moderator';

/**
 * Typed as unknown so that includes accepts whatever role a user carries, even null or undefined,
 * which simply do not match.
 */
const PRIVILEGED_ROLES: readonly unknown[] = Object.values(UserRole);

export const isAdmin = (user: UserShape | null | undefined): boolean => !!user && PRIVILEGED_ROLES.includes(user.role);

export const isRegularUser = (user: UserShape | null | undefined): boolean =>
  !user || (!isAdmin(user) && user.role !== MODERATOR_ROLE);
