export { ConnectedNotifications, NotificationsConnector } from './connected-notifications';
export { NotificationItem } from './notification-item';
export { NotificationsView } from './notifications-view';
export type { NotificationsViewProps } from './notifications-view';
