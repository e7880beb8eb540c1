/*
 * Posts a single credential to the route for its sign-on method, either an auth code or an email
 * address.
 */
import { Injectable } from '@/kernel/injection-facade';
import { V3Client } from '../version-clients';

// Single sign-on exchanges; the session is loaded afterwards.
@Injectable()
export class AuthenticationAPI extends V3Client {
  authenticateUserByAuthCodeFromWb = this.endpoint<{ authCode: string }>({
    verb: 'POST',
    path: 'authentication/kelpid_authentication',
    body: ['authCode'],
  });

  /**
   * The type marks email as required; it travels in the body, not in the URL.
   */
  authenticateUserByEmailFromOkta = this.endpoint<{ email: string }>({
    verb: 'POST',
    path: 'authentication/saml_authentication',
    body: ['email'],
  });
}
