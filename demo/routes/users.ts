/*
 * Answers the colleague list and a single colleague's record, both for signed-in users. The list
 * narrows the world's users by text and then by whom the viewer follows, and only afterwards sorts
 * and cuts the page, so paging covers the narrowed list. Records are presented for the viewer who
 * asks.
 */
import { direction, paginate, pagination, sortBy } from '../world/paging';
import { presentUser } from '../world/present';
import type { UserRow, World } from '../world/types';
import { findUser, followersOf, fullName, isFollowing } from '../world/world';
import { notFound, ok, signedIn, type RequestContext, type Reply } from './http';
import type { Route } from './router';

// A name search looks at names only when asked to; otherwise a colleague is
// also found by job title, office or department (the people slider of the
// Explore tab searches by the viewer's office name).
function matches(world: World, user: UserRow, text: string, onlyByName: boolean): boolean {
  // The text must arrive in lower case, as listUsers passes it, because only the values are
  // lowered below. The full name lets a search span first and last name.
  const names = [fullName(user), user.first_name, user.last_name];
  // A user without a known office gets an empty string, which no search text matches.
  const office = world.offices.find((o) => o.id === user.office_id)?.name ?? '';
  const department = world.departments.find((d) => d.id === user.department_id)?.name ?? '';
  const fields = onlyByName ? names : [...names, user.job_title, office, department];
  return fields.some((value) => value.toLowerCase().includes(text));
}

function orderKey(world: World, field: string | undefined): (user: UserRow) => string | number {
  switch (field) {
    case 'followers_count':
      return (user) => followersOf(world, 'user', user.id).length;
    case 'created_at':
      return (user) => user.created_at;
    case 'points':
      return (user) => user.points_earned;
    default:
      return (user) => fullName(user).toLowerCase();
  }
}

function listUsers(ctx: RequestContext): Reply {
  const { query, world } = ctx;
  const viewer = signedIn(ctx);
  const text = query.text('name')?.trim().toLowerCase();
  let users = world.users.filter((user) => !text || matches(world, user, text, query.bool('only_by_name') ?? false));
  if (query.bool('exclude_followed')) {
    // The viewer is dropped here too. Together with following_only this leaves nobody, since the
    // two filters exclude each other.
    users = users.filter((user) => user.id !== viewer.id && !isFollowing(world, viewer, 'user', user.id));
  }
  if (query.bool('following_only')) users = users.filter((user) => isFollowing(world, viewer, 'user', user.id));
  const field = query.text('order_field');
  // Names run from A to Z by default, while a field such as points starts with the highest.
  const order = direction(query.text('order_direction'), field && field !== 'name' ? 'desc' : 'asc');
  const page = paginate(sortBy(users, orderKey(world, field), order), query.int('page'), query.int('page_size'), 20);
  return ok({ users: page.items.map((user) => presentUser(world, user, viewer)), pagination: pagination(page) });
}

// One colleague by id, short token or "current"; the body is the record.
function showUser(ctx: RequestContext): Reply {
  const viewer = signedIn(ctx);
  // The word "current" is settled before the lookup, so it is not tried as an id or token.
  const user = ctx.params.id === 'current' ? viewer : findUser(ctx.world, ctx.params.id);
  if (!user) return notFound();
  return ok(presentUser(ctx.world, user, viewer));
}

export const userRoutes: Route[] = [
  { method: 'GET', path: '/api/v3/users', access: 'user', handle: listUsers },
  { method: 'GET', path: '/api/v3/users/:id', access: 'user', handle: showUser },
];
