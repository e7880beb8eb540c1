import { Injectable } from '@/kernel/injection-facade';
import { Saga } from '@/kernel/store';

// Stands in for the entry interactions until it lands; registered so the registry stays fixed.
@Injectable()
export class TimelineEntrySagas {
  @Saga()
  *run(): Generator {}
}
