/*
 * Creates, updates and deletes groups.
 */
import { Injectable } from '@/kernel/injection-facade';
import { V3Client } from '../version-clients';

@Injectable()
export class GroupsAPI extends V3Client {
  createGroup = this.endpoint({ verb: 'POST', path: 'groups', body: ['name', 'description', 'bannerImage', 'logoImage'] });

  /**
   * Takes the same four body fields as creation, so a field added to one usually belongs in both;
   * id selects the group.
   */
  updateGroup = this.endpoint({ verb: 'PUT', path: 'groups/{id}', body: ['name', 'description', 'bannerImage', 'logoImage'] });

  deleteGroup = this.endpoint({ verb: 'DELETE', path: 'groups/{id}' });
}
