import * as Updates from 'expo-updates';
import { createAppRestart } from '../restart/restart';
import type { UpdateService } from './update-service.types';

// Downloaded script runs only when it carries a valid signature: the
// certificate and the signing settings sit in the app configuration.
export const createUpdateService = (): UpdateService => ({
  notifyAppReady: () => undefined,
  async checkAndInstall({ deploymentKey, dialog, showDialog }) {
    if (!Updates.isEnabled) return;
    try {
      Updates.setUpdateRequestHeadersOverride({ 'expo-channel-name': deploymentKey });
      const check = await Updates.checkForUpdateAsync();
      if (!check.isAvailable) return;
      await Updates.fetchUpdateAsync();
      await showDialog(dialog);
      await Updates.reloadAsync();
    } catch {
      // No update this time; the next start looks again.
    }
  },
  restart: () => {
    createAppRestart().restart().catch(() => undefined);
  },
});
