import { Inject, Injectable } from '@/kernel/injection-facade';
import { SECURE_STORAGE, type SecureStorage } from '@/platform/secure-storage/secure-storage.types';
import { SESSION_COOKIE_KEY } from './cookie-jar';

// The stored session cookies, for the callers that must drop them.
@Injectable()
export class SessionCookieJar {
  constructor(@Inject(SECURE_STORAGE) private readonly storage: SecureStorage) {}

  clear(): Promise<void> {
    return this.storage.removeItem(SESSION_COOKIE_KEY);
  }
}
