import type { EntitySlice } from './default-reducer';
import type { Reducer } from './create-reducer';

// The slice of an entity store before its first record.
export const EMPTY_ENTITY_SLICE: EntitySlice<never> = Object.freeze({ byId: {}, lists: {} }) as EntitySlice<never>;

// Keeps a state key in place until its module's reducer lands.
export const identityReducer =
  <S>(initialState: S): Reducer<S> =>
  (state = initialState) =>
    state;
