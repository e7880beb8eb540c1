import { randomBytes } from 'node:crypto';
import type { InviteRow, JsonRecord, World } from '../world/types';
import { nextId } from '../world/world';
import { limited, notFound, ok, signedIn, type RequestContext, type Reply } from './http';
import type { Route } from './router';

const COLLEAGUE_INVITED = 'colleague_invited';

// An invitation names the company's join token, so its short token is not
// one to guess.
const inviteToken = (): string => randomBytes(6).toString('base64url');

const presentInvite = (world: World, invite: InviteRow): JsonRecord => ({ ...invite, account_join_token: world.joinToken });

// The signed-in user's invitation, made on first request; none while the
// company does not let colleagues invite.
function currentInvite(ctx: RequestContext): Reply {
  const viewer = signedIn(ctx);
  const { world } = ctx;
  if (world.account.colleague_invited !== true) return ok({});
  const subject = ctx.query.text('subject') ?? COLLEAGUE_INVITED;
  let invite = world.invites.find((row) => row.user_id === viewer.id && row.subject === subject);
  if (!invite) {
    invite = { id: nextId(world.invites), short_token: inviteToken(), user_id: viewer.id, subject, created_at: ctx.config.now().toISOString() };
    world.invites.push(invite);
  }
  return ok({ invite: presentInvite(world, invite) });
}

// The invitation an invited colleague's link carries; unknown tokens tried
// are limited, so none can be guessed.
function inviteByShortToken(ctx: RequestContext): Reply {
  return limited(ctx, { kind: 'invitation' }, (reply) => reply.status === 404, () => {
    const invite = ctx.world.invites.find((row) => row.short_token === ctx.params.token);
    return invite ? ok({ invite: presentInvite(ctx.world, invite) }) : notFound();
  });
}

export const inviteRoutes: Route[] = [
  { method: 'GET', path: '/api/v3/invites/current', access: 'user', handle: currentInvite },
  { method: 'GET', path: '/api/v3/invites/short_token/:token', access: 'public', handle: inviteByShortToken },
];
