/*
 * Answers the two public story reads, a filtered and paged list and a single story. Both put each
 * story through canSee before presenting it, and both send the stories' users beside them. The
 * list filters first, then sorts, then cuts the page, so paging covers only what this viewer may
 * see.
 */
import { direction, paginate, paginationInfo, sortBy } from '../world/paging';
import { presentEntry, usersOf } from '../world/present';
import type { StoryRow } from '../world/types';
import { canSee, findEntry, isStory } from '../world/world';
import { notFound, ok, type RequestContext, type Reply } from './http';
import type { Route } from './router';

const orderKeys: Record<string, (story: StoryRow) => string> = {
  // The keys are the order_field values a client may send. A story without published_at sorts by
  // created_at, so it still has a place in the order.
  created_at: (story) => story.created_at,
  published_at: (story) => story.published_at ?? story.created_at,
};

// Stories of one feed (or all feeds), published ones unless a state is given.
function listStories(ctx: RequestContext): Reply {
  const { query, world, viewer } = ctx;
  const feedId = query.int('story_feed_id');
  const state = query.text('state') ?? 'published';
  const stories = world.entries
    .filter(isStory)
    .filter((story) => (feedId === undefined || story.story_feed_id === feedId) && (state === 'all' || story.state === state))
    .filter((story) => canSee(story, viewer, { preview: true }));
  // An absent order_field becomes the empty string, which has no key here, so the list sorts by
  // published_at.
  const key = orderKeys[query.text('order_field') ?? ''] ?? orderKeys.published_at;
  const page = paginate(sortBy(stories, key, direction(query.text('order_direction'), 'desc')), query.int('page'), query.int('page_size'));
  return ok({
    stories: page.items.map((story) => presentEntry(world, story, viewer)),
    pagination_info: paginationInfo(page),
    users: usersOf(world, page.items, viewer),
  });
}

// A draft is found only with `preview`, and only by a moderator.
function showStory(ctx: RequestContext): Reply {
  const story = findEntry(ctx.world, 'story', ctx.params.id);
  // A hidden story gets the same answer as a missing one, so the reply does not reveal that it
  // exists.
  if (!story || !canSee(story, ctx.viewer, { preview: ctx.query.bool('preview') ?? false })) return notFound();
  return ok({ story: presentEntry(ctx.world, story, ctx.viewer), users: usersOf(ctx.world, [story], ctx.viewer) });
}

export const storyRoutes: Route[] = [
  { method: 'GET', path: '/api/v2/stories', access: 'public', handle: listStories },
  { method: 'GET', path: '/api/v2/stories/:id', access: 'public', handle: showStory },
];
