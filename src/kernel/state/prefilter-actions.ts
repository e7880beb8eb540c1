import type { AnyAction, InnerReducer, Reducer } from './create-reducer';

export type ActionFilter = string | string[] | ((action: AnyAction) => boolean);

const passes = (filter: ActionFilter, action: AnyAction): boolean => {
  if (typeof filter === 'string') return action.type.includes(filter);
  if (Array.isArray(filter)) return filter.some((text) => action.type.includes(text));
  return filter(action);
};

// Text filters match by containment, so a family's type lets its
// started, done and failed actions through.
export const prefilterActions =
  <S>(filter: ActionFilter, reducer: InnerReducer<S>, initialState: S): Reducer<S> =>
  (state = initialState, action) =>
    passes(filter, action) ? reducer(state, action) : state;

export const flatCombineReducers =
  <S>(...reducers: Reducer<S>[]): Reducer<S> =>
  (state, action) =>
    reducers.reduce<S>((current, reducer) => reducer(current, action), state as S);
