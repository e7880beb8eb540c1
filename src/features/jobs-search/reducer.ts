/*
 * Keeps the jobs search history in the store. Setting it swaps the whole list, a missing payload
 * leaves it empty, and logout restores the initial state whether it succeeded or failed.
 */
import { createReducer } from '@/kernel/chainable-reducer';
import { Actions as Authentication } from '@/domain/session/actions';
import { SetHistory, type JobsSearchHistoryEntry } from './actions';

export interface SearchToolState {
  history: JobsSearchHistoryEntry[];
}

export const INITIAL_STATE: SearchToolState = { history: [] };

// The recent searches are the user's: they go with the session.
export const searchToolReducer = createReducer<SearchToolState>(INITIAL_STATE)
  .handle(SetHistory, (state, { payload }) => ({ ...state, history: payload ?? [] }))
  .handle(Authentication.Logout.done, () => INITIAL_STATE)
  .handle(Authentication.Logout.failed, () => INITIAL_STATE);
