import type { WhenIdle } from './idle.types';

// The longest a task waits for a quiet moment in a page that stays busy.
const LONGEST_WAIT_MS = 2000;

// Browsers: when the page is idle; without idle callbacks, on the next turn.
export const whenIdle: WhenIdle = (task) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout: LONGEST_WAIT_MS });
  else setTimeout(task, 0);
};
