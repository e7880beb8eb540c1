import { Injectable } from '@/kernel/injection-facade';
import { Saga } from '@/kernel/store';

// Stands in for the sagas of the welcome tutorial until it lands; registered so the registry stays fixed.
@Injectable()
export class WelcomeTutorialSagas {
  @Saga()
  *run(): Generator {}
}
