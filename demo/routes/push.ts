import { nextId } from '../world/world';
import { BLANK, bodyText, invalid, isBlank, ok, signedIn, type RequestContext, type Reply } from './http';
import type { Route } from './router';

// A device registers after every sign-in; the same identifier moves to the
// user who signed in last.
function registerDevice(ctx: RequestContext): Reply {
  const viewer = signedIn(ctx);
  const { body, world } = ctx;
  const identifier = bodyText(body, 'identifier');
  if (isBlank(identifier) || identifier === undefined) return invalid({ identifier: [BLANK] });
  world.devices = world.devices.filter((device) => device.identifier !== identifier);
  const device = {
    id: nextId(world.devices),
    user_id: viewer.id,
    identifier,
    name: bodyText(body, 'name') ?? '',
    os: bodyText(body, 'os') ?? '',
  };
  world.devices.push(device);
  return ok({ device: { id: device.id, name: device.name, os: device.os } }, 201);
}

// The most ids one request may mark; more is refused whole.
export const MAX_MARK_READ_IDS = 500;

// Read marks of notifications shown while the app ran. An id the app could
// not tell (sent as null) is skipped rather than refused. The work is linear
// in the marks held and sent, so no request stalls the others.
function markRead(ctx: RequestContext): Reply {
  const viewer = signedIn(ctx);
  const ids = ctx.body?.ids;
  if (!Array.isArray(ids)) return invalid({ ids: [BLANK] });
  if (ids.length > MAX_MARK_READ_IDS) return invalid({ ids: [`is too long (at most ${MAX_MARK_READ_IDS} ids)`] });
  const marked = ids.filter((id): id is number => typeof id === 'number' && Number.isInteger(id));
  const read = new Set<number>();
  for (const mark of ctx.world.readNotificationIds) if (mark.user_id === viewer.id) read.add(mark.id);
  for (const id of marked) {
    if (read.has(id)) continue;
    read.add(id);
    ctx.world.readNotificationIds.push({ user_id: viewer.id, id });
  }
  return ok({ ids: marked });
}

export const pushRoutes: Route[] = [
  { method: 'POST', path: '/api/v2/users/devices', access: 'user', handle: registerDevice },
  { method: 'POST', path: '/api/v3/user_notifications/mark_read', access: 'user', handle: markRead },
];
