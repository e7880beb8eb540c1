import { whenIdle } from './idle';

// A library the web build keeps in a script of its own, fetched once the page
// is idle, so its first use finds it loaded and runs while a press still
// counts as the user's; a failed fetch is tried again at that use. Gives the
// loader back.
export const fetchWhenIdle = <T>(load: () => Promise<T>): (() => Promise<T>) => {
  whenIdle(() => void load().catch(() => undefined));
  return load;
};
