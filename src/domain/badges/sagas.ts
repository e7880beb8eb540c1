import { Injectable } from '@/kernel/injection-facade';
import { Saga } from '@/kernel/store';

// Stands in for the sagas of badges until it lands; registered so the registry stays fixed.
@Injectable()
export class RecognitionSagas {
  @Saga()
  *run(): Generator {}
}
