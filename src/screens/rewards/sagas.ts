import { Injectable } from '@/kernel/injection-facade';
import { Saga } from '@/kernel/store';

// Stands in for the reward claim until it lands; registered so the registry stays fixed.
@Injectable()
export class RewardsUiSagas {
  @Saga()
  *run(): Generator {}
}
