import type { PushPermission } from './push-permission.types';

// A browser build has no push service, so there is no permission to ask
// the user for.
export const createPushPermission = (): PushPermission => ({
  available: false,
  current: async () => null,
  openSettings: async () => undefined,
});
