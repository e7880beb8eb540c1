import { Injectable } from '@/kernel/injection-facade';
import { Saga } from '@/kernel/store';

// Stands in for the sagas of who shared an entity until it lands; registered so the registry stays fixed.
@Injectable()
export class SharesSagas {
  @Saga()
  *run(): Generator {}
}
