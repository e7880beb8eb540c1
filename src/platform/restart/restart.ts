import type { AppRestart } from './restart.types';

// A browser starts the app again by loading the page again.
export const createAppRestart = (): AppRestart => ({
  restart: async () => {
    window.location.reload();
  },
});
