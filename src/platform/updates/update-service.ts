import type { UpdateService } from './update-service.types';

// A browser loads the newest build on every visit; a restart is a reload.
export const createUpdateService = (): UpdateService => ({
  notifyAppReady: () => undefined,
  checkAndInstall: async () => undefined,
  restart: () => {
    if (typeof window !== 'undefined') window.location.reload();
  },
});
