import { Injectable } from '@/kernel/injection-facade';
import { Saga } from '@/kernel/store';

// Stands in for follow and search from Explore until it lands; registered so the registry stays fixed.
@Injectable()
export class ExploreSagas {
  @Saga()
  *run(): Generator {}
}
