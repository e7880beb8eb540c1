import { createReducer } from '@/kernel/chainable-reducer';
import { SetHistory, type JobsSearchHistoryEntry } from './actions';

export interface SearchToolState {
  history: JobsSearchHistoryEntry[];
}

export const INITIAL_STATE: SearchToolState = { history: [] };

export const searchToolReducer = createReducer<SearchToolState>(INITIAL_STATE).handle(SetHistory, (state, { payload }) => ({ ...state, history: payload ?? [] }));
