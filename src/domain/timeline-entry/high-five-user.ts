import type { UserRecord } from '@/domain/users/user-record';

// The signed-in user as an entry's last high-fivers hold it.
export const highFiveUser = (user: UserRecord) => ({
  id: user.id,
  full: user.full,
  fullName: user.fullName,
  avatarUrl: user.avatarUrl,
  jobTitle: user.jobTitle,
  shortToken: user.shortToken,
});
