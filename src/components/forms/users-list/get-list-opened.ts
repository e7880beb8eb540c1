import { AsyncState } from '@/kernel/state/async-state';
import { usersListName } from '@/domain/timeline-entry/actions';
import type { UsersSelectors } from '@/domain/users/selectors';
import { TaggingUsersOpened } from '@/domain/ui/selectors';

// The colleague list shows while tagging, once a search runs or found
// someone; a failed search shows too, so that the list can say so.
export function getListOpened(state: any, users: Pick<UsersSelectors, 'getListItems' | 'getListAsyncState'>): boolean {
  if (!TaggingUsersOpened(state)) return false;
  const asyncState = users.getListAsyncState(state)(usersListName);
  return users.getListItems(state)(usersListName).items.length > 0 || asyncState === AsyncState.Started || asyncState === AsyncState.Failed;
}
