/*
 * Lists, fetches and changes the state of user notifications, each call being a field built by the
 * inherited endpoint factory.
 */
import { Injectable } from '@/kernel/injection-facade';
import { V3Client } from '../version-clients';
import type { Id, Ordering, Paging } from './params';

@Injectable()
export class UserNotificationsAPI extends V3Client {
  getCurrentUserNotifications = this.endpoint<{ unread?: boolean } & Ordering & Paging>({
    verb: 'GET',
    path: 'user_notifications',
    query: ['unread', 'orderField', 'orderDirection', 'page', 'pageSize'],
  });

  /**
   * The ids travel in the JSON body, so ids [9] is posted as an ids array holding 9.
   */
  markUserNotificationReads = this.endpoint<{ ids: Id[] }>({ verb: 'POST', path: 'user_notifications/mark_read', body: ['ids'] });

  markAllUserNotificationsRead = this.endpoint({ verb: 'POST', path: 'user_notifications/mark_all_read' });

  /**
   * The id fills the {id} segment, so id 9 requests user_notifications/9.
   */
  getUserNotification = this.endpoint({ verb: 'GET', path: 'user_notifications/{id}' });

  dismissUserNotifications = this.endpoint({ verb: 'POST', path: 'user_notifications/dismiss', body: ['ids'] });

  markUserNotificationsAsOpened = this.endpoint({ verb: 'POST', path: 'user_notifications/open', body: ['ids'] });
}
