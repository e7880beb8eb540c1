import { Injectable } from '@/kernel/injection-facade';
import { Saga } from '@/kernel/store';

// Stands in for the job application flow until it lands; registered so the registry stays fixed.
@Injectable()
export class ApplyJobSagas {
  @Saga()
  *run(): Generator {}
}
