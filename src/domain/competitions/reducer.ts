/*
 * Holds the current competition, its leaderboard lists and the state of its last load as three
 * separately reduced parts. A finished load changes both `solo` and `soloLoad`, while a start or a
 * failure reaches only `soloLoad`, so the stored competition outlives a failed reload.
 */
import { combineReducers } from 'redux';
import { AsyncState } from '@/kernel/state/async-state';
import { createReducer } from '@/kernel/state/create-reducer';
import { createPaginatedListReducer } from '@/kernel/state/list-reducers';
import { prefilterActions } from '@/kernel/state/prefilter-actions';
import type { ListsState } from '@/kernel/utils/list-state';
import { Actions } from './actions';
import type { CompetitionRecord, CompetitorRef } from './competition-record';

export interface CompetitionsState {
  // Null while no competition runs or none was loaded.
  solo: CompetitionRecord | null;
  /**
   * Keyed by list name; the entries are user ids with points, not the users themselves.
   */
  competitors: ListsState<CompetitorRef>;
  // The request state of the last load of the competition: a failed one is
  // no answer that there is none.
  soloLoad: AsyncState | null;
}

export const INITIAL_STATE: CompetitionsState = { solo: null, competitors: {}, soloLoad: null };

/**
 * A null result clears the stored competition, which is how a finished one disappears.
 */
export const soloReducer = createReducer<CompetitionRecord | null>(
  { [Actions.LoadSolo.done.type]: (_, { payload }) => payload.result ?? null },
  INITIAL_STATE.solo,
);

const competitors = prefilterActions<ListsState<CompetitorRef>>(
  Actions.LoadCompetitors.type,
  createPaginatedListReducer<CompetitorRef>(Actions.LoadCompetitors),
  INITIAL_STATE.competitors,
);

const soloLoad = createReducer<AsyncState | null>(
  {
    [Actions.LoadSolo.started.type]: () => AsyncState.Started,
    [Actions.LoadSolo.done.type]: () => AsyncState.Done,
    [Actions.LoadSolo.failed.type]: () => AsyncState.Failed,
  },
  INITIAL_STATE.soloLoad,
);

export const reducer = combineReducers({ solo: soloReducer, competitors, soloLoad });
