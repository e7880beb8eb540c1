/*
 * Starts, reads and ends sessions, with one path for each special way of signing in. The starting
 * calls send their credentials in the POST body, not in the address.
 */
import { Injectable } from '@/kernel/injection-facade';
import { V2Client } from '../version-clients';
import type { Id } from './params';

/**
 * Every field is optional, so the compiler demands no particular combination; with just email and
 * password given, the body holds those two.
 */
type SignIn = {
  email?: string;
  password?: string;
  referralToken?: string;
  authenticationToken?: string;
  appToken?: string;
  deviceName?: string;
  deviceType?: string;
  accountId?: Id;
};

@Injectable()
export class SessionsAPI extends V2Client {
  startAuthenticatedSession = this.endpoint<SignIn>({
    verb: 'POST',
    path: 'sessions',
    body: ['email', 'password', 'referralToken', 'authenticationToken', 'appToken', 'deviceName', 'deviceType', 'accountId'],
  });

  /**
   * A DELETE has no body here, so the device fields travel in the query.
   */
  destroySession = this.endpoint<{ deviceType?: string; deviceId?: string }>({ verb: 'DELETE', path: 'sessions', query: ['deviceType', 'deviceId'] });

  retrieveCurrentSession = this.endpoint({ verb: 'GET', path: 'sessions/current' });

  startAtsSession = this.endpoint({ verb: 'POST', path: 'sessions/ats', body: ['appToken', 'apiKey'] });

  startFacebookSession = this.endpoint({
    verb: 'POST',
    path: 'sessions/facebook',
    body: ['accessToken', 'appToken', 'deviceName', 'deviceType'],
  });

  createGuestSession = this.endpoint({ verb: 'POST', path: 'sessions/guest', body: ['appToken', 'referralToken'] });
}
