import { SIGN_ON_BROWSER_COOKIE, expiredSignOnBrowserCookie } from '../sign-on-pages';
import { readCookie, sessionCookie } from '../world/sessions';
import type { SignOnGrant } from '../world/types';
import { userById } from '../world/world';
import { BLANK, bodyText, invalid, isBlank, limited, type RequestContext, type Reply } from './http';
import type { Route } from './router';
import { startUserSession } from './sessions';

const refused = (message: string): Reply => ({ status: 401, body: { error: message } });
const refusedTry = (reply: Reply): boolean => reply.status === 401;

// Spends the grant a sign-on page left for this secret: once, before it
// expires, and for SAML only from the browser the page's completion bound it to.
function takeGrant(ctx: RequestContext, kind: SignOnGrant['kind'], secret: string): SignOnGrant | undefined {
  const now = ctx.config.now().toISOString();
  const { world } = ctx;
  world.signOnGrants = world.signOnGrants.filter((grant) => grant.expires_at > now);
  const browser = kind === 'saml' ? readCookie(ctx.cookieHeader, SIGN_ON_BROWSER_COOKIE) : undefined;
  const grant = world.signOnGrants.find(
    (candidate) => candidate.kind === kind && candidate.secret === secret && (kind !== 'saml' || (browser !== undefined && candidate.browser === browser)),
  );
  if (grant) world.signOnGrants = world.signOnGrants.filter((candidate) => candidate !== grant);
  return grant;
}

// The exchange signs in the user of the grant with a new session; its answer
// carries nothing but the cookie.
function exchange(ctx: RequestContext, grant: SignOnGrant | undefined, message: string): Reply {
  const user = userById(ctx.world, grant?.user_id);
  if (!user) return refused(message);
  const { secret } = startUserSession(ctx, user, null, true);
  const cookies = [sessionCookie(secret)];
  if (grant?.kind === 'saml') cookies.unshift(expiredSignOnBrowserCookie());
  return { status: 200, body: { success: true }, cookies };
}

function kelpidExchange(ctx: RequestContext): Reply {
  const code = bodyText(ctx.body, 'auth_code');
  if (isBlank(code)) return invalid({ auth_code: [BLANK] });
  return limited(ctx, { kind: 'signOnCode' }, refusedTry, () => exchange(ctx, takeGrant(ctx, 'code', code as string), 'The sign-on code is not valid.'));
}

// An address alone signs nobody in: only one the company's SAML page has
// just confirmed, from the browser that completed that page, and only once.
function samlExchange(ctx: RequestContext): Reply {
  const email = bodyText(ctx.body, 'email');
  if (isBlank(email)) return invalid({ email: [BLANK] });
  const address = (email as string).trim().toLowerCase();
  return limited(ctx, { kind: 'signOnCode', account: address }, refusedTry, () =>
    exchange(ctx, takeGrant(ctx, 'saml', address), 'The sign-on has not been confirmed.'),
  );
}

export const signOnRoutes: Route[] = [
  { method: 'POST', path: '/api/v3/authentication/kelpid_authentication', access: 'public', handle: kelpidExchange },
  { method: 'POST', path: '/api/v3/authentication/saml_authentication', access: 'public', handle: samlExchange },
];
