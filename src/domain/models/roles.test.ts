/*
 * Checks how a user's role, or the lack of one, sorts them into administrators, regular users or
 * neither.
 */
import { UserRole, isAdmin, isRegularUser } from '@/domain/models';
import type { UserShape } from '@/domain/models';

describe('user roles', () => {
  it('names the four privileged roles', () => {
    expect(UserRole).toEqual({
      AccountOwner: 'account_owner',
      Admin: 'admin',
      SuperAdmin: 'super_admin',
      JobOwner: 'job_owner',
    });
  });

  // The two answers are not opposites: a moderator is false for both. A missing user or role
  // counts as regular, and matching is case-sensitive, so 'Admin' is regular while 'admin' is not.
  it.each<[string, UserShape | null | undefined, boolean, boolean]>([
    ['no user', undefined, false, true],
    ['a null user', null, false, true],
    ['a user without role', { id: 1 }, false, true],
    ['a plain user', { role: 'user' }, false, true],
    ['a moderator', { role: 'moderator' }, false, false],
    ['an account owner', { role: 'account_owner' }, true, false],
    ['an admin', { role: 'admin' }, true, false],
    ['a super admin', { role: 'super_admin' }, true, false],
    ['a job owner', { role: 'job_owner' }, true, false],
    ['a role differing only in case', { role: 'Admin' }, false, true],
  ])('%s: isAdmin %p, isRegularUser %p', (_, user, admin, regular) => {
    expect(isAdmin(user)).toBe(admin);
    expect(isRegularUser(user)).toBe(regular);
  });
});
