import { Linking } from 'react-native';
import * as Notifications from 'expo-notifications';
import type { PushPermission } from './push-permission.types';

// iOS tells alerts apart from badges and sounds; Android has one switch.
const alertAllowed = (status: Notifications.NotificationPermissionsStatus): boolean =>
  status.ios ? Boolean(status.ios.allowsAlert) : status.granted;

export const createPushPermission = (): PushPermission => ({
  available: true,
  current: async () => {
    const status = await Notifications.getPermissionsAsync();
    return status ? { alert: alertAllowed(status) } : null;
  },
  openSettings: () => Linking.openSettings(),
});
