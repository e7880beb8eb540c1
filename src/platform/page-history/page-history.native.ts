import type { PageHistory } from './page-history.types';

const NONE: PageHistory = { openedAt: () => null, guard: () => () => undefined };

// Phones have no page addresses; their back button and gesture are the navigator's.
export const pageHistory = (): PageHistory => NONE;
