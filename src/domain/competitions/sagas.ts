import { Injectable } from '@/kernel/injection-facade';
import { Saga } from '@/kernel/store';
import type { Action } from '@/kernel/state/action-creator-factory';

// Stands in for the competition loads until they land; registered so the
// registry stays fixed, and `loadSolo` callable by the start-up step.
@Injectable()
export class CompetitionsSagas {
  @Saga()
  *run(): Generator {}

  *loadSolo(_action: Action<{ loadDetails?: boolean }>): Generator {}
}
