import type { FormPart } from '../multipart';
import { TOO_MANY_ATTEMPTS, type LimitTarget, type RateLimits } from '../world/rate-limits';
import type { SessionRecord, SessionStore } from '../world/sessions';
import type { JsonRecord, UserRow, World } from '../world/types';

// What a handler gets and gives. Handlers are plain functions of the request
// context, so the router, not each handler, deals with HTTP.

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface ServerConfig {
  appToken: string;
  now: () => Date;
  // Whether session restore without a session starts a guest session
  // instead of answering 401.
  guestSessions: boolean;
}

export interface RequestContext {
  method: Method;
  path: string;
  params: Record<string, string>;
  query: Query;
  body: JsonRecord | null;
  // The parts of a multipart body, in sending order; null for any other body.
  form: FormPart[] | null;
  world: World;
  sessions: SessionStore;
  config: ServerConfig;
  // The cookie's secret, the session it names and its signed-in user.
  sessionSecret: string | undefined;
  session: SessionRecord | null;
  viewer: UserRow | null;
  // The request's Cookie header as sent.
  cookieHeader: string | undefined;
  // The address the request came from, and the attempt limits kept for each.
  clientAddress: string;
  limits: RateLimits;
}

export interface Reply {
  status: number;
  body: unknown;
  cookies?: string[];
  headers?: Record<string, string>;
}

export type Handler = (ctx: RequestContext) => Reply;

// The signed-in user of a route that requires one; the router checks first.
export function signedIn(ctx: RequestContext): UserRow {
  if (!ctx.viewer) throw new Error('route needs a signed-in user');
  return ctx.viewer;
}

export const ok = (body: unknown, status = 200): Reply => ({ status, body });

export const notFound = (): Reply => ({ status: 404, body: { errors: ['Not found'] } });

export const unauthorized = (): Reply => ({ status: 401, body: { error: 'You need to sign in before continuing.' } });

export const forbidden = (): Reply => ({ status: 403, body: { error: 'You are not allowed to do this.' } });

export const unavailable = (): Reply => ({ status: 503, body: { errors: ['The service is briefly unavailable, try again.'] } });

export const badRequest = (message: string): Reply => ({ status: 400, body: { errors: [message] } });

export const tooManyAttempts = (seconds: number): Reply => ({
  status: 429,
  body: { errors: [TOO_MANY_ATTEMPTS] },
  headers: { 'Retry-After': String(seconds) },
});

// An attempt under its limit: refused with 429 while the limit holds; a
// failed attempt counts, a success forgets the account's failures.
export function limited(ctx: RequestContext, target: Omit<LimitTarget, 'address'>, failed: (reply: Reply) => boolean, attempt: () => Reply): Reply {
  const full: LimitTarget = { ...target, address: ctx.clientAddress };
  const wait = ctx.limits.retryAfter(full);
  if (wait !== null) return tooManyAttempts(wait);
  const reply = attempt();
  if (failed(reply)) ctx.limits.record(full);
  else ctx.limits.forgetAccount(full);
  return reply;
}

// Messages by field, or a list when no one field is to blame.
export const invalid = (errors: string[] | Record<string, string[]>, extra: JsonRecord = {}): Reply => ({
  status: 422,
  body: { errors, ...extra },
});

// Query fields as the app encodes them: snake case, lists in bracket form,
// null sent as an empty value (read here as absent).
export class Query {
  constructor(private readonly params: URLSearchParams) {}

  text(name: string): string | undefined {
    const value = this.params.get(name);
    return value === null || value === '' ? undefined : value;
  }

  int(name: string): number | undefined {
    const value = this.text(name);
    if (value === undefined || !/^-?\d+$/.test(value)) return undefined;
    return Number(value);
  }

  bool(name: string): boolean | undefined {
    const value = this.text(name);
    if (value === 'true' || value === '1') return true;
    if (value === 'false' || value === '0') return false;
    return undefined;
  }

  ids(name: string): number[] {
    return [...this.params.getAll(`${name}[]`), ...this.params.getAll(name)]
      .filter((value) => /^\d+$/.test(value))
      .map(Number);
  }
}

export const bodyText = (body: JsonRecord | null, name: string): string | undefined => {
  const value = body?.[name];
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
};

export const bodyId = (body: JsonRecord | null, name: string): number | undefined => {
  const value = bodyText(body, name);
  return value !== undefined && /^\d+$/.test(value) ? Number(value) : undefined;
};

export const bodyBool = (body: JsonRecord | null, name: string): boolean | undefined => {
  const value = body?.[name];
  if (typeof value === 'boolean') return value;
  if (value === 'true') return true;
  if (value === 'false') return false;
  return undefined;
};

export const isBlank = (value: string | undefined): boolean => value === undefined || value.trim() === '';

export const BLANK = "can't be blank";
