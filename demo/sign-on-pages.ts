import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { escapeHtml } from './html';
import { TOO_MANY_ATTEMPTS, type LimitTarget, type RateLimits } from './world/rate-limits';
import type { World } from './world/types';

// The sign-on pages of the service's web hosts, which the app opens in the
// system browser: `Kelpid` on the regional host ("eu.localhost:8080" here),
// the company's SAML provider on its subdomain of it ("fernhill.eu.localhost:8080").
// Each signs a colleague in with e-mail and password and sends the browser
// back to the app with a one-time code or the confirmed address, and the
// state the app sent.

export const SIGN_ON_PATHS = { '/users/preauth/wb_auth': 'kelpid', '/users/preauth/saml': 'saml' } as const;

// The SAML page's last step, on the origin the app's requests go to: it turns
// the page's one-time ticket into a cookie of the browser that signed in, and
// sends that browser on to the app.
export const SAML_COMPLETION_PATH = '/users/preauth/saml/complete';
export const SIGN_ON_BROWSER_COOKIE = 'demo_sign_on';
const SIGN_ON_COOKIE_PATH = '/api/v3/authentication';
type Kind = (typeof SIGN_ON_PATHS)[keyof typeof SIGN_ON_PATHS];

// Where the app asks to be sent back: its own link, or the return page of
// the web build on this server's own origin.
const APP_RETURN = 'quorvel://sign-on/return';
const WEB_RETURN_PATH = '/sign-on/return';
const STATE = /^[A-Za-z0-9._~-]{1,256}$/;
const GRANT_MINUTES = 5;
const MAX_FORM_BYTES = 16 * 1024;

export interface SignOnPageContext {
  world: World;
  now: () => Date;
  // This server's own origins, where the web build runs.
  isOwnOrigin: (origin: string) => boolean;
  // The origin the app's API requests go to.
  ownOrigin: () => string;
  // The attempt limits the API's sign-in keeps: a password guessed here counts there.
  limits: RateLimits;
}

interface Request {
  state: string;
  redirectUri: string;
}

// The origin a return address leads to, when the app may be sent there.
function returnOrigin(redirectUri: string, isOwnOrigin: (origin: string) => boolean): string | null {
  if (redirectUri === APP_RETURN) return 'quorvel:';
  let url: URL;
  try {
    url = new URL(redirectUri);
  } catch {
    return null;
  }
  const plain = url.pathname === WEB_RETURN_PATH && !url.search && !url.hash && !url.username && !url.password;
  return plain && isOwnOrigin(url.origin) ? url.origin : null;
}

const readRequest = (values: URLSearchParams, isOwnOrigin: (origin: string) => boolean): (Request & { origin: string }) | null => {
  const state = values.get('state') ?? '';
  const redirectUri = values.get('redirect_uri') ?? '';
  const origin = returnOrigin(redirectUri, isOwnOrigin);
  return STATE.test(state) && origin ? { state, redirectUri, origin } : null;
};

// The company behind the page: `Kelpid` serves any company that uses it;
// a SAML page lives on its company's own subdomain.
function offered(kind: Kind, host: string, world: World): boolean {
  if (kind === 'kelpid') return Boolean(world.account.kelpid_sso_active);
  return Boolean(world.account.saml_sso_active) && host.split('.')[0].toLowerCase() === world.account.sub_domain;
}

function send(res: ServerResponse, status: number, html: string, formTarget = '', extra: Record<string, string> = {}): void {
  res.writeHead(status, {
    ...extra,
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'same-origin',
    // The form posts here, and its answer sends the browser on to the app.
    'Content-Security-Policy': `default-src 'none'; style-src 'unsafe-inline'; form-action 'self' ${formTarget}; frame-ancestors 'none'; base-uri 'none'`,
  });
  res.end(html);
}

const page = (title: string, body: string): string =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>` +
  '<style>body{font-family:sans-serif;max-width:22rem;margin:3rem auto;padding:0 1rem;color:#1b2733}label{display:block;margin:1rem 0 .25rem}' +
  'input{width:100%;box-sizing:border-box;padding:.6rem;font-size:1rem}button{margin-top:1.5rem;width:100%;padding:.7rem;font-size:1rem}' +
  '.error{color:#c0392b}</style></head>' +
  `<body><main><h1>${escapeHtml(title)}</h1>${body}</main></body></html>`;

function titleOf(kind: Kind, world: World): string {
  return kind === 'kelpid' ? 'Sign in with Kelpid' : `${world.account.name} sign-in`;
}

function form(kind: Kind, world: World, request: Request, { email = '', error = '' } = {}): string {
  const hidden = (name: string, value: string) => `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`;
  return page(
    titleOf(kind, world),
    (error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : '') +
      '<form method="post">' +
      hidden('state', request.state) +
      hidden('redirect_uri', request.redirectUri) +
      `<label for="email">E-mail</label><input id="email" name="email" type="email" autocomplete="username" required value="${escapeHtml(email)}">` +
      '<label for="password">Password</label><input id="password" name="password" type="password" autocomplete="current-password" required>' +
      '<button type="submit">Sign in</button></form>',
  );
}

async function readForm(req: IncomingMessage): Promise<URLSearchParams | null> {
  if (!/^application\/x-www-form-urlencoded\b/i.test(req.headers['content-type'] ?? '')) return null;
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > MAX_FORM_BYTES) return null;
    chunks.push(chunk as Buffer);
  }
  return new URLSearchParams(Buffer.concat(chunks).toString('utf8'));
}

// The colleague whose e-mail and password these are.
function signedInUser(world: World, values: URLSearchParams): number | null {
  const email = (values.get('email') ?? '').trim().toLowerCase();
  const password = values.get('password') ?? '';
  return world.credentials.find((c) => c.email.toLowerCase() === email && c.password === password)?.user_id ?? null;
}

// Where the browser goes once the colleague signed in: back to the app with
// a one-time code (Kelpid), or through the completion step, which binds the
// confirmed address to this browser, then back with the address (SAML).
function grant(context: SignOnPageContext, kind: Kind, userId: number, request: Request & { origin: string }): string {
  const { world } = context;
  const user = world.users.find((candidate) => candidate.id === userId);
  const grantKind = kind === 'kelpid' ? 'code' : 'saml';
  const secret = kind === 'kelpid' ? randomBytes(24).toString('base64url') : (user?.email ?? '').toLowerCase();
  const expires = new Date(context.now().getTime() + GRANT_MINUTES * 60_000).toISOString();
  const answer = kind === 'kelpid' ? `code=${encodeURIComponent(secret)}` : `email=${encodeURIComponent(user?.email ?? '')}`;
  const returnTo = `${request.redirectUri}?${answer}&state=${encodeURIComponent(request.state)}`;
  // One grant per address: a second sign-in replaces the first.
  world.signOnGrants = world.signOnGrants.filter((g) => !(g.kind === grantKind && g.secret === secret));
  if (kind === 'kelpid') {
    world.signOnGrants.push({ kind: grantKind, secret, user_id: userId, expires_at: expires });
    return returnTo;
  }
  const ticket = randomBytes(24).toString('base64url');
  world.signOnGrants.push({ kind: grantKind, secret, user_id: userId, expires_at: expires, ticket, return_to: returnTo });
  return `${completionOrigin(context, request.origin)}${SAML_COMPLETION_PATH}?ticket=${encodeURIComponent(ticket)}`;
}

// The web build's own origin, whose requests carry the browser's cookies;
// the app's link has none, so its requests go to this server's address.
const completionOrigin = (context: SignOnPageContext, returnOrigin: string): string => (returnOrigin === 'quorvel:' ? context.ownOrigin() : returnOrigin);

// Spends the ticket once: the browser gets a secret of its own, bound to the
// grant (and so to the sign-on's state), and goes on to the app.
export function serveSamlCompletion(res: ServerResponse, url: URL, context: SignOnPageContext): void {
  const now = context.now().toISOString();
  const ticket = url.searchParams.get('ticket') ?? '';
  const found = ticket ? context.world.signOnGrants.find((g) => g.kind === 'saml' && g.ticket === ticket && g.expires_at > now) : undefined;
  if (!found?.return_to) return send(res, 400, page('Sign-on link not valid', '<p>This sign-on link is not valid. Start again from the app.</p>'));
  const browser = randomBytes(24).toString('base64url');
  found.ticket = undefined;
  found.browser = browser;
  res.writeHead(303, {
    Location: found.return_to,
    'Set-Cookie': `${SIGN_ON_BROWSER_COOKIE}=${browser}; Path=${SIGN_ON_COOKIE_PATH}; HttpOnly; SameSite=Lax; Max-Age=${GRANT_MINUTES * 60}`,
    'Cache-Control': 'no-store',
    'Referrer-Policy': 'no-referrer',
    'X-Content-Type-Options': 'nosniff',
  });
  res.end();
}

export const expiredSignOnBrowserCookie = (): string => `${SIGN_ON_BROWSER_COOKIE}=; Path=${SIGN_ON_COOKIE_PATH}; HttpOnly; SameSite=Lax; Max-Age=0`;

export async function serveSignOnPage(req: IncomingMessage, res: ServerResponse, url: URL, context: SignOnPageContext): Promise<void> {
  const kind: Kind | undefined = SIGN_ON_PATHS[url.pathname as keyof typeof SIGN_ON_PATHS];
  const host = req.headers.host ?? '';
  const { world } = context;
  if (!kind) return send(res, 404, page('Not found', '<p>There is no page at this address.</p>'));
  if (!offered(kind, host, world)) return send(res, 404, page('Sign-on unavailable', '<p>Single sign-on is not set up for this company.</p>'));

  if (req.method === 'GET') {
    const request = readRequest(url.searchParams, context.isOwnOrigin);
    if (!request) return send(res, 400, page('Sign-on link not valid', '<p>This sign-on link is not valid. Start again from the app.</p>'));
    return send(res, 200, form(kind, world, request), formTargets(kind, context, request.origin));
  }
  if (req.method !== 'POST') return send(res, 405, page('Not allowed', '<p>This page only shows and takes its form.</p>'));

  // Only this page's own form may sign in here.
  const origin = req.headers.origin;
  if (origin !== undefined && origin !== `http://${host}`) return send(res, 403, page('Refused', '<p>Requests from other sites are refused.</p>'));
  const values = await readForm(req);
  const request = values && readRequest(values, context.isOwnOrigin);
  if (!values || !request) return send(res, 400, page('Sign-on link not valid', '<p>This sign-on link is not valid. Start again from the app.</p>'));
  // Wrong passwords count as failed sign-ins of the address typed and of the
  // client; past the limit even the right one waits.
  const email = values.get('email') ?? '';
  const attempt: LimitTarget = { kind: 'signIn', account: email.trim().toLowerCase(), address: req.socket.remoteAddress ?? '' };
  const wait = context.limits.retryAfter(attempt);
  if (wait !== null) {
    return send(res, 429, form(kind, world, request, { email, error: TOO_MANY_ATTEMPTS }), formTargets(kind, context, request.origin), { 'Retry-After': String(wait) });
  }
  const userId = signedInUser(world, values);
  if (userId === null) {
    context.limits.record(attempt);
    return send(res, 401, form(kind, world, request, { email, error: 'Invalid e-mail or password.' }), formTargets(kind, context, request.origin));
  }
  context.limits.forgetAccount(attempt);
  res.writeHead(303, {
    Location: grant(context, kind, userId, request),
    'Cache-Control': 'no-store',
    'Referrer-Policy': 'same-origin',
    'X-Content-Type-Options': 'nosniff',
  });
  res.end();
}

// Where the form's answer may send the browser: the app, and for SAML the completion step.
const formTargets = (kind: Kind, context: SignOnPageContext, returnOrigin: string): string =>
  kind === 'saml' ? [...new Set([returnOrigin, completionOrigin(context, returnOrigin)])].join(' ') : returnOrigin;
