import { Injectable } from '@/kernel/injection-facade';
import { Saga } from '@/kernel/store';

// Stands in for the page preloading until it lands; registered so the registry stays fixed.
@Injectable()
export class PreloadSagas {
  @Saga()
  *run(): Generator {}
}
