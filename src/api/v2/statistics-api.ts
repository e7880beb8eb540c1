/*
 * Reads statistics for a span of time.
 */
import { Injectable } from '@/kernel/injection-facade';
import { V2Client } from '../version-clients';

@Injectable()
export class StatisticsAPI extends V2Client {
  retrieveStatistics = this.endpoint({ verb: 'GET', path: 'statistics', query: ['startAt', 'endAt'] });

  /**
   * The table's type is a path segment, while the paging and search fields stay in the query.
   */
  retrieveStatisticsTable = this.endpoint({
    verb: 'GET',
    path: 'statistics/{type}',
    query: ['draw', 'startAt', 'endAt', 'query', 'page', 'pageSize', 'orderField', 'orderDirection'],
  });
}
