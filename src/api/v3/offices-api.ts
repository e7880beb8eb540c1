/*
 * Lists offices with the same scoping as departments.
 */
import { Injectable } from '@/kernel/injection-facade';
import { V3Client } from '../version-clients';
import type { ScopedIdsQuery } from './params';

@Injectable()
export class OfficesAPI extends V3Client {
  /**
   * ids is an array and therefore declared under `lists`.
   */
  listOffices = this.endpoint<ScopedIdsQuery>({
    verb: 'GET',
    path: 'offices',
    query: ['userGroupId', 'idsOnly'],
    lists: ['ids'],
  });
}
