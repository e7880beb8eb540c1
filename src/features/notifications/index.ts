export { ConnectedNotifications, NotificationsConnector } from './connected-notifications';
export { DEFAULT_TIMEOUT, DismissNotification, DisplayNotification, createNotification } from './notification';
export type { Notification, NotificationContent, NotificationOptions } from './notification';
export { NotificationItem } from './notification-item';
export { NotificationsView } from './notifications-view';
export type { NotificationsViewProps } from './notifications-view';
export { INITIAL_STATE, reducer } from './reducer';
export type { NotificationsState } from './reducer';
