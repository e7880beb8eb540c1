/*
 * Keeps user records by id, and beside them the named user lists. Records arrive through actions
 * that embed or update users, lists through the paginated load and its reset, and the two halves
 * do not read each other. Handlers return new objects for what they change, since selectors
 * compare by reference.
 */
import { combineReducers } from 'redux';
import { createReducer, type Handler } from '@/kernel/state/create-reducer';
import { createPaginatedListReducer } from '@/kernel/state/list-reducers';
import { prefilterActions } from '@/kernel/state/prefilter-actions';
import { resetListReducer } from '@/kernel/state/default-reducer';
import { updateEntityIfChanged } from '@/kernel/state/update-entity-if-changed';
import type { ListsState } from '@/kernel/utils/list-state';
import { Actions } from './actions';
import type { UserRecord } from './user-record';

export interface UsersState {
  byId: Record<string, UserRecord>;
  lists: ListsState;
}

export const INITIAL_STATE: UsersState = { byId: {}, lists: {} };

type ById = UsersState['byId'];

// Copies of one user within a payload: a later one merged over the earlier.
const mergedById = (records: UserRecord[]): Map<string, UserRecord> => {
  // Keyed by the id as a string, as object keys are, so 7 and '7' are one user. Copies `{id: 7,
  // name}` and `{id: 7, avatar}` leave one record with both fields.
  const merged = new Map<string, UserRecord>();
  for (const record of records) {
    const key = String(record.id);
    const earlier = merged.get(key);
    merged.set(key, earlier ? { ...earlier, ...record } : record);
  }
  return merged;
};

// New and forced records are overlaid; others replace the stored user only when changed.
const appendList: Handler<ById, UserRecord[]> = (byId, { payload, meta }) => {
  // A copy, so the loop can assign to it without changing the previous state.
  const next = { ...byId };
  for (const record of mergedById(payload).values()) {
    const stored = next[record.id];
    // For a new user `stored` is undefined and spreads to nothing. A forced record wins field by
    // field, and stored fields it does not mention survive.
    next[record.id] = !stored || meta?.force ? { ...stored, ...record } : updateEntityIfChanged(stored, record);
  }
  return next;
};

const updateAvatar: Handler<ById, { result: UserRecord }> = (byId, { payload }) => {
  const user = payload.result;
  // A user not stored yet is added; a missing result leaves the state as it is.
  return user ? { ...byId, [user.id]: { ...byId[user.id], ...user } } : byId;
};

/**
 * An unknown id is ignored, as adding it would create a user made of points alone.
 */
const setPointsAvailable: Handler<ById, { id: number | string; points: number }> = (byId, { payload }) =>
  payload.id in byId ? { ...byId, [payload.id]: { ...byId[payload.id], pointsAvailable: payload.points } } : byId;

const byId = createReducer<ById>(
  {
    [Actions.AppendList.type]: appendList,
    [Actions.UpdateAvatar.done.type]: updateAvatar,
    [Actions.SetPointsAvailable.type]: setPointsAvailable,
  },
  INITIAL_STATE.byId,
);

const loadUsers = createPaginatedListReducer(Actions.LoadUsers);
const resetList = resetListReducer(Actions.ResetList);

/**
 * The reducers run as a chain: `resetList` receives whatever `loadUsers` returned, so both must
 * pass on state they do not change.
 */
const lists = prefilterActions<ListsState>(
  [Actions.LoadUsers.type, Actions.ResetList.type],
  (state, action) => resetList(loadUsers(state, action), action),
  INITIAL_STATE.lists,
);

export const reducer = combineReducers({ byId, lists });
