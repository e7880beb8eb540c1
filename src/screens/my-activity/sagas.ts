import { Injectable } from '@/kernel/injection-facade';
import { Saga } from '@/kernel/store';

// Stands in for the activity refresh until it lands; registered so the registry stays fixed.
@Injectable()
export class RefreshMyActivitySagas {
  @Saga()
  *run(): Generator {}
}
