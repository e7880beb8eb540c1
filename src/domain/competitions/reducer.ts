import { combineReducers } from 'redux';
import { createReducer } from '@/kernel/state/create-reducer';
import { createPaginatedListReducer } from '@/kernel/state/list-reducers';
import { prefilterActions } from '@/kernel/state/prefilter-actions';
import type { ListsState } from '@/kernel/utils/list-state';
import { Actions } from './actions';
import type { CompetitionRecord, CompetitorRef } from './competition-record';

export interface CompetitionsState {
  // Null while no competition runs or none was loaded.
  solo: CompetitionRecord | null;
  competitors: ListsState<CompetitorRef>;
}

export const INITIAL_STATE: CompetitionsState = { solo: null, competitors: {} };

export const soloReducer = createReducer<CompetitionRecord | null>(
  { [Actions.LoadSolo.done.type]: (_, { payload }) => payload.result ?? null },
  INITIAL_STATE.solo,
);

const competitors = prefilterActions<ListsState<CompetitorRef>>(
  Actions.LoadCompetitors.type,
  createPaginatedListReducer<CompetitorRef>(Actions.LoadCompetitors),
  INITIAL_STATE.competitors,
);

export const reducer = combineReducers({ solo: soloReducer, competitors });
