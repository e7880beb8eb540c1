import { paginate } from '../world/paging';
import { ok, type RequestContext, type Reply } from './http';
import type { Route } from './router';

// The recognition badges, a page at a time; the answer is the list itself,
// so a page shorter than asked for is the last.
function listBadges(ctx: RequestContext): Reply {
  const page = paginate(ctx.world.badges, ctx.query.int('page'), ctx.query.int('page_size'), 12);
  return ok(page.items.map((badge) => ({ id: badge.id, name: badge.name, description: badge.description, image_url: badge.image })));
}

export const badgeRoutes: Route[] = [{ method: 'GET', path: '/api/v3/badges', access: 'user', handle: listBadges }];
