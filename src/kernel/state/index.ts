// The kernel's state helpers.
export { AsyncState, BY_ID, LISTS } from './async-state';
export { actionCreatorFactory, isType } from './action-creator-factory';
export type {
  Action,
  ActionCreator,
  ActionCreatorFactory,
  AsyncActionCreator,
  AsyncMeta,
  Failure,
  Success,
} from './action-creator-factory';
export { createReducer } from './create-reducer';
export type { AnyAction, Handler, InnerReducer, Reducer } from './create-reducer';
export { createAsyncStateReducer, entityAsyncStateReducer } from './async-state-reducer';
export { flatCombineReducers, prefilterActions } from './prefilter-actions';
export type { ActionFilter } from './prefilter-actions';
export { createListReducer, createPaginatedListReducer } from './list-reducers';
export type { SamenessKey } from './list-reducers';
export { createDefaultReducer, resetListReducer } from './default-reducer';
export type { DefaultReducerActions, EntitySlice } from './default-reducer';
export { isEntityChanged, updateEntityIfChanged } from './update-entity-if-changed';
export {
  handleAsyncCreators,
  handleAsyncResult,
  normalizeErrors,
  nullOnReject,
  takeEvery,
  takeLatest,
  takeLatestByKey,
} from './saga-helpers';
export type { FormErrors } from './saga-helpers';
export { InjectRootSelector, ROOT_SELECTOR, Selectors, rootSelectorBinder } from './selectors';
export type { BindWithRootSelector, SliceSelector } from './selectors';
export { EMPTY_ENTITY_SLICE, identityReducer } from './placeholder';
export { perArgument } from './per-argument';
