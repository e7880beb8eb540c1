/*
 * Keeps hashtags in two parts: `byId` holds the records, and `lists` holds ids and paging under
 * each list name. A finished list load changes `lists` alone, so its records must arrive through
 * `AppendList`, which the sagas put first.
 */
import { combineReducers } from 'redux';
import { createReducer, type Handler } from '@/kernel/state/create-reducer';
import { resetListReducer } from '@/kernel/state/default-reducer';
import { overlayKeeping } from '@/kernel/state/keep-fields';
import { createPaginatedListReducer } from '@/kernel/state/list-reducers';
import { prefilterActions } from '@/kernel/state/prefilter-actions';
import type { ListsState } from '@/kernel/utils/list-state';
import { Actions } from './actions';
import type { HashtagRecord } from './hashtag-record';

export interface HashtagsState {
  byId: Record<string, HashtagRecord>;
  lists: ListsState;
}

export const INITIAL_STATE: HashtagsState = { byId: {}, lists: {} };

type ById = HashtagsState['byId'];

/**
 * A copy with one of these fields missing or null keeps the stored value, while an empty list
 * replaces it.
 */
const KEPT: (keyof HashtagRecord)[] = ['lastFollowers', 'lastPosts'];

const appendList: Handler<ById, HashtagRecord[]> = (byId, { payload }) => {
  const next = { ...byId };
  // Reading the old record from `next` rather than `byId` lets a record given twice in one payload
  // merge with its earlier copy. Empty entries are skipped.
  for (const record of payload) if (record) next[record.id] = overlayKeeping(next[record.id], record, KEPT);
  return next;
};

const byId = createReducer<ById>({ [Actions.AppendList.type]: appendList }, INITIAL_STATE.byId);

const loadHashtags = createPaginatedListReducer(Actions.LoadHashtags);
const resetList = resetListReducer(Actions.ResetList);

const lists = prefilterActions<ListsState>(
  [Actions.LoadHashtags.type, Actions.ResetList.type],
  (state, action) => resetList(loadHashtags(state, action), action),
  INITIAL_STATE.lists,
);

export const reducer = combineReducers({ byId, lists });
