import { sessionCookie } from '../world/sessions';
import type { SignOnGrant } from '../world/types';
import { userById } from '../world/world';
import { BLANK, bodyText, invalid, isBlank, limited, type RequestContext, type Reply } from './http';
import type { Route } from './router';
import { startUserSession } from './sessions';

const refused = (message: string): Reply => ({ status: 401, body: { error: message } });
const refusedTry = (reply: Reply): boolean => reply.status === 401;

// Spends the grant a sign-on page left for this secret: once, before it expires.
function takeGrant(ctx: RequestContext, kind: SignOnGrant['kind'], secret: string): SignOnGrant | undefined {
  const now = ctx.config.now().toISOString();
  const { world } = ctx;
  world.signOnGrants = world.signOnGrants.filter((grant) => grant.expires_at > now);
  const grant = world.signOnGrants.find((candidate) => candidate.kind === kind && candidate.secret === secret);
  if (grant) world.signOnGrants = world.signOnGrants.filter((candidate) => candidate !== grant);
  return grant;
}

// The exchange signs in the user of the grant with a new session; its answer
// carries nothing but the cookie.
function exchange(ctx: RequestContext, grant: SignOnGrant | undefined, message: string): Reply {
  const user = userById(ctx.world, grant?.user_id);
  if (!user) return refused(message);
  const { secret } = startUserSession(ctx, user, null, true);
  return { status: 200, body: { success: true }, cookies: [sessionCookie(secret)] };
}

function kelpidExchange(ctx: RequestContext): Reply {
  const code = bodyText(ctx.body, 'auth_code');
  if (isBlank(code)) return invalid({ auth_code: [BLANK] });
  return limited(ctx, { kind: 'signOnCode' }, refusedTry, () => exchange(ctx, takeGrant(ctx, 'code', code as string), 'The sign-on code is not valid.'));
}

// An address alone signs nobody in: only one the company's SAML page has
// just confirmed, and only once.
function samlExchange(ctx: RequestContext): Reply {
  const email = bodyText(ctx.body, 'email');
  if (isBlank(email)) return invalid({ email: [BLANK] });
  return exchange(ctx, takeGrant(ctx, 'saml', (email as string).trim().toLowerCase()), 'The sign-on has not been confirmed.');
}

export const signOnRoutes: Route[] = [
  { method: 'POST', path: '/api/v3/authentication/kelpid_authentication', access: 'public', handle: kelpidExchange },
  { method: 'POST', path: '/api/v3/authentication/saml_authentication', access: 'public', handle: samlExchange },
];
