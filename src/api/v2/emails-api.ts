/*
 * Lists, writes and sends emails.
 */
import { Injectable } from '@/kernel/injection-facade';
import { V2Client } from '../version-clients';

@Injectable()
export class EmailsAPI extends V2Client {
  listUserEmails = this.endpoint({ verb: 'GET', path: 'emails' });

  createEmail = this.endpoint({ verb: 'POST', path: 'emails', body: ['email'] });

  /**
   * The id goes into the path only; the PUT body is { email: ... }, and an id inside the params
   * never joins it.
   */
  updateEmail = this.endpoint({ verb: 'PUT', path: 'emails/{id}', body: ['email'] });

  sendDraft = this.endpoint({ verb: 'POST', path: 'emails/{id}/draft' });

  sendFinal = this.endpoint({ verb: 'POST', path: 'emails/{id}/send' });
}
