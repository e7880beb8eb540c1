/*
 * Lists offices and shows single ones, with the same options as the departments client.
 */
import { Injectable } from '@/kernel/injection-facade';
import { V2Client } from '../version-clients';
import type { PlaceListQuery, PlaceQuery } from './params';

@Injectable()
export class OfficesAPI extends V2Client {
  listOffices = this.endpoint<PlaceListQuery>({
    verb: 'GET',
    path: 'offices',
    query: ['query', 'excludeFollowed', 'showLastPosts', 'lastPostsCount', 'showLastFollowers', 'orderField', 'orderDirection', 'page', 'pageSize'],
  });

  /**
   * The id is not among the query fields because the path uses it up.
   */
  showOffice = this.endpoint<PlaceQuery>({
    verb: 'GET',
    path: 'offices/{id}',
    query: ['showLastPosts', 'lastPostsCount', 'showLastFollowers'],
  });

  listOfficesWithJobsForDepartment = this.endpoint({ verb: 'GET', path: 'offices/for_department/{departmentId}' });

  /**
   * Takes neither path nor query fields, so paging or ordering given here has no effect.
   */
  listGeographically = this.endpoint({ verb: 'GET', path: 'offices/geographically' });
}
