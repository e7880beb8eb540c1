/*
 * Answers a public read of one task by its id, together with the users that go with it, or a
 * not-found reply when the lookup yields nothing.
 */
import { presentEntry, usersOf } from '../world/present';
import { findEntry } from '../world/world';
import { notFound, ok, type RequestContext, type Reply } from './http';
import type { Route } from './router';

function showTask(ctx: RequestContext): Reply {
  const task = findEntry(ctx.world, 'task', ctx.params.id);
  if (!task) return notFound();
  return ok({ task: presentEntry(ctx.world, task, ctx.viewer), users: usersOf(ctx.world, [task], ctx.viewer) });
}

export const taskRoutes: Route[] = [{ method: 'GET', path: '/api/v2/tasks/:id', access: 'public', handle: showTask }];
