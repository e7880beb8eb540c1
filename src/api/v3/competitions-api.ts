/*
 * Reads the current competition and the competitors of a given one.
 */
import { Injectable } from '@/kernel/injection-facade';
import { V3Client } from '../version-clients';
import type { Id, Ordering, Paging } from './params';

@Injectable()
export class CompetitionsAPI extends V3Client {
  getCurrentCompetition = this.endpoint({ verb: 'GET', path: 'competitions/current' });

  /**
   * The id belongs to the path, so it is required and left out of the query list.
   */
  listOfCompetitors = this.endpoint<{ id: Id } & Ordering & Paging>({
    verb: 'GET',
    path: 'competitions/{id}/competitors',
    query: ['orderField', 'orderDirection', 'page', 'pageSize'],
  });
}
