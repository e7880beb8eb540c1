/*
 * Posts a report about an entity; only the four names in body are sent, so an extra userId is
 * dropped.
 */
import { Injectable } from '@/kernel/injection-facade';
import { V3Client } from '../version-clients';
import type { EntityRef } from './params';

@Injectable()
export class UserReportsAPI extends V3Client {
  createNewReport = this.endpoint<EntityRef & { reportType?: string; message?: string }>({
    verb: 'POST',
    path: 'user_reports',
    body: ['entityId', 'entityType', 'reportType', 'message'],
  });
}
