import type { PushService } from '@/platform/push/push-service.types';

// The browser's push adapter as it was before it answered at once: no token
// is ever issued, so the start-up waits out its time limit. Built into a
// second copy of the app only, to show what that wait costs.
export const createPushService = (): PushService => ({
  requestPermissions: async () => undefined,
  getToken: () => new Promise<string>(() => undefined),
  getLaunchNotification: async () => null,
  onNotification: () => () => undefined,
  completeNotification: () => undefined,
  setBadgeCount: async () => undefined,
});
