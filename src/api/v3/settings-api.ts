/*
 * Reads the settings with one GET; a caller's userGroupId is not sent.
 */
import { Injectable } from '@/kernel/injection-facade';
import { V3Client } from '../version-clients';

@Injectable()
export class SettingsAPI extends V3Client {
  getSettingsForCurrentUserGroup = this.endpoint({ verb: 'GET', path: 'settings' });
}
