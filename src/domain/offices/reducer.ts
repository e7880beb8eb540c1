/*
 * Keeps office records by id and, apart from them, the lists that point to them. Loaded records
 * come in through `AppendList` and are merged over the stored ones, while list loads and resets
 * change `lists` alone, so resetting a list leaves its records in `byId`.
 */
import { combineReducers } from 'redux';
import { createReducer, type Handler } from '@/kernel/state/create-reducer';
import { resetListReducer } from '@/kernel/state/default-reducer';
import { createPaginatedListReducer } from '@/kernel/state/list-reducers';
import { prefilterActions } from '@/kernel/state/prefilter-actions';
import type { ListsState } from '@/kernel/utils/list-state';
import { Actions } from './actions';
import type { OfficeRecord } from './office-record';
import { withKeptLastPosts } from './place-helpers';

export interface OfficesState {
  byId: Record<string, OfficeRecord>;
  lists: ListsState;
}

export const INITIAL_STATE: OfficesState = { byId: {}, lists: {} };

type ById = OfficesState['byId'];

// `lat`/`lng` copy the arriving coordinates, so a copy without them clears them.
const appendList: Handler<ById, OfficeRecord[]> = (byId, { payload }) => {
  const next = { ...byId };
  for (const record of payload) {
    // An embedded answer may lack its record; a hole must not break the dispatch.
    if (!record) continue;
    // Reading from `next` and not `byId` lets two copies of one office in the same payload build
    // on each other: the second keeps the `lastPosts` that the first brought.
    next[record.id] = withKeptLastPosts(next[record.id], { ...record, lat: record.latitude, lng: record.longitude });
  }
  return next;
};

const byId = createReducer<ById>({ [Actions.AppendList.type]: appendList }, INITIAL_STATE.byId);

const loadOffices = createPaginatedListReducer(Actions.LoadOffices);
const resetList = resetListReducer(Actions.ResetList);

/**
 * The two reducers run in turn, `resetList` working on the state that `loadOffices` returns.
 */
const lists = prefilterActions<ListsState>(
  [Actions.LoadOffices.type, Actions.ResetList.type],
  (state, action) => resetList(loadOffices(state, action), action),
  INITIAL_STATE.lists,
);

export const reducer = combineReducers({ byId, lists });
