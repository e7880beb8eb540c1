/*
 * Creates, updates and reads jobs.
 */
import { Injectable } from '@/kernel/injection-facade';
import { V3Client } from '../version-clients';

@Injectable()
export class JobsAPI extends V3Client {
  createNewJob = this.endpoint({ verb: 'POST', path: 'jobs', body: ['accountId', 'wbAuthKey', 'accountDid', 'job'] });

  /**
   * Shares path and body fields with creation and differs only by verb, so no job id appears in
   * the URL.
   */
  updateJob = this.endpoint({ verb: 'PUT', path: 'jobs', body: ['accountId', 'wbAuthKey', 'accountDid', 'job'] });

  getJobInfo = this.endpoint({ verb: 'GET', path: 'jobs/{jobId}' });
}
