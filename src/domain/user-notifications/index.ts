export { UserNotificationsSagas } from './sagas';
