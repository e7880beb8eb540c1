/*
 * Serves the running competition and its ranking of users. Both handlers ask `running` first, so
 * neither shows a competition outside its dates.
 */
import { paginate, pagination, sortBy } from '../world/paging';
import { presentUser } from '../world/present';
import { presentCompetition } from '../world/present-rewards';
import type { CompetitionRow, UserRow } from '../world/types';
import { notFound, ok, signedIn, type RequestContext, type Reply } from './http';
import type { Route } from './router';

// The competition of the account while it runs.
function running(ctx: RequestContext): CompetitionRow | null {
  const { competition } = ctx.world;
  const now = ctx.config.now().toISOString();
  // The start belongs to the competition, the end does not. The dates are compared as text, which
  // follows time order only while the stored ones have the same UTC form as `toISOString`.
  return competition && competition.start_at <= now && now < competition.end_at ? competition : null;
}

function currentCompetition(ctx: RequestContext): Reply {
  const viewer = signedIn(ctx);
  const competition = running(ctx);
  // With no competition running, this is a normal answer holding null and not a 404.
  return ok({ competition: competition ? presentCompetition(ctx.world, competition, viewer) : null });
}

// Every colleague, most competition points first; ties by id.
function competitors(ctx: RequestContext): Reply {
  const { world, query } = ctx;
  const viewer = signedIn(ctx);
  const competition = running(ctx);
  // Only the id of the running competition is accepted; any other is not found.
  if (!competition || String(competition.id) !== ctx.params.id) return notFound();
  const ranked = sortBy(world.users, (user: UserRow) => user.competition_points, 'desc');
  const page = paginate(ranked, query.int('page'), query.int('page_size'));
  return ok({ competitors: page.items.map((user) => presentUser(world, user, viewer)), pagination: pagination(page) });
}

export const competitionRoutes: Route[] = [
  { method: 'GET', path: '/api/v3/competitions/current', access: 'user', handle: currentCompetition },
  { method: 'GET', path: '/api/v3/competitions/:id/competitors', access: 'user', handle: competitors },
];
