import { Injectable } from '@/kernel/injection-facade';
import { Saga } from '@/kernel/store';

// Stands in for the sagas of who high-fived an entity until it lands; registered so the registry stays fixed.
@Injectable()
export class HighFivesSagas {
  @Saga()
  *run(): Generator {}
}
