import type { interfaces } from '@/kernel/injection-facade';
import { CompetitionsSagas } from '@/domain/competitions';
import { SessionSagas } from '@/domain/session';
import { TimelineEntriesSagas } from '@/domain/timeline-entries';
import { UsersSagas } from '@/domain/users';
import { WelcomeTutorialSagas } from '@/domain/welcome-tutorial/sagas';
import { PreloadSagas } from '@/features/preload';

// The saga classes the first page needs, in the order the effects runner
// receives them; the rest (`later-sagas`) load after the first page.
export const START_SAGAS: interfaces.Newable<object>[] = [
  SessionSagas,
  CompetitionsSagas,
  TimelineEntriesSagas,
  PreloadSagas,
  UsersSagas,
  // Whether the first page is the welcome wizard is decided with the session.
  WelcomeTutorialSagas,
];

// A script of their own on the web, fetched when the first page is up: the
// pages they serve come apart, on first use.
export const loadLaterSagas = (): Promise<interfaces.Newable<object>[]> => import('./later-sagas').then((loaded) => loaded.LATER_SAGAS);
