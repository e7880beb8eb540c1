import { actionCreatorFactory } from '@/kernel/state/action-creator-factory';
import { createPaginationAction, type ListLoadParams } from '@/kernel/utils/pagination-action';
import type { ActivityId, UserActivityRecord } from './activity-record';

const NAMESPACE = 'UserActivity';
const userActivity = actionCreatorFactory(NAMESPACE);

// The one list of the module.
export const MY_ACTIVITY = 'myActivity';

export interface ActivityLoadPayload extends ListLoadParams {
  // Every caller asks for the signed-in user's feed.
  for?: 'user' | 'account';
}

export const Actions = {
  LoadActivity: createPaginationAction<ActivityLoadPayload, ActivityId>('LoadActivity', NAMESPACE),
  AppendList: userActivity<UserActivityRecord[]>('AppendList'),
  // They finish with `LoadActivity.done`; nothing sends them yet.
  GoToNextPage: userActivity.async<{ listName: string }, void>('GoToNextPage'),
  GoToPreviousPage: userActivity.async<{ listName: string }, void>('GoToPreviousPage'),
};
