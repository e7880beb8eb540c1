import { Injectable } from '@/kernel/injection-facade';
import { Saga } from '@/kernel/store';

// Stands in for the login page until it lands; registered so the registry stays fixed.
@Injectable()
export class LoginSagas {
  @Saga()
  *run(): Generator {}
}
