import { Injectable } from '@/kernel/injection-facade';
import { V2Client } from '../version-clients';
import type { Id, Ordering, Paging } from './params';

@Injectable()
export class ActivitiesAPI extends V2Client {
  // `userId` or `accountId` "current" picks the signed-in user's or the account's feed.
  listActivities = this.endpoint<Paging & Ordering & { tmtoken?: string; accountId?: Id; userId?: Id }>({
    verb: 'GET',
    path: 'activities',
    query: ['tmtoken', 'accountId', 'userId', 'page', 'pageSize', 'orderField', 'orderDirection'],
  });
}
