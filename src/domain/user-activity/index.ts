export { Actions, MY_ACTIVITY } from './actions';
export type { ActivityLoadPayload } from './actions';
export { UserActivityAction } from './activity-record';
export type { ActivityId, JoinedActivity, UserActivityRecord } from './activity-record';
export { INITIAL_STATE, reducer } from './reducer';
export type { UserActivityState } from './reducer';
export { UserActivitiesSelectors, bindWithRootSelector } from './selectors';
export type { ActivityDay, ActivityDays, ActivityListItems, ActivityPagination } from './selectors';
export { UserActivitySagas } from './sagas';
