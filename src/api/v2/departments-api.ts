/*
 * Lists departments and shows single ones, sharing its parameter types with the offices client.
 */
import { Injectable } from '@/kernel/injection-facade';
import { V2Client } from '../version-clients';
import type { PlaceListQuery, PlaceQuery } from './params';

@Injectable()
export class DepartmentsAPI extends V2Client {
  listDepartments = this.endpoint<PlaceListQuery>({
    verb: 'GET',
    path: 'departments',
    query: ['query', 'excludeFollowed', 'showLastPosts', 'lastPostsCount', 'showLastFollowers', 'orderField', 'orderDirection', 'page', 'pageSize'],
  });

  showDepartment = this.endpoint<PlaceQuery>({
    verb: 'GET',
    path: 'departments/{id}',
    query: ['showLastPosts', 'lastPostsCount', 'showLastFollowers'],
  });

  /**
   * officeId fills the path, so it is needed: without it the request goes to
   * "departments/for_office/".
   */
  listDepartmentsWithJobsForOffice = this.endpoint({ verb: 'GET', path: 'departments/for_office/{officeId}' });
}
