/*
 * Answers reads of posts and recognitions for a signed-in viewer. The list first drops what the
 * viewer may not see, then filters, sorts and cuts out one page, and adds the users for that page
 * alone. Visibility comes first so that the totals count nothing hidden. With `group_by_badges`
 * the list takes another way out and answers recognitions keyed by badge id, without paging or the
 * other filters. Nothing here changes the world.
 */
import { direction, paginate, pagination, sortBy } from '../world/paging';
import { presentEntry, usersOf } from '../world/present';
import type { JsonRecord, PostRow } from '../world/types';
import { byNewest, canSee, contentOf, findEntry, hashtagIdsOf, isPostLike } from '../world/world';
import { notFound, ok, signedIn, type RequestContext, type Reply } from './http';
import type { Route } from './router';

const orderKeys: Record<string, (post: PostRow) => string> = {
  created_at: (post) => post.created_at,
  // A post without a `published_at` is sorted by its creation time, so the key is a string for
  // every post.
  published_at: (post) => post.published_at ?? post.created_at,
};

// Recognitions of each badge, newest first: the Explore recognitions page
// asks for them this way instead of for a page of posts.
function groupedByBadges(ctx: RequestContext, posts: PostRow[]): Reply {
  const limit = ctx.query.int('recognition_limit');
  const groups: JsonRecord = {};
  for (const badge of ctx.world.badges) {
    // `filter` makes a new array, so sorting it in place leaves the caller's list alone.
    const given = posts.filter((post) => post.type === 'recognition' && post.badge_id === badge.id).sort(byNewest);
    // A badge without visible recognitions has no key in the answer, instead of an empty list.
    if (given.length === 0) continue;
    groups[String(badge.id)] = given.slice(0, limit ?? given.length).map((post) => presentEntry(ctx.world, post, ctx.viewer));
  }
  return ok(groups);
}

function listPosts(ctx: RequestContext): Reply {
  const { query, world } = ctx;
  const viewer = signedIn(ctx);
  const status = query.text('status') ?? 'published';
  const reported = query.bool('is_reported');
  const authorId = query.int('author_id');
  const hashtagId = query.int('hashtag_id');
  const badgeId = query.int('badge_id');
  const type = query.text('type');
  const text = query.text('name')?.toLowerCase();
  const officeIds = query.ids('office_ids');
  const departmentIds = query.ids('department_ids');
  const excludeInternal = query.bool('exclude_internal') ?? false;

  const visible = world.entries.filter(isPostLike).filter((post) => canSee(post, viewer));
  if (query.bool('group_by_badges')) return groupedByBadges(ctx, visible.filter((post) => post.status === 'published'));

  // A filter left out lets every post pass, and those given must all hold. `is_reported` has three
  // states: `true` wants posts with an open report, `false` those without, and leaving it out
  // doesn't look.
  const posts = visible.filter(
    (post) =>
      post.status === status &&
      (reported === undefined || contentOf(world, 'post', post.id).some((c) => c.entity_status === 'reported') === reported) &&
      (authorId === undefined || post.owner_id === authorId) &&
      (hashtagId === undefined || hashtagIdsOf(world, `${post.name} ${post.description}`).includes(hashtagId)) &&
      (badgeId === undefined || post.badge_id === badgeId) &&
      (type === undefined || post.type === type) &&
      (!text || `${post.name} ${post.description}`.toLowerCase().includes(text)) &&
      (officeIds.length === 0 || (post.office_id !== null && officeIds.includes(post.office_id))) &&
      (departmentIds.length === 0 || (post.department_id !== null && departmentIds.includes(post.department_id))) &&
      !(excludeInternal && post.is_internal),
  );
  const key = orderKeys[query.text('order_field') ?? ''] ?? orderKeys.created_at;
  const page = paginate(sortBy(posts, key, direction(query.text('order_direction'), 'desc')), query.int('page'), query.int('page_size'));
  return ok({
    posts: page.items.map((post) => presentEntry(world, post, viewer)),
    pagination: pagination(page),
    users: usersOf(world, page.items, viewer),
  });
}

// A post or a recognition, by id or short token.
function showPost(ctx: RequestContext): Reply {
  const viewer = signedIn(ctx);
  const post = findEntry(ctx.world, 'post', ctx.params.id);
  // A post the viewer may not see answers just like one that doesn't exist, so the reply doesn't
  // give it away.
  if (!post || !canSee(post, viewer)) return notFound();
  return ok({ post: presentEntry(ctx.world, post, viewer), users: usersOf(ctx.world, [post], viewer) });
}

export const postRoutes: Route[] = [
  { method: 'GET', path: '/api/v3/posts', access: 'user', handle: listPosts },
  { method: 'GET', path: '/api/v3/posts/:id', access: 'user', handle: showPost },
];
