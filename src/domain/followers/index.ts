export { followersReducer } from './reducer';
export { FollowersSelectors, bindWithRootSelector } from './selectors';
export { FollowersSagas } from './sagas';
