import { Injectable } from '@/kernel/injection-facade';
import { Saga } from '@/kernel/store';

// Stands in for the notification list until it lands; registered so the registry stays fixed.
@Injectable()
export class UserNotificationsSagas {
  @Saga()
  *run(): Generator {}
}
