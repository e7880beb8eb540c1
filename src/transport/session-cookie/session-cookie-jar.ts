import { Inject, Injectable, Optional } from '@/kernel/injection-facade';
import { Logger } from '@/kernel/logger/logger';
import { SECURE_STORAGE, type SecureStorage } from '@/platform/secure-storage/secure-storage.types';
import { SESSION_COOKIE_KEY, applySetCookie, decodeJar } from './cookie-jar';

// The stored session cookies. One per container: every transport's
// interceptor goes through it, and its changes run one after another, so two
// answers arriving together cannot overwrite each other's cookies. Every
// clear starts a new generation: an answer to a request sent before it (one
// still in flight at sign-out) belongs to the ended session and writes nothing.
@Injectable()
export class SessionCookieJar {
  private queue: Promise<unknown> = Promise.resolve();
  private current = 0;
  private pending = 0;
  // The stored text as the last step left it; undefined when not known.
  private settled: string | null | undefined;

  constructor(
    @Inject(SECURE_STORAGE) private readonly storage: SecureStorage,
    @Inject(Logger) @Optional() private readonly logger?: Logger,
  ) {}

  // The stored text once pending changes are written; null when there is none
  // or it cannot be read.
  read(): Promise<string | null> {
    return this.enqueue(async () => this.settle(await this.storage.getItem(SESSION_COOKIE_KEY))).catch(() => null);
  }

  // The stored text when it is known without waiting (it was read or written
  // and no change is pending), so a request can leave in the same turn;
  // undefined when only `read` can tell.
  peek(): string | null | undefined {
    return this.pending === 0 ? this.settled : undefined;
  }

  // The generation a request sent now belongs to.
  get generation(): number {
    return this.current;
  }

  // Lays an answer's Set-Cookie over the jar, unless the jar was cleared
  // since its request went out. A failed write is logged, never passed on:
  // the answer that carried the cookies was good.
  update(setCookie: string | string[], generation: number = this.current): Promise<void> {
    return this.enqueue(async () => {
      if (generation !== this.current) return;
      const stored = await this.storage.getItem(SESSION_COOKIE_KEY).catch(() => null);
      const jar = applySetCookie(stored ? decodeJar(stored) : {}, setCookie);
      // An emptied jar is removed, so later requests go out as on a fresh install.
      if (Object.keys(jar).length) {
        const text = JSON.stringify(jar);
        await this.storage.setItem(SESSION_COOKIE_KEY, text);
        this.settle(text);
      } else {
        await this.storage.removeItem(SESSION_COOKIE_KEY);
        this.settle(null);
      }
    }).catch((error: unknown) => {
      this.logger?.log('warning', `The session cookie could not be stored: ${error instanceof Error ? error.message : String(error)}`);
    });
  }

  clear(): Promise<void> {
    this.current += 1;
    return this.enqueue(async () => {
      await this.storage.removeItem(SESSION_COOKIE_KEY);
      this.settle(null);
    });
  }

  private settle(text: string | null): string | null {
    this.settled = text;
    return text;
  }

  // A step that fails leaves the stored text unknown until the next read.
  private enqueue<T>(step: () => Promise<T>): Promise<T> {
    this.pending += 1;
    const run = this.queue.then(step).then(
      (value) => {
        this.pending -= 1;
        return value;
      },
      (error: unknown) => {
        this.pending -= 1;
        this.settled = undefined;
        throw error;
      },
    );
    this.queue = run.catch(() => undefined);
    return run;
  }
}
