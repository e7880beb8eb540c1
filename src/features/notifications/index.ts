export { ConnectedNotifications } from './connected-notifications';
export { DEFAULT_TIMEOUT, DisplayNotification, createNotification } from './notification';
export type { Notification, NotificationContent, NotificationOptions } from './notification';
