/*
 * Lists notifications by page and type, and dismisses those whose ids are sent in the body.
 */
import { Injectable } from '@/kernel/injection-facade';
import { V2Client } from '../version-clients';

@Injectable()
export class NotificationsAPI extends V2Client {
  listNotifications = this.endpoint({
    verb: 'GET',
    path: 'notifications',
    query: ['dismissed', 'page', 'pageSize', 'type', 'orderField', 'orderDirection'],
  });

  dismissNotifications = this.endpoint({ verb: 'POST', path: 'notifications/dismiss', body: ['ids'] });
}
