/*
 * Records high fives and lists who high-fived or shared an entry. The handlers first pass the type
 * and id of the request to `entryOf`, which gives either the entry or a finished error reply, and
 * they return that reply at once. `highFive` appends the viewer to the entry's own list of user
 * ids, and the list routes read such a list back through `people`.
 */
import { presentUserBrief } from '../world/present';
import type { EntryRow, JsonRecord } from '../world/types';
import { canSee, entryKind, findEntry, isPostLike, userById } from '../world/world';
import { BLANK, bodyText, invalid, isBlank, notFound, ok, signedIn, type RequestContext, type Reply } from './http';
import type { Route } from './router';

type Target = { entry: EntryRow } | { reply: Reply };

// Only stories ("blog"), posts and recognitions take high fives; shares
// belong to jobs too.
function entryOf(ctx: RequestContext, type: string | undefined, id: string | undefined, kinds: readonly string[]): Target {
  // Both blanks are gathered before replying, so a request without id and type hears about both at
  // once.
  const errors: Record<string, string[]> = {};
  if (isBlank(id)) errors.entity_id = [BLANK];
  if (isBlank(type)) errors.entity_type = [BLANK];
  if (Object.keys(errors).length > 0) return { reply: invalid(errors) };
  const kind = entryKind(type as string);
  // A known kind that the calling route does not take, such as a job for high fives, gets the same
  // answer as an unknown type.
  if (kind === null || !kinds.includes(kind)) return { reply: invalid({ entity_type: ['is not included in the list'] }) };
  const entry = findEntry(ctx.world, kind, id as string);
  // An entry hidden from the viewer answers like a missing one, so the reply does not tell that it
  // exists.
  if (!entry || !canSee(entry, ctx.viewer)) return { reply: notFound() };
  return { entry };
}

/**
 * The ids are copied before `reverse`, which works in place and would otherwise turn the entry's
 * stored list around. Ids without a user drop out before numbering, so the item ids have no gaps:
 * with [4, 9, 2] and no user 9, user 2 becomes item 1 and user 4 item 2.
 */
const people = (ctx: RequestContext, ids: readonly number[]): JsonRecord[] =>
  [...ids]
    .reverse()
    .map((id) => userById(ctx.world, id))
    .filter((user) => user !== undefined)
    .map((user, index) => ({ id: index + 1, user: presentUserBrief(user, ctx.viewer) }));

function highFive(ctx: RequestContext): Reply {
  const viewer = signedIn(ctx);
  const found = entryOf(ctx, bodyText(ctx.body, 'entity_type'), bodyText(ctx.body, 'entity_id'), ['story', 'post']);
  if ('reply' in found) return found.reply;
  const { entry } = found;
  if (isPostLike(entry) && entry.status !== 'published') return invalid(['Only published posts take high fives.']);
  // This check ahead of the push keeps each viewer in the list at most once, which lets its length
  // serve as the count.
  if (entry.high_fived_by.includes(viewer.id)) return invalid(['You have already high-fived this.']);
  entry.high_fived_by.push(viewer.id);
  return ok({ entity_id: entry.id, entity_type: entry.type, user_id: viewer.id, high_fives: entry.high_fived_by.length }, 201);
}

// The newest first; the activity id of a high-five item names the same entry.
function listHighFives(ctx: RequestContext): Reply {
  const found = entryOf(ctx, ctx.query.text('entity_type'), ctx.query.text('entity_id'), ['story', 'post']);
  if ('reply' in found) return found.reply;
  return ok(people(ctx, found.entry.high_fived_by));
}

function listShares(ctx: RequestContext): Reply {
  const found = entryOf(ctx, ctx.query.text('entity_type'), ctx.query.text('entity_id'), ['story', 'post', 'job']);
  if ('reply' in found) return found.reply;
  return ok(people(ctx, found.entry.shared_by));
}

export const audienceRoutes: Route[] = [
  { method: 'POST', path: '/api/v3/high_fives', access: 'user', handle: highFive },
  { method: 'GET', path: '/api/v3/high_fives', access: 'user', handle: listHighFives },
  { method: 'GET', path: '/api/v3/shares', access: 'user', handle: listShares },
];
