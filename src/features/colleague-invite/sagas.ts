import { Injectable } from '@/kernel/injection-facade';
import { Saga } from '@/kernel/store';

// Stands in for the colleague-invitation modal until it lands; registered so the registry stays fixed.
@Injectable()
export class ColleagueInviteSagas {
  @Saga()
  *run(): Generator {}
}
