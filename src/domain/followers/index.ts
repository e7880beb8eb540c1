export { Actions } from './actions';
export type { FollowersLoadPayload } from './actions';
export { INITIAL_STATE, reducer } from './reducer';
export type { FollowersState } from './reducer';
export { FollowersSelectors, bindWithRootSelector } from './selectors';
export { FollowersSagas } from './sagas';
