import { Injectable } from '@/kernel/injection-facade';
import { Saga } from '@/kernel/store';

// Stands in for the forgot-password page until it lands; registered so the registry stays fixed.
@Injectable()
export class ForgotPasswordSagas {
  @Saga()
  *run(): Generator {}
}
