import { Injectable } from '@/kernel/injection-facade';
import { Saga } from '@/kernel/store';

// Stands in for the sagas of the competition until it lands; registered so the registry stays fixed.
@Injectable()
export class CompetitionsSagas {
  @Saga()
  *run(): Generator {}
}
