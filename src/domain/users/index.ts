export { Actions } from './actions';
export type { FollowRequest, UsersListQuery } from './actions';
export { INITIAL_STATE, reducer } from './reducer';
export type { UsersState } from './reducer';
export { UsersSelectors, bindWithRootSelector } from './selectors';
export { UsersSagas } from './sagas';
export type { UserRecord } from './user-record';
