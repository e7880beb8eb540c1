export { Actions } from './actions';
export type { NotificationsListQuery } from './actions';
export { UserNotificationsSagas } from './sagas';
