import { Injectable } from '@/kernel/injection-facade';
import { Saga } from '@/kernel/store';

// Stands in for logout and telemetry until they land; registered so the registry stays fixed.
@Injectable()
export class UiSagas {
  @Saga()
  *run(): Generator {}
}
