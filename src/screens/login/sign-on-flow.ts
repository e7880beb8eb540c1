import { decodeFlatQuery } from '@/transport/query-encoding';
import type { AsyncMeta } from '@/kernel/state/action-creator-factory';
import { randomUuid } from '@/platform/uuid';
import type { AuthSessionResult } from '@/platform/auth-session/auth-session.types';

export type SignOnOutcome = { signedIn: boolean } | { error: unknown };

// One sign-on in the system browser.
export interface PendingSignOn {
  readonly state: string;
  readonly returnUrl: string;
  // The presses waiting for this sign-on, the first one's among them.
  readonly waiters: AsyncMeta[];
}

// What a return answered by the sign-on pages carries.
export interface SignOnReturn {
  code?: string;
  email?: string;
}

// How the browser came back: with the sign-on's answer, closed by the user,
// or with an address that is not this sign-on's return.
export type SignOnAnswer = { returned: SignOnReturn } | { closed: true } | { refused: true };

const queryOf = (url: string): Record<string, unknown> => {
  const query = /\?([^#]*)/.exec(url)?.[1] ?? '';
  return decodeFlatQuery(query);
};

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

// At most one sign-on at a time, each with a random state of its own. A
// return counts only for the sign-on still pending, only once, and only when
// it comes back to the app's return address with that sign-on's state; an
// address arriving any other way never starts or finishes one.
export class SignOnFlows {
  private pending: PendingSignOn | null = null;

  // A new sign-on, or null when one is pending: the press then waits for that one.
  begin(returnUrl: string, meta?: AsyncMeta): PendingSignOn | null {
    if (this.pending) {
      if (meta) this.pending.waiters.push(meta);
      return null;
    }
    this.pending = { state: randomUuid(), returnUrl, waiters: meta ? [meta] : [] };
    return this.pending;
  }

  // What the browser's result means for the sign-on; after it, the sign-on
  // accepts nothing more.
  accept(flow: PendingSignOn, result: AuthSessionResult): SignOnAnswer {
    if (this.pending !== flow) return { refused: true };
    this.pending = null;
    if (result.type !== 'success') return { closed: true };
    if (typeof result.url !== 'string') return { refused: true };
    const [address] = result.url.split(/[?#]/);
    if (address !== flow.returnUrl.split(/[?#]/)[0]) return { refused: true };
    const query = queryOf(result.url);
    if (text(query.state) !== flow.state) return { refused: true };
    return { returned: { code: text(query.code), email: text(query.email) } };
  }

  // Ends the sign-on and answers every press that waited for it.
  settle(flow: PendingSignOn, outcome: SignOnOutcome): void {
    if (this.pending === flow) this.pending = null;
    for (const meta of flow.waiters.splice(0)) {
      if ('error' in outcome) meta.reject?.(outcome.error);
      else meta.resolve?.(outcome.signedIn);
    }
  }
}
