import type { AppRestart } from './restart.types';

// Counts the restarts asked for, or refuses them with the error it is given.
export class RecordingRestart implements AppRestart {
  restarts = 0;
  failure: Error | null = null;

  async restart(): Promise<void> {
    if (this.failure) throw this.failure;
    this.restarts += 1;
  }
}
