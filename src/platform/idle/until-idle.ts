import { whenIdle } from './idle';

// Settles once the thread is idle.
export const untilIdle = (): Promise<void> => new Promise((resolve) => whenIdle(resolve));
