import * as Notifications from 'expo-notifications';
import type { PushMessage, PushService } from './push-service.types';

const toMessage = (notification: Notifications.Notification): PushMessage => {
  const { title, body, data } = notification.request.content;
  const fields = (data ?? {}) as Record<string, unknown>;
  return { ...fields, message: (fields.message as string | undefined) ?? body ?? title ?? undefined, data: fields };
};

export const createPushService = (): PushService => ({
  async requestPermissions() {
    await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } });
  },
  // Fails when the device is refused a token (no push project configured,
  // no permission, no play services): the caller logs it.
  getToken: () => Notifications.getDevicePushTokenAsync().then(({ data }) => String(data)),
  async getLaunchNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? toMessage(response.notification) : null;
  },
  onNotification(callback) {
    const received = Notifications.addNotificationReceivedListener((notification) => callback(toMessage(notification), true));
    const opened = Notifications.addNotificationResponseReceivedListener((response) => callback(toMessage(response.notification), false));
    return () => {
      received.remove();
      opened.remove();
    };
  },
  // expo-notifications completes the background fetch of a remote
  // notification itself, with "no data" unless a background task claims it;
  // the app registers none, so that is the result every notification gets.
  completeNotification: () => undefined,
  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
});
