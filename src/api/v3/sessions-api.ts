/*
 * Declares the session calls as data: the inherited endpoint factory turns each verb, path and
 * list of parameter names into a callable field.
 */
import { Injectable } from '@/kernel/injection-facade';
import { V3Client } from '../version-clients';

@Injectable()
export class SessionsAPI extends V3Client {
  registerSessionReferrer = this.endpoint<{ token: string }>({ verb: 'POST', path: 'sessions/referrer', body: ['token'] });

  /**
   * With no query list declared, a token passed by a caller stays out of the URL.
   */
  returnReferrerUserIfPresent = this.endpoint({ verb: 'GET', path: 'sessions/referrer' });

  // The session restore passes excludeOfficeDepartments; the server takes no options here.
  retrieveCurrentSession = this.endpoint<{ excludeOfficeDepartments?: boolean }>({ verb: 'GET', path: 'sessions/current' });

  changeUserGroupOnSession = this.endpoint({ verb: 'POST', path: 'sessions/user_group', body: ['userGroupId'] });

  getSessionsUserGroups = this.endpoint({ verb: 'GET', path: 'sessions/user_groups' });
}
