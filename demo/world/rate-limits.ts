// Attempt limits against guessing: failed sign-ins, and tries of join tokens,
// invitations and sign-on codes, counted per account (the address signed in
// with) and per client address; and against flooding: password mails, and
// the applications anyone may send. Each count runs for one window from its first
// attempt; once a count reaches its allowance, further attempts are refused
// with 429 and the seconds until the window ends.

export type LimitKind = 'signIn' | 'joinToken' | 'invitation' | 'signOnCode' | 'passwordMail' | 'application';

// Attempts allowed per window: an account's, and a client address's (several
// colleagues may share one office address).
const ALLOWANCES: Record<LimitKind, { account?: number; address: number }> = {
  signIn: { account: 10, address: 50 },
  joinToken: { account: 10, address: 20 },
  invitation: { account: 10, address: 20 },
  signOnCode: { account: 10, address: 20 },
  passwordMail: { account: 5, address: 20 },
  // Named by no account: counted per client address only.
  application: { address: 20 },
};

export const DEFAULT_LIMIT_WINDOW_MS = 15 * 60_000;

export const TOO_MANY_ATTEMPTS = 'Too many attempts. Please wait a moment and try again.';

export interface LimitTarget {
  kind: LimitKind;
  // The account the attempt names, when it names one.
  account?: string;
  address: string;
}

interface Count {
  started: number;
  attempts: number;
}

export class RateLimits {
  private readonly counts = new Map<string, Count>();

  // `now` gives milliseconds, so tests can move the clock.
  constructor(
    private readonly windowMs: number = DEFAULT_LIMIT_WINDOW_MS,
    private readonly now: () => number = Date.now,
  ) {}

  // Seconds to wait before another attempt, or null when one is allowed.
  retryAfter(target: LimitTarget): number | null {
    let wait = 0;
    for (const [key, allowance] of this.keys(target)) {
      const count = this.current(key);
      if (count && count.attempts >= allowance) wait = Math.max(wait, count.started + this.windowMs - this.now());
    }
    return wait > 0 ? Math.max(1, Math.ceil(wait / 1000)) : null;
  }

  record(target: LimitTarget): void {
    for (const [key] of this.keys(target)) {
      const count = this.current(key);
      if (count) count.attempts += 1;
      else this.counts.set(key, { started: this.now(), attempts: 1 });
    }
  }

  // A success forgets the account's failures; the address's stay.
  forgetAccount(target: LimitTarget): void {
    if (target.account !== undefined) this.counts.delete(this.accountKey(target.kind, target.account));
  }

  private keys({ kind, account, address }: LimitTarget): [string, number][] {
    const allowance = ALLOWANCES[kind];
    const keys: [string, number][] = [[`${kind} address ${address}`, allowance.address]];
    if (account !== undefined && allowance.account !== undefined) keys.push([this.accountKey(kind, account), allowance.account]);
    return keys;
  }

  private accountKey(kind: LimitKind, account: string): string {
    return `${kind} account ${account.trim().toLowerCase()}`;
  }

  // The count of a key while its window runs; an ended one is forgotten.
  private current(key: string): Count | undefined {
    const count = this.counts.get(key);
    if (count && this.now() - count.started >= this.windowMs) {
      this.counts.delete(key);
      return undefined;
    }
    return count;
  }
}
