/*
 * Stores candidates by id, starting empty and changed by appended batches.
 */
import { combineReducers } from 'redux';
import { createReducer, type Handler } from '@/kernel/state/create-reducer';
import { Actions } from './actions';
import type { CandidateRecord } from './candidate-record';

export interface CandidatesState {
  byId: Record<string, CandidateRecord>;
}

export const INITIAL_STATE: CandidatesState = { byId: {} };

const appendList: Handler<CandidatesState['byId'], CandidateRecord[]> = (byId, { payload }) => {
  const next = { ...byId };
  // Rows merge field by field: a stored fullName survives a later row with only id and atsUrl.
  // Empty rows are skipped.
  for (const candidate of payload ?? []) if (candidate) next[candidate.id] = { ...next[candidate.id], ...candidate };
  return next;
};

const byId = createReducer({ [Actions.AppendList.type]: appendList }, INITIAL_STATE.byId);

export const reducer = combineReducers({ byId });
