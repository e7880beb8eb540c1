import { presentAccount, presentDepartment, presentOffice, presentUser } from '../world/present';
import { expiredSessionCookie, sessionCookie, type SessionRecord } from '../world/sessions';
import type { JsonRecord, UserRow } from '../world/types';
import { userById } from '../world/world';
import { BLANK, bodyText, invalid, isBlank, limited, notFound, ok, unauthorized, type RequestContext, type Reply } from './http';
import type { Route } from './router';

function sessionFields(ctx: RequestContext, session: SessionRecord): JsonRecord {
  return {
    id: session.id,
    account_id: ctx.world.account.id,
    user_id: session.userId,
    user_group_id: ctx.world.userGroup.id,
    last_signin_on: session.lastSigninOn,
    device_type: session.deviceType,
  };
}

const organisation = (ctx: RequestContext, viewer: UserRow | null) => ({
  offices: ctx.world.offices.map((office) => presentOffice(ctx.world, office, viewer)),
  departments: ctx.world.departments.map((department) => presentDepartment(ctx.world, department, viewer)),
});

// A signed-in session for the user in place of the one the request came
// with, which keeps only its referrer; the user's previous sign-in is its record's.
export function startUserSession(
  ctx: RequestContext,
  user: UserRow,
  deviceType: string | null,
  signedOn = false,
): { secret: string; session: SessionRecord } {
  const referrerId = ctx.session?.referrerId ?? null;
  ctx.sessions.delete(ctx.sessionSecret);
  const previous = user.last_signin_on;
  user.last_signin_on = ctx.config.now().toISOString();
  return ctx.sessions.create({ userId: user.id, referrerId, deviceType, lastSigninOn: previous, ...(signedOn ? { signedOn } : {}) });
}

// Password sign-in. A success starts a new session (a session the request
// came with is ended), so a stolen pre-sign-in cookie is worth nothing.
function signIn(ctx: RequestContext): Reply {
  const { body, world } = ctx;
  if (bodyText(body, 'app_token') !== ctx.config.appToken) return invalid(['This app is not allowed to sign in.']);
  const email = bodyText(body, 'email');
  const password = bodyText(body, 'password');
  if (isBlank(email) && !isBlank(bodyText(body, 'authentication_token'))) {
    return invalid(['The sign-in link is no longer valid.']);
  }
  const missing: Record<string, string[]> = {};
  if (isBlank(email)) missing.email = [BLANK];
  if (isBlank(password)) missing.password = [BLANK];
  if (Object.keys(missing).length > 0) return invalid(missing);

  const wanted = (email ?? '').trim().toLowerCase();
  // Wrong passwords are limited per address signed in with and per client,
  // so a password cannot be guessed; the right one works again after the wait.
  return limited(ctx, { kind: 'signIn', account: wanted }, (reply) => reply.status === 422, () => {
    const credential = world.credentials.find((c) => c.email.toLowerCase() === wanted && c.password === password);
    const user = userById(world, credential?.user_id);
    if (!user) return invalid(['Invalid e-mail or password.']);

    const { secret, session } = startUserSession(ctx, user, bodyText(body, 'device_type') ?? null);
    return {
      status: 200,
      cookies: [sessionCookie(secret)],
      body: {
        session: sessionFields(ctx, session),
        accounts: [presentAccount(world)],
        ...organisation(ctx, user),
        users: [presentUser(world, user, user)],
      },
    };
  });
}

// The session a restore answers for: the cookie's, or a new guest session
// when the server hands those out.
function restored(ctx: RequestContext): { session: SessionRecord; cookies?: string[] } | null {
  if (ctx.session) return { session: ctx.session };
  if (!ctx.config.guestSessions) return null;
  const { secret, session } = ctx.sessions.create({ userId: null, referrerId: null, deviceType: null, lastSigninOn: null });
  return { session, cookies: [sessionCookie(secret)] };
}

function currentV2(ctx: RequestContext): Reply {
  const { viewer, world } = ctx;
  const found = restored(ctx);
  if (!found) return unauthorized();
  const { session, cookies } = found;
  const answer: JsonRecord = {
    session: sessionFields(ctx, session),
    account: presentAccount(world),
    ...organisation(ctx, viewer),
    users: viewer ? [presentUser(world, viewer, viewer)] : [],
  };
  if (viewer) answer.user = presentUser(world, viewer, viewer);
  return { ...ok(answer), cookies };
}

function currentV3(ctx: RequestContext): Reply {
  const { viewer, world } = ctx;
  const found = restored(ctx);
  if (!found) return unauthorized();
  const { session, cookies } = found;
  const answer: JsonRecord = {
    session: { ...sessionFields(ctx, session), settings: world.settings },
    account: presentAccount(world),
  };
  if (viewer) answer.user = presentUser(world, viewer, viewer);
  return { ...ok(answer), cookies };
}

// Sign-out ends the session whatever state it was in; the push device of the
// request is forgotten with it.
function signOut(ctx: RequestContext): Reply {
  const deviceId = ctx.query.text('device_id');
  if (ctx.viewer && deviceId) {
    const userId = ctx.viewer.id;
    ctx.world.devices = ctx.world.devices.filter((device) => !(device.user_id === userId && device.identifier === deviceId));
  }
  ctx.sessions.delete(ctx.sessionSecret);
  return { status: 200, body: { success: true }, cookies: [expiredSessionCookie()] };
}

function referrerAnswer(ctx: RequestContext, referrerId: number | null): Reply {
  const referrer = userById(ctx.world, referrerId);
  // The visitor arrived with this short token, and the referral page builds
  // the referrer's career links from it.
  return ok(referrer ? { ...presentUser(ctx.world, referrer, ctx.viewer), short_token: referrer.short_token } : {});
}

const currentReferrer = (ctx: RequestContext): Reply => referrerAnswer(ctx, ctx.session?.referrerId ?? null);

// The referral token of a career link is its colleague's short token. A
// visitor without a session gets a guest session to remember it in.
function registerReferrer(ctx: RequestContext): Reply {
  const token = bodyText(ctx.body, 'token');
  if (isBlank(token)) return invalid({ token: [BLANK] });
  const referrer = ctx.world.users.find((user) => user.short_token === token);
  if (!referrer) return notFound();
  if (ctx.session) {
    ctx.session.referrerId = referrer.id;
    return referrerAnswer(ctx, referrer.id);
  }
  const { secret } = ctx.sessions.create({ userId: null, referrerId: referrer.id, deviceType: null, lastSigninOn: null });
  return { ...referrerAnswer(ctx, referrer.id), cookies: [sessionCookie(secret)] };
}

export const sessionRoutes: Route[] = [
  { method: 'POST', path: '/api/v2/sessions', access: 'public', handle: signIn },
  { method: 'DELETE', path: '/api/v2/sessions', access: 'public', handle: signOut },
  { method: 'GET', path: '/api/v2/sessions/current', access: 'public', handle: currentV2 },
  { method: 'GET', path: '/api/v3/sessions/current', access: 'public', handle: currentV3 },
  { method: 'GET', path: '/api/v3/sessions/referrer', access: 'public', handle: currentReferrer },
  { method: 'POST', path: '/api/v3/sessions/referrer', access: 'public', handle: registerReferrer },
];
