export { usersReducer } from './reducer';
export { UsersSelectors, bindWithRootSelector } from './selectors';
export { UsersSagas } from './sagas';
