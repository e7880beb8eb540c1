/*
 * Fetches all static tables with one parameterless request.
 */
import { Injectable } from '@/kernel/injection-facade';
import { V2Client } from '../version-clients';

@Injectable()
export class StaticAPI extends V2Client {
  getAllStaticTablesInOneGo = this.endpoint({ verb: 'GET', path: 'static/all' });
}
