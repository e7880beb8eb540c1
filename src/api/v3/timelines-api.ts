/*
 * Reads one page of a timeline; only page and pageSize reach the query.
 */
import { Injectable } from '@/kernel/injection-facade';
import { V3Client } from '../version-clients';
import type { Paging } from './params';

@Injectable()
export class TimelinesAPI extends V3Client {
  getTimelineOfUser = this.endpoint<Paging>({ verb: 'GET', path: 'timelines', query: ['page', 'pageSize'] });
}
