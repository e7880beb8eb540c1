/*
 * Lists departments, optionally scoped by user group or ids.
 */
import { Injectable } from '@/kernel/injection-facade';
import { V3Client } from '../version-clients';
import type { ScopedIdsQuery } from './params';

@Injectable()
export class DepartmentsAPI extends V3Client {
  /**
   * ids holds several values, hence `lists` and not `query`.
   */
  listDepartments = this.endpoint<ScopedIdsQuery>({
    verb: 'GET',
    path: 'departments',
    query: ['userGroupId', 'idsOnly'],
    lists: ['ids'],
  });
}
