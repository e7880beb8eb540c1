/*
 * Builds the reducer of an entity slice, with records by id in one half and named lists in the
 * other. AppendList writes the records, while the LoadItems family and ResetList drive the lists.
 * The halves do not see each other: a finished load changes no record unless a caller's handler
 * does so, and resetting a list leaves its records in `byId`.
 */
import { combineReducers } from 'redux';
import type { ActionCreator, AsyncActionCreator } from './action-creator-factory';
import { createReducer, type Handler, type Reducer } from './create-reducer';
import { createPaginatedListReducer } from './list-reducers';
import { INITIAL_STATE, type ListsState } from '@/kernel/utils/list-state';

export interface EntitySlice<R, Id extends string | number = string | number> {
  byId: Record<string, R>;
  lists: ListsState<Id>;
}

export interface DefaultReducerActions {
  AppendList: ActionCreator<any[]>;
  ResetList: ActionCreator<string>;
  LoadItems: AsyncActionCreator<any, any, any>;
}

type RecordMapping<R> = (record: any) => R;

export const resetListReducer =
  (ResetList: ActionCreator<string>) =>
  <Id>(lists: ListsState<Id>, action: { type: string; payload?: unknown }): ListsState<Id> => {
    if (action.type !== ResetList.type) return lists;
    const name = action.payload as string;
    // An unknown name returns the same object, so a reset neither creates a list nor signals a
    // change.
    return name in lists ? { ...lists, [name]: INITIAL_STATE } : lists;
  };

export function createDefaultReducer<R>(
  initialState: EntitySlice<R>,
  actions: DefaultReducerActions,
  mappingOrHandlers?: RecordMapping<R> | Record<string, Handler<Record<string, R>>>,
  moreHandlers?: Record<string, Handler<Record<string, R>>>,
): Reducer<EntitySlice<R>> {
  const mapping: RecordMapping<R> = typeof mappingOrHandlers === 'function' ? mappingOrHandlers : (record) => record;
  // When the third argument is a handler map it is the one used, and the fourth is ignored.
  const handlers = (typeof mappingOrHandlers === 'function' ? moreHandlers : mappingOrHandlers) ?? {};

  // A record replaces the earlier one with its id whole, without merging fields. If a payload
  // holds id 4 twice, the later one stays.
  const appendList: Handler<Record<string, R>, any[]> = (byId, { payload }) => {
    const next = { ...byId };
    for (const record of payload) next[record.id] = mapping(record);
    return next;
  };

  // The caller's handlers are spread last, so one keyed by the AppendList type takes the place of
  // the default.
  const byId = createReducer<Record<string, R>>({ [actions.AppendList.type]: appendList, ...handlers }, initialState.byId);

  const loadLists = createPaginatedListReducer(actions.LoadItems);
  const reset = resetListReducer(actions.ResetList);
  const lists: Reducer<ListsState> = (state = initialState.lists, action) => {
    // Containment lets the suffixed types of the family through; other actions return the same
    // lists object.
    if (!action.type.includes(actions.LoadItems.type) && !action.type.includes(actions.ResetList.type)) return state;
    return reset(loadLists(state, action), action);
  };

  return combineReducers({ byId, lists }) as unknown as Reducer<EntitySlice<R>>;
}
