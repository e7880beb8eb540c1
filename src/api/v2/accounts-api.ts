/*
 * Reads account data, with the join token or the id filled into the path as one encoded segment.
 */
import { Injectable } from '@/kernel/injection-facade';
import { V2Client } from '../version-clients';
import type { Id } from './params';

@Injectable()
export class AccountsAPI extends V2Client {
  getMinimalAccountInfo = this.endpoint<{ joinToken: string }>({ verb: 'GET', path: 'accounts/join/{joinToken}' });

  getCurrentAccountInfo = this.endpoint<{ id: Id }>({ verb: 'GET', path: 'accounts/{id}' });
}
