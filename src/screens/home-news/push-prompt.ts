import { dayjs } from '@/i18n';
import { parseIsoDate } from '@/kernel/utils/iso-date';
import type { ShowDialog } from '@/platform/dialogs';
import type { PushPermission } from '@/platform/push-permission';

// After this many days since the previous sign-in the tab asks again.
export const PUSH_PROMPT_THRESHOLD_DAYS = 45;

// The prompt's texts are the same in every language.
export const PUSH_PROMPT = {
  title: 'Notification Disabled',
  message: 'Enable notifications to stay updated on latest content',
  dismiss: 'Dismiss',
  settings: 'Settings',
} as const;

// Whether the tab asks about the permission: when the route asks for it, or
// when the day 45 days after the previous sign-in has come, counted in
// local calendar days. A missing or unreadable sign-in time never asks, nor
// does a text other than an ISO 8601 date.
export function shouldCheckPushPermission(requested: boolean, lastSigninOn: string | Date | null | undefined, now: Date): boolean {
  if (requested) return true;
  if (lastSigninOn == null || lastSigninOn === '') return false;
  const signedIn = dayjs(typeof lastSigninOn === 'string' ? parseIsoDate(lastSigninOn) : lastSigninOn);
  if (!signedIn.isValid()) return false;
  return signedIn.add(PUSH_PROMPT_THRESHOLD_DAYS, 'day').isSameOrBefore(dayjs(now), 'day');
}

// Asks the device; where alerts are not allowed, offers the app's settings
// page in a dialog that only its buttons close.
export async function promptForPushPermission(permission: PushPermission, showDialog: ShowDialog): Promise<void> {
  if (!permission.available) return;
  const permissions = await permission.current();
  if (permissions?.alert) return;
  showDialog({
    title: PUSH_PROMPT.title,
    message: PUSH_PROMPT.message,
    buttons: [
      { text: PUSH_PROMPT.dismiss, style: 'cancel' },
      { text: PUSH_PROMPT.settings, onPress: () => void permission.openSettings() },
    ],
  });
}
