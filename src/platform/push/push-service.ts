import type { PushService } from './push-service.types';

// A browser build has no push service here: it says so at once, so the
// start-up does not wait out its time limit for a token, and no notification
// ever arrives.
export const createPushService = (): PushService => ({
  requestPermissions: async () => undefined,
  getToken: async () => null,
  getLaunchNotification: async () => null,
  onNotification: () => () => undefined,
  completeNotification: () => undefined,
  setBadgeCount: async () => undefined,
});
