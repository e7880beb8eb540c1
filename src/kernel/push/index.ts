export { PushNotificationsModule } from './push-notifications-module';
