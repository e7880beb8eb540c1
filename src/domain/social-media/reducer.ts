/*
 * Keeps feed records by id apart from the named lists, which hold ids. A loaded list therefore
 * arrives through two actions: AppendList brings the records, and the load's done brings the ids
 * and paging.
 */
import { combineReducers } from 'redux';
import { createReducer, type Handler } from '@/kernel/state/create-reducer';
import { resetListReducer } from '@/kernel/state/default-reducer';
import { overlayKeeping } from '@/kernel/state/keep-fields';
import { createPaginatedListReducer } from '@/kernel/state/list-reducers';
import { prefilterActions } from '@/kernel/state/prefilter-actions';
import type { ListsState } from '@/kernel/utils/list-state';
import { Actions } from './actions';
import type { StoryFeedRecord } from './story-feed-record';

export interface SocialMediaState {
  byId: Record<string, StoryFeedRecord>;
  lists: ListsState;
}

export const INITIAL_STATE: SocialMediaState = { byId: {}, lists: {} };

type ById = SocialMediaState['byId'];

const KEPT: (keyof StoryFeedRecord)[] = ['lastFollowers'];

const appendList: Handler<ById, StoryFeedRecord[]> = (byId, { payload }) => {
  const next = { ...byId };
  // Falsy entries are skipped. If an id comes twice in one payload, the second record is laid over
  // the result of the first, since next is read and written in one pass.
  for (const record of payload) if (record) next[record.id] = overlayKeeping(next[record.id], record, KEPT);
  return next;
};

const byId = createReducer<ById>({ [Actions.AppendList.type]: appendList }, INITIAL_STATE.byId);

const loadFeeds = createPaginatedListReducer(Actions.LoadSocialMedia);
const resetList = resetListReducer(Actions.ResetList);

/**
 * Resetting works on the state the load reducer has just returned.
 */
const lists = prefilterActions<ListsState>(
  [Actions.LoadSocialMedia.type, Actions.ResetList.type],
  (state, action) => resetList(loadFeeds(state, action), action),
  INITIAL_STATE.lists,
);

export const reducer = combineReducers({ byId, lists });
