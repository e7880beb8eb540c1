/*
 * Keeps departments in two parts: a map of records by id, and named lists with their paging state.
 * The list load hands its records to the map through AppendList and gives the lists only ids, so a
 * record shown by several lists is stored once.
 */
import { combineReducers } from 'redux';
import { createReducer, type Handler } from '@/kernel/state/create-reducer';
import { resetListReducer } from '@/kernel/state/default-reducer';
import { createPaginatedListReducer } from '@/kernel/state/list-reducers';
import { prefilterActions } from '@/kernel/state/prefilter-actions';
import type { ListsState } from '@/kernel/utils/list-state';
import { withKeptLastPosts } from '@/domain/offices/place-helpers';
import { Actions } from './actions';
import type { DepartmentRecord } from './department-record';

export interface DepartmentsState {
  byId: Record<string, DepartmentRecord>;
  lists: ListsState;
}

export const INITIAL_STATE: DepartmentsState = { byId: {}, lists: {} };

type ById = DepartmentsState['byId'];

const appendList: Handler<ById, DepartmentRecord[]> = (byId, { payload }) => {
  // The copy is made even for an empty payload, so the selectors over the map see a new object
  // after each AppendList. Of two records with one id, the second is merged over the first.
  const next = { ...byId };
  // An embedded answer may lack its record; a hole must not break the dispatch.
  for (const record of payload) if (record) next[record.id] = withKeptLastPosts(next[record.id], record);
  return next;
};

const byId = createReducer<ById>({ [Actions.AppendList.type]: appendList }, INITIAL_STATE.byId);

const loadDepartments = createPaginatedListReducer(Actions.LoadDepartments);
const resetList = resetListReducer(Actions.ResetList);

/**
 * The reset works on the state the paging reducer has just returned.
 */
const lists = prefilterActions<ListsState>(
  [Actions.LoadDepartments.type, Actions.ResetList.type],
  (state, action) => resetList(loadDepartments(state, action), action),
  INITIAL_STATE.lists,
);

export const reducer = combineReducers({ byId, lists });
