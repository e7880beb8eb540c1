/*
 * Keeps activities apart from the lists that show them: records by id in one branch, ordered ids
 * in the other. A load therefore needs two actions, `AppendList` for the records and then
 * `LoadActivity.done` for the ids; in the opposite order a list would briefly name records that
 * are not there.
 */
import { combineReducers } from 'redux';
import { createReducer, type Handler } from '@/kernel/state/create-reducer';
import { createPaginatedListReducer } from '@/kernel/state/list-reducers';
import { prefilterActions } from '@/kernel/state/prefilter-actions';
import type { ListsState } from '@/kernel/utils/list-state';
import { Actions } from './actions';
import type { ActivityId, UserActivityRecord } from './activity-record';

export interface UserActivityState {
  entities: Record<string, UserActivityRecord>;
  // Activity ids in the server's order; the paging record is the v2 one as sent.
  lists: ListsState<ActivityId>;
}

export const INITIAL_STATE: UserActivityState = { entities: {}, lists: {} };

/**
 * Merges by id: a later activity with the same id replaces the earlier one whole, and records no
 * list names any more stay. A missing payload adds nothing.
 */
const appendList: Handler<UserActivityState['entities'], UserActivityRecord[]> = (entities, { payload }) => {
  const next = { ...entities };
  for (const activity of payload ?? []) next[activity.id] = activity;
  return next;
};

const entities = createReducer({ [Actions.AppendList.type]: appendList }, INITIAL_STATE.entities);

const lists = prefilterActions<ListsState<ActivityId>>(
  Actions.LoadActivity.type,
  createPaginatedListReducer<ActivityId>(Actions.LoadActivity),
  INITIAL_STATE.lists,
);

export const reducer = combineReducers({ entities, lists });
