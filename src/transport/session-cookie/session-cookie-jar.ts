import { Inject, Injectable, Optional } from '@/kernel/injection-facade';
import { Logger } from '@/kernel/logger/logger';
import { SECURE_STORAGE, type SecureStorage } from '@/platform/secure-storage/secure-storage.types';
import { SESSION_COOKIE_KEY, applySetCookie, decodeJar } from './cookie-jar';

// The stored session cookies. One per container: every transport's
// interceptor goes through it, and its changes run one after another, so two
// answers arriving together cannot overwrite each other's cookies.
@Injectable()
export class SessionCookieJar {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    @Inject(SECURE_STORAGE) private readonly storage: SecureStorage,
    @Inject(Logger) @Optional() private readonly logger?: Logger,
  ) {}

  // The stored text once pending changes are written; null when there is none
  // or it cannot be read.
  read(): Promise<string | null> {
    return this.enqueue(() => this.storage.getItem(SESSION_COOKIE_KEY)).catch(() => null);
  }

  // Lays an answer's Set-Cookie over the jar. A failed write is logged, never
  // passed on: the answer that carried the cookies was good.
  update(setCookie: string | string[]): Promise<void> {
    return this.enqueue(async () => {
      const stored = await this.storage.getItem(SESSION_COOKIE_KEY).catch(() => null);
      const jar = applySetCookie(stored ? decodeJar(stored) : {}, setCookie);
      // An emptied jar is removed, so later requests go out as on a fresh install.
      if (Object.keys(jar).length) await this.storage.setItem(SESSION_COOKIE_KEY, JSON.stringify(jar));
      else await this.storage.removeItem(SESSION_COOKIE_KEY);
    }).catch((error: unknown) => {
      this.logger?.log('warning', `The session cookie could not be stored: ${error instanceof Error ? error.message : String(error)}`);
    });
  }

  clear(): Promise<void> {
    return this.enqueue(() => this.storage.removeItem(SESSION_COOKIE_KEY));
  }

  private enqueue<T>(step: () => Promise<T>): Promise<T> {
    const run = this.queue.then(step);
    this.queue = run.catch(() => undefined);
    return run;
  }
}
