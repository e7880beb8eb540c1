export { APP_RESTART } from './restart.types';
export type { AppRestart } from './restart.types';
export { createAppRestart } from './restart';
export { RecordingRestart } from './recording-restart';
