/*
 * Describes the v3 account requests: reading the current account, checking a proposed one,
 * creating and updating.
 */
import { Injectable } from '@/kernel/injection-facade';
import { V3Client } from '../version-clients';

@Injectable()
export class AccountsAPI extends V3Client {
  getCurrentAccountInfo = this.endpoint({ verb: 'GET', path: 'accounts/current', query: ['full'] });

  checkAccountNameAndSubdomainAvailability = this.endpoint({ verb: 'GET', path: 'accounts/check', query: ['wbAuthKey', 'account'] });

  createNewAccount = this.endpoint({
    verb: 'POST',
    path: 'accounts',
    body: ['wbAuthKey', 'admin', 'account', 'accountLogoImage', 'accountHeroImage'],
  });

  /**
   * Updating is a POST too, told apart from creation by accountDid in the path, so that value is
   * needed although the body omits it.
   */
  updateAccount = this.endpoint({
    verb: 'POST',
    path: 'accounts/{accountDid}',
    body: ['wbAuthKey', 'account', 'accountLogoImage', 'accountHeroImage'],
  });
}
