/*
 * Serves a colleague's own notifications as a filtered, sorted and paged list, and marks them all
 * as read. Read state is not part of a notification row. It lives in world.readNotificationIds as
 * pairs of user and notification, which marking adds to and listing turns into a set for its
 * filter and its read flag.
 */
import { direction, paginate, pagination, sortBy } from '../world/paging';
import type { JsonRecord, UserNotificationRow, UserRow, World } from '../world/types';
import { ok, signedIn, type RequestContext, type Reply } from './http';
import type { Route } from './router';

const readIds = (world: World, viewer: UserRow): Set<number> =>
  new Set(world.readNotificationIds.filter((read) => read.user_id === viewer.id).map((read) => read.id));

const ownNotifications = (world: World, viewer: UserRow): UserNotificationRow[] =>
  world.userNotifications.filter((row) => row.user_id === viewer.id);

// The notification centre, newest first unless asked otherwise.
function listNotifications(ctx: RequestContext): Reply {
  const viewer = signedIn(ctx);
  const { query, world } = ctx;
  const read = readIds(world, viewer);
  // Only unread=true filters. With false or no value, read and unread rows are both listed.
  const rows = ownNotifications(world, viewer).filter((row) => query.bool('unread') !== true || !read.has(row.id));
  const order = direction(query.text('order_direction'), 'desc');
  const page = paginate(sortBy(rows, (row) => row.created_at, order), query.int('page'), query.int('page_size'), 20);
  const present = (row: UserNotificationRow): JsonRecord => ({ ...row, read: read.has(row.id) });
  return ok({ user_notifications: page.items.map(present), pagination: pagination(page) });
}

function markAllRead(ctx: RequestContext): Reply {
  const viewer = signedIn(ctx);
  const { world } = ctx;
  const read = readIds(world, viewer);
  const ids = ownNotifications(world, viewer).map((row) => row.id);
  // Skipping ids already in the set keeps a repeated call from storing duplicate pairs, while the
  // reply still names every notification of the viewer.
  for (const id of ids) if (!read.has(id)) world.readNotificationIds.push({ user_id: viewer.id, id });
  return ok({ ids });
}

export const notificationRoutes: Route[] = [
  { method: 'GET', path: '/api/v3/user_notifications', access: 'user', handle: listNotifications },
  { method: 'POST', path: '/api/v3/user_notifications/mark_all_read', access: 'user', handle: markAllRead },
];
