/*
 * Declares the actions that carry the push token, the notifications, flagged by whether they
 * launched the app, and the badge reset to the store.
 */
import { actionCreatorFactory } from '@/kernel/state/action-creator-factory';
import type { PushNotificationPayload } from './payload';

const push = actionCreatorFactory('PushNotifications');

export const Actions = {
  TokenReceived: push<string>('TokenReceived'),
  NotificationReceived: push<{ initial: boolean; notification: PushNotificationPayload }>('NotificationReceived'),
  ResetBadgeNumber: push<void>('ResetBadgeNumber'),
  RegisterDeviceForPushNotifications: push.async<void, void>('RegisterDevice'),
};
