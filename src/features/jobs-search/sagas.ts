import { Injectable } from '@/kernel/injection-facade';
import { Saga } from '@/kernel/store';

// Stands in for the jobs search until it lands; registered so the registry stays fixed.
@Injectable()
export class JobsSearchSagas {
  @Saga()
  *run(): Generator {}
}
