/*
 * Serves three lists of live entries, all drawn from liveFor, which drops what is not live or not
 * visible to the viewer. The signed-in timeline pages that list as it is, the featured list keeps
 * flagged entries and is not paged, and the curated list filters by feed and text before paging.
 * Each answer adds the users for just the entries it sends.
 */
import { paginate, pagination, paginationInfo } from '../world/paging';
import { presentEntry, usersOf } from '../world/present';
import type { EntryRow, UserRow, World } from '../world/types';
import { byNewest, canSee, isLive } from '../world/world';
import { ok, signedIn, type RequestContext, type Reply } from './http';
import type { Route } from './router';

/**
 * The filter makes a new array, so sorting in place leaves the order of world.entries alone.
 */
const liveFor = (world: World, viewer: UserRow | null): EntryRow[] =>
  world.entries.filter((entry) => isLive(entry) && canSee(entry, viewer)).sort(byNewest);

// The signed-in user's timeline: every kind of live content, newest first.
function timeline(ctx: RequestContext): Reply {
  const viewer = signedIn(ctx);
  const page = paginate(liveFor(ctx.world, viewer), ctx.query.int('page'), ctx.query.int('page_size'));
  return ok({
    timeline: page.items.map((entry) => presentEntry(ctx.world, entry, viewer)),
    pagination: pagination(page),
    users: usersOf(ctx.world, page.items, viewer),
  });
}

function featured(ctx: RequestContext): Reply {
  const entries = liveFor(ctx.world, ctx.viewer).filter((entry) => entry.featured);
  return ok({ entries: entries.map((entry) => presentEntry(ctx.world, entry, ctx.viewer)), users: usersOf(ctx.world, entries, ctx.viewer) });
}

// The feed name of an entry in the curated filter ("jobs", "tasks",
// "story_" and the source); posts are not part of the curated timeline.
function feedOf(entry: EntryRow): string | null {
  if (entry.type === 'job') return 'jobs';
  if (entry.type === 'task') return 'tasks';
  if (entry.type === 'story') return `story_${entry.source_type}`;
  return null;
}

function curated(ctx: RequestContext): Reply {
  const { query, world, viewer } = ctx;
  // Empty parts are dropped, so "jobs||tasks" becomes jobs and tasks. A filter of bars alone
  // leaves no feed and gives an empty list.
  const feeds = (query.text('filter') ?? 'all').split('|').filter((feed) => feed !== '');
  const text = query.text('text_search')?.toLowerCase();
  const entries = liveFor(world, viewer).filter((entry) => {
    const feed = feedOf(entry);
    // This comes before the test for "all", so posts stay out even then.
    if (feed === null) return false;
    if (!feeds.includes('all') && !feeds.includes(feed)) return false;
    // Only an explicit false hides featured entries; leaving the parameter out keeps them.
    if (query.bool('show_featured') === false && entry.featured) return false;
    // Name and description are searched as one string, so a phrase may run from one into the
    // other.
    return !text || `${entry.name} ${entry.description}`.toLowerCase().includes(text);
  });
  const page = paginate(entries, query.int('page'), query.int('page_size'));
  return ok({
    entries: page.items.map((entry) => presentEntry(world, entry, viewer)),
    pagination_info: paginationInfo(page),
    users: usersOf(world, page.items, viewer),
  });
}

export const timelineRoutes: Route[] = [
  { method: 'GET', path: '/api/v3/timelines', access: 'user', handle: timeline },
  { method: 'GET', path: '/api/v2/entries/featured', access: 'public', handle: featured },
  { method: 'GET', path: '/api/v2/entries/curated', access: 'public', handle: curated },
];
