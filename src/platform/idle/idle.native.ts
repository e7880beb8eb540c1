import type { WhenIdle } from './idle.types';

// Phones hold one bundle: the task runs on the next turn of the event loop.
export const whenIdle: WhenIdle = (task) => {
  setTimeout(task, 0);
};
