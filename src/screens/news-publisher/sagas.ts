import { Injectable } from '@/kernel/injection-facade';
import { Saga } from '@/kernel/store';

// Stands in for the post composer until it lands; registered so the registry stays fixed.
@Injectable()
export class NewsPublisherSagas {
  @Saga()
  *run(): Generator {}
}
