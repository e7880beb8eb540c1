/*
 * Lists images by type, department or office, and shows one whose id becomes part of the path.
 */
import { Injectable } from '@/kernel/injection-facade';
import { V2Client } from '../version-clients';

@Injectable()
export class ImagesAPI extends V2Client {
  listImages = this.endpoint({
    verb: 'GET',
    path: 'images',
    query: ['type', 'departmentId', 'officeId', 'page', 'pageSize', 'orderField', 'orderDirection'],
  });

  showImage = this.endpoint({ verb: 'GET', path: 'images/{id}' });
}
