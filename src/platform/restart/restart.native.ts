import * as Updates from 'expo-updates';
import type { AppRestart } from './restart.types';

// The update service reloads the script it runs, with or without an update.
export const createAppRestart = (): AppRestart => ({
  restart: () => Updates.reloadAsync(),
});
