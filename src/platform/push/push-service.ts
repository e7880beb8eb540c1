import type { PushService } from './push-service.types';

// A browser build has no push service here: no token is ever issued and no
// notification arrives, which the start-up's time limit allows for.
export const createPushService = (): PushService => ({
  requestPermissions: async () => undefined,
  getToken: () => new Promise<string>(() => undefined),
  getLaunchNotification: async () => null,
  onNotification: () => () => undefined,
  completeNotification: () => undefined,
  setBadgeCount: async () => undefined,
});
