/*
 * Looks up invites in three ways: the current user's, by short token, or by id.
 */
import { Injectable } from '@/kernel/injection-facade';
import { V3Client } from '../version-clients';

@Injectable()
export class InvitesAPI extends V3Client {
  /**
   * Needs no invite id; subject is the only, optional, input.
   */
  getOrCreateInviteForCurrentUser = this.endpoint<{ subject?: string }>({ verb: 'GET', path: 'invites/current', query: ['subject'] });

  getInviteByShortToken = this.endpoint<{ shortToken: string }>({ verb: 'GET', path: 'invites/short_token/{shortToken}' });

  getInviteById = this.endpoint({ verb: 'GET', path: 'invites/{id}' });
}
