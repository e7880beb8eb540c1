import { camelCaseKeys } from '@/kernel/utils/case-conversion';
import type { PushMessage } from '@/platform/push/push-service.types';

// A notification as the app sees it.
export interface PushNotificationPayload {
  title?: string;
  action?: string | null;
  entryType?: string | null;
  entryId?: string | number | null;
  foreground?: boolean;
  notificationId?: string | number;
  [field: string]: unknown;
}

// A notification received while the app runs: its data, then the message's own fields.
export const runningPayload = (message: PushMessage, foreground: boolean): PushNotificationPayload => ({
  ...camelCaseKeys<Record<string, unknown>>(message.data ?? {}),
  action: message.action ?? null,
  entryType: message.entry_type ?? null,
  entryId: message.entry_id ?? null,
  foreground,
  title: message.message,
});

// The notification that launched the app: the whole message over its text.
export const launchPayload = (message: PushMessage): PushNotificationPayload => ({
  title: message.message,
  ...camelCaseKeys<Record<string, unknown>>(message),
});
