export { userActivityReducer } from './reducer';
export { UserActivitiesSelectors, bindWithRootSelector } from './selectors';
export { UserActivitySagas } from './sagas';
