import { browserPageHistory } from './browser-page-history';
import type { PageHistory } from './page-history.types';

let shared: PageHistory | null = null;

const NONE: PageHistory = { openedAt: () => null, guard: () => () => undefined };

// Browsers: the page's own history, taken over on first use (before the
// navigator listens to it).
export const pageHistory = (): PageHistory => {
  if (typeof window === 'undefined' || !window.history) return NONE;
  shared ??= browserPageHistory(window);
  return shared;
};
