import { Injectable } from '@/kernel/injection-facade';
import { Saga } from '@/kernel/store';

// Stands in for the Explore search tools until it lands; registered so the registry stays fixed.
@Injectable()
export class ExploreSearchSagas {
  @Saga()
  *run(): Generator {}
}
