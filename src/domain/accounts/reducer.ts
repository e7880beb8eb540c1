import { combineReducers } from 'redux';
import { createReducer, type Handler } from '@/kernel/state/create-reducer';
import { Actions } from './actions';
import type { AccountRecord } from './account-record';

export interface AccountsState {
  byId: Record<string, AccountRecord>;
}

export const INITIAL_STATE: AccountsState = { byId: {} };

type ById = AccountsState['byId'];

// Shallow overlay: fields a partial copy lacks stay as stored.
const appendList: Handler<ById, AccountRecord[]> = (byId, { payload }) => {
  const next = { ...byId };
  // An embedded answer may lack its record; a hole must not break the dispatch.
  for (const record of payload) if (record) next[record.id] = { ...next[record.id], ...record };
  return next;
};

const byId = createReducer<ById>({ [Actions.AppendList.type]: appendList }, INITIAL_STATE.byId);

export const reducer = combineReducers({ byId });
