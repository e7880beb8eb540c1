/*
 * Lists jobs by many filters, shows one job and reads its activity.
 */
import { Injectable } from '@/kernel/injection-facade';
import { V2Client } from '../version-clients';
import type { Id, Ordering, Paging } from './params';

export type JobListQuery = Paging &
  Ordering & {
    jobId?: Id;
    experienceLevel?: string;
    educationLevel?: string;
    closed?: boolean;
    query?: string;
    isShareable?: boolean;
    departmentIds?: Id[];
    officeIds?: Id[];
    userIds?: Id[];
  };

@Injectable()
export class JobsAPI extends V2Client {
  /**
   * Scalars and lists are picked separately and merged with the lists last: { officeIds: [4],
   * page: 2 } becomes { page: 2, officeIds: [4] }. A filter added to JobListQuery must also be
   * named here to be sent.
   */
  listJobs = this.endpoint<JobListQuery>({
    verb: 'GET',
    path: 'jobs',
    query: ['jobId', 'experienceLevel', 'educationLevel', 'closed', 'query', 'page', 'pageSize', 'orderField', 'orderDirection', 'isShareable'],
    lists: ['departmentIds', 'officeIds', 'userIds'],
  });

  showJob = this.endpoint<{ id: Id }>({ verb: 'GET', path: 'jobs/{id}' });

  listJobActivities = this.endpoint({ verb: 'GET', path: 'jobs/{id}/activity' });
}
