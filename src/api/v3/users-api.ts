import { Injectable } from '@/kernel/injection-facade';
import { V3Client } from '../version-clients';
import type { Id, Ordering, Paging } from './params';

export type UserListQuery = Ordering &
  Paging & { name?: string; onlyByName?: boolean; excludeFollowed?: boolean; followingOnly?: boolean };

@Injectable()
export class UsersAPI extends V3Client {
  // The id may be a numeric id, a short token or "current" for the signed-in user.
  getCurrentUserInfo = this.endpoint<{ id: Id; full?: boolean; includeToken?: boolean }>({
    verb: 'GET',
    path: 'users/{id}',
    query: ['full', 'includeToken'],
  });

  listOfUsers = this.endpoint<UserListQuery>({
    verb: 'GET',
    path: 'users',
    query: ['name', 'onlyByName', 'excludeFollowed', 'followingOnly', 'orderField', 'orderDirection', 'page', 'pageSize'],
  });

  resendConfirmationEmail = this.endpoint({ verb: 'POST', path: 'users/resend_confirmation_email' });

  dataShownOnLeftNavigation = this.endpoint({ verb: 'GET', path: 'users/left_nav_data' });

  // The ids go both into the last path segment and into the query.
  listUsers = this.endpoint({ verb: 'GET', path: 'users/list/{ids}', query: ['page'], lists: ['ids'] });

  setGeoFencingForUser = this.endpoint({ verb: 'POST', path: 'users/{id}/geo_fence_notifications', body: ['enabled'] });

  markThatCurrentUserEnteredFence = this.endpoint({ verb: 'POST', path: 'users/{id}/geo_fence_entered' });

  markThatCurrentUserLeftFence = this.endpoint({ verb: 'POST', path: 'users/{id}/geo_fence_left' });
}
