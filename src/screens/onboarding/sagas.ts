import { Injectable } from '@/kernel/injection-facade';
import { Saga } from '@/kernel/store';

// Stands in for the onboarding pages until it lands; registered so the registry stays fixed.
@Injectable()
export class OnboardingSagas {
  @Saga()
  *run(): Generator {}
}
