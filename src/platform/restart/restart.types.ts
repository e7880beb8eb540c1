// Starts the app's script again from the beginning, as a cold start does.
export interface AppRestart {
  restart(): Promise<void>;
}

export const APP_RESTART = Symbol('AppRestart');
