import { Injectable } from '@/kernel/injection-facade';
import { Saga } from '@/kernel/store';

// Stands in for the own-profile page until it lands; registered so the registry stays fixed.
@Injectable()
export class UserProfileSagas {
  @Saga()
  *run(): Generator {}
}
