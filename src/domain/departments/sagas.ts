import { Injectable } from '@/kernel/injection-facade';
import { Saga } from '@/kernel/store';

// Stands in for the sagas of departments until it lands; registered so the registry stays fixed.
@Injectable()
export class DepartmentsSagas {
  @Saga()
  *run(): Generator {}
}
