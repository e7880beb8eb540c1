import { parse as parseSetCookie, splitCookiesString } from 'set-cookie-parser';

// The jar: cookie name to value exactly as the server set it, stored as JSON text.
export type CookieJar = Record<string, string>;

export const SESSION_COOKIE_KEY = 'sessionCookie';

export const decodeJar = (text: string): CookieJar => {
  try {
    const value = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? value : {};
  } catch {
    return {};
  }
};

const COOKIE_NAME = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;
// A cookie value as a service sends it: cookie octets, bare or in quotes.
const COOKIE_OCTETS = /^(?:"[\x21\x23-\x2b\x2d-\x3a\x3c-\x5b\x5d-\x7e]*"|[\x21\x23-\x2b\x2d-\x3a\x3c-\x5b\x5d-\x7e]*)$/;

// A value received from the service goes back exactly as received; one that
// is no cookie value (a decoded value an older build stored, "x y") is
// percent-encoded, so it still goes out as one value.
const valueOf = (value: string): string => (COOKIE_OCTETS.test(value) ? value : encodeURIComponent(value));

// A stored pair whose name could be no cookie's is left out.
export const cookieHeader = (jar: CookieJar): string =>
  Object.entries(jar)
    .filter(([name, value]) => typeof value === 'string' && COOKIE_NAME.test(name))
    .map(([name, value]) => `${name}=${valueOf(value)}`)
    .join(';');

const isExpired = (cookie: { maxAge?: number; expires?: Date }, now: number): boolean =>
  (cookie.maxAge !== undefined && cookie.maxAge <= 0) ||
  (cookie.maxAge === undefined && cookie.expires !== undefined && cookie.expires.getTime() <= now);

// The cookies an answer names replace theirs in the jar; an expired one is
// removed; attributes are never cookies. The first of two same-named cookies wins.
export function applySetCookie(jar: CookieJar, setCookie: string | string[], now = Date.now()): CookieJar {
  const texts = (Array.isArray(setCookie) ? setCookie : [setCookie]).flatMap((text) => splitCookiesString(text));
  const next: CookieJar = { ...jar };
  const seen = new Set<string>();
  for (const cookie of parseSetCookie(texts, { decodeValues: false })) {
    if (!cookie.name || seen.has(cookie.name)) continue;
    seen.add(cookie.name);
    if (isExpired(cookie, now)) delete next[cookie.name];
    else next[cookie.name] = cookie.value;
  }
  return next;
}

export const readSetCookie = (headers: unknown): string | string[] | null => {
  if (!headers || typeof headers !== 'object') return null;
  if (typeof (headers as Headers).get === 'function') {
    const set = headers as Headers & { getSetCookie?: () => string[] };
    const list = set.getSetCookie?.();
    if (list && list.length) return list;
    return set.get('set-cookie') ?? set.get('Set-Cookie');
  }
  const record = headers as Record<string, string | string[] | undefined>;
  return record['set-cookie'] ?? record['Set-Cookie'] ?? null;
};
