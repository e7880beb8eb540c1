import { ok, type RequestContext, type Reply } from './http';
import type { Route } from './router';

// The user group's settings and timeline filters. There is one user group, so
// a visitor without a session reads the same ones.
const settings = (ctx: RequestContext): Reply => ok({ settings: ctx.world.settings });

const filters = (ctx: RequestContext): Reply => ok({ filters: [...ctx.world.filters] });

export const settingsRoutes: Route[] = [
  { method: 'GET', path: '/api/v3/settings', access: 'public', handle: settings },
  { method: 'GET', path: '/api/v2/entries/filters', access: 'public', handle: filters },
];
