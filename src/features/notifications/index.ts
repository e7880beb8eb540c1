export { ConnectedNotifications } from './connected-notifications';
export { DEFAULT_TIMEOUT, DismissNotification, DisplayNotification, createNotification } from './notification';
export type { Notification, NotificationContent, NotificationOptions } from './notification';
export { INITIAL_STATE, reducer } from './reducer';
export type { NotificationsState } from './reducer';
