import { createAppRestart } from '../restart/restart';
import type { UpdateService } from './update-service.types';

// A browser loads the newest build on every visit.
export const createUpdateService = (): UpdateService => ({
  notifyAppReady: () => undefined,
  checkAndInstall: async () => undefined,
  restart: () => {
    if (typeof window !== 'undefined') createAppRestart().restart().catch(() => undefined);
  },
});
