export { Actions } from './actions';
export { launchPayload, runningPayload } from './payload';
export type { PushNotificationPayload } from './payload';
export { PUSH_SERVICE, PushNotificationService } from './push-notification-service';
export type { PushInitialization } from './push-notification-service';
export { PushNotificationsModule } from './push-notifications-module';
export type { PushNotificationsState } from './push-notifications-module';
