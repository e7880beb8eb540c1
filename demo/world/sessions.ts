import { randomBytes } from 'node:crypto';

export const SESSION_COOKIE = 'demo_session';

// What the server remembers of one browser or phone. The cookie carries a
// random secret; `id` is the public number the session answers show.
export interface SessionRecord {
  id: number;
  userId: number | null;
  referrerId: number | null;
  deviceType: string | null;
  lastSigninOn: string | null;
  // Started by a single sign-on exchange rather than with the password.
  signedOn?: boolean;
}

export class SessionStore {
  private readonly bySecret = new Map<string, SessionRecord>();
  private lastId = 0;

  create(fields: Omit<SessionRecord, 'id'>): { secret: string; session: SessionRecord } {
    const secret = randomBytes(24).toString('base64url');
    const session = { ...fields, id: ++this.lastId };
    this.bySecret.set(secret, session);
    return { secret, session };
  }

  get(secret: string | undefined): SessionRecord | undefined {
    return secret === undefined ? undefined : this.bySecret.get(secret);
  }

  delete(secret: string | undefined): void {
    if (secret !== undefined) this.bySecret.delete(secret);
  }

  // Ends every session of the user but the one with this secret.
  endOthers(userId: number, keep: string | undefined): void {
    for (const [secret, session] of this.bySecret) if (session.userId === userId && secret !== keep) this.bySecret.delete(secret);
  }
}

export const sessionCookie = (secret: string): string => `${SESSION_COOKIE}=${secret}; Path=/; HttpOnly; SameSite=Lax`;

export const expiredSessionCookie = (): string => `${SESSION_COOKIE}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0`;

// The app joins its cookies with ";" alone, browsers with "; ".
export function readCookie(header: string | undefined, name: string): string | undefined {
  if (!header) return undefined;
  for (const part of header.split(';')) {
    const at = part.indexOf('=');
    if (at < 0) continue;
    if (part.slice(0, at).trim() !== name) continue;
    const value = part.slice(at + 1).trim();
    try {
      return decodeURIComponent(value);
    } catch {
      return value;
    }
  }
  return undefined;
}
