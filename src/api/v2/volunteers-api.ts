/*
 * Applies to a task by posting its short token, which goes out as task_short_token.
 */
import { Injectable } from '@/kernel/injection-facade';
import { V2Client } from '../version-clients';

@Injectable()
export class VolunteersAPI extends V2Client {
  performApplyOnTask = this.endpoint({ verb: 'POST', path: 'volunteers/apply', body: ['taskShortToken'] });
}
