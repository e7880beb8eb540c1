// Faults a test asks the server to play on the next matching requests, the
// ways a network and a service fail:
// - "lost": the service does the work, then the connection drops after the status
//   line, before any of the answer's body;
// - "cut": the service does the work and its answer stops half-way through the body;
// - "late": the service does the work and holds its answer for `holdMs`;
// - "refuse" and "fail": the service answers with `status` (422 and 500 by
//   default) and `body`, without doing the work.
export type FaultKind = 'lost' | 'cut' | 'late' | 'refuse' | 'fail';

export interface FaultRule {
  method: string;
  // The request's path, whole, or a pattern it matches.
  path: string | RegExp;
  fault: FaultKind;
  // How many matching requests it plays on; one unless told.
  times?: number;
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  holdMs?: number;
  // Faults armed once this one has played, for the requests after it.
  then?: FaultRule[];
}

export interface ArmedFault extends FaultRule {
  left: number;
}

const DEFAULT_REPLIES: Record<'refuse' | 'fail', { status: number; body: unknown }> = {
  refuse: { status: 422, body: { errors: ['The request was refused for this test.'] } },
  fail: { status: 500, body: { errors: ['Internal server error'] } },
};

export class Faults {
  private armed: ArmedFault[] = [];

  // Plays `rule` on the next matching requests, after those armed before it.
  arm(rule: FaultRule): void {
    this.armed.push({ ...rule, left: rule.times ?? 1 });
  }

  clear(): void {
    this.armed = [];
  }

  // The fault the request meets, if any, counted as played.
  take(method: string, path: string): ArmedFault | null {
    const fault = this.armed.find((rule) => rule.method === method && (typeof rule.path === 'string' ? rule.path === path : rule.path.test(path)));
    if (!fault) return null;
    fault.left -= 1;
    if (fault.left <= 0) this.armed = this.armed.filter((rule) => rule !== fault);
    for (const next of fault.then ?? []) this.arm(next);
    return fault;
  }
}

// The answer a "refuse" or "fail" fault gives in place of the service's.
export const faultReply = (fault: ArmedFault) => {
  const fallback = DEFAULT_REPLIES[fault.fault === 'refuse' ? 'refuse' : 'fail'];
  return { status: fault.status ?? fallback.status, body: fault.body ?? fallback.body, headers: fault.headers ?? {} };
};

// Whether the fault replaces the service's work and answer altogether.
export const answersInstead = (fault: ArmedFault | null): boolean => fault?.fault === 'refuse' || fault?.fault === 'fail';
