import { AsyncState } from './async-state';
import type { AsyncActionCreator } from './action-creator-factory';
import type { AnyAction, InnerReducer, Reducer } from './create-reducer';

type AnyFamily = AsyncActionCreator<any, any, any>;

// Keeps `key` (default "_async") in step with the listed families, then lets
// the wrapped reducer see the updated state.
export const createAsyncStateReducer =
  (families: AnyFamily[], key = '_async') =>
  <S extends object>(reducer: InnerReducer<S>, initialState: S): Reducer<S> => {
    const states = new Map<string, AsyncState>();
    for (const family of families) {
      states.set(family.started.type, AsyncState.Started);
      states.set(family.done.type, AsyncState.Done);
      states.set(family.failed.type, AsyncState.Failed);
    }
    return (state = initialState, action) => {
      const next = states.get(action.type);
      const marked = next === undefined ? state : { ...state, [key]: next };
      return reducer(marked, action);
    };
  };

export type EntityAsyncStates = Record<string, AsyncState>;

// One request state per entity id, for one family's actions.
export const entityAsyncStateReducer = (map: EntityAsyncStates, action: AnyAction): EntityAsyncStates => {
  if (action.type.includes('_STARTED')) return { ...map, [action.payload.id]: AsyncState.Started };
  if (action.type.includes('_DONE')) return { ...map, [action.payload.params.id]: AsyncState.Done };
  if (action.type.includes('_FAILED')) return { ...map, [action.payload.params.id]: AsyncState.Failed };
  return map;
};
