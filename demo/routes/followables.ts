/*
 * Serves hashtags, story feeds and their followers, and lets the signed-in user follow or unfollow
 * five kinds of things. The lists filter and sort the world's rows, then shape them for the viewer
 * with the present functions. A follow is one row in world.follows, shared by all kinds and told
 * apart by type and id. followUnfollow changes those rows, and follower counts are worked out from
 * them on request, so later answers show the change at once.
 */
import { direction, paginate, pagination, sortBy } from '../world/paging';
import { presentUser, type PlaceOptions } from '../world/present';
import { postsWithHashtag, presentHashtag, presentStoryFeed } from '../world/present-followables';
import type { FollowableType, HashtagRow, JsonRecord, World } from '../world/types';
import { byNewest, followersOf, isFollowing } from '../world/world';
import { bodyId, bodyText, forbidden, invalid, notFound, ok, signedIn, type RequestContext, type Reply } from './http';
import type { Route } from './router';

/**
 * A flag that is absent or unreadable counts as false. lastPostsCount stays undefined when not
 * sent, which leaves the default to the presenter.
 */
const showOptions = (ctx: RequestContext): PlaceOptions => ({
  showLastPosts: ctx.query.bool('show_last_posts') ?? false,
  lastPostsCount: ctx.query.int('last_posts_count'),
  showLastFollowers: ctx.query.bool('show_last_followers') ?? false,
});

/**
 * Gives the sort key for one hashtag. An absent or unknown field falls to the follower count, so a
 * mistyped order_field is not an error.
 */
function hashtagOrder(ctx: RequestContext, field: string | undefined): (hashtag: HashtagRow) => string | number {
  switch (field) {
    case 'latest_post':
      return (hashtag) => {
        const latest = postsWithHashtag(ctx.world, hashtag, ctx.viewer).sort(byNewest)[0];
        // A hashtag without posts gets an empty key, which compares lower than any date text and
        // so comes last in descending order.
        return latest?.published_at ?? '';
      };
    case 'name':
      return (hashtag) => hashtag.name;
    default:
      return (hashtag) => followersOf(ctx.world, 'hashtag', hashtag.id).length;
  }
}

function listHashtags(ctx: RequestContext): Reply {
  const { query, world, viewer } = ctx;
  // A name of only spaces trims to an empty text, which filters nothing. Only the search text is
  // lower-cased, so the match relies on hashtag names being stored in lower case.
  const text = query.text('name')?.trim().toLowerCase();
  let hashtags = world.hashtags.filter((hashtag) => !text || hashtag.name.includes(text));
  if (query.bool('exclude_followed')) hashtags = hashtags.filter((hashtag) => !isFollowing(world, viewer, 'hashtag', hashtag.id));
  // Descending is the fallback for every field, names included; a list from A to Z has to ask for
  // asc.
  const sorted = sortBy(hashtags, hashtagOrder(ctx, query.text('order_field')), direction(query.text('order_direction'), 'desc'));
  // Paging comes after the filters, so the total counts the matches and not all hashtags.
  const page = paginate(sorted, query.int('page'), query.int('page_size'));
  const options = showOptions(ctx);
  return ok({ hashtags: page.items.map((hashtag) => presentHashtag(world, hashtag, viewer, options)), pagination: pagination(page) });
}

// By id, or by a name in lower case (a hashtag read in a text).
function showHashtag(ctx: RequestContext): Reply {
  const wanted = ctx.params.id;
  // Ids are compared as text, so a name in the path needs no parsing and 02 does not find hashtag
  // 2.
  const hashtag = ctx.world.hashtags.find((row) => String(row.id) === wanted || row.name === wanted);
  if (!hashtag) return notFound();
  return ok(presentHashtag(ctx.world, hashtag, ctx.viewer, showOptions(ctx)));
}

// Every feed at once, the most followed first: the list is not paged.
function listStoryFeeds(ctx: RequestContext): Reply {
  const { world, viewer } = ctx;
  const feeds = sortBy(world.storyFeeds, (feed) => followersOf(world, 'story_feed', feed.id).length, 'desc');
  const options = showOptions(ctx);
  return ok({ story_feeds: feeds.map((feed) => presentStoryFeed(world, feed, viewer, options)) });
}

function showStoryFeed(ctx: RequestContext): Reply {
  const feed = ctx.world.storyFeeds.find((row) => String(row.id) === ctx.params.id);
  if (!feed) return notFound();
  return ok(presentStoryFeed(ctx.world, feed, ctx.viewer, showOptions(ctx)));
}

/**
 * Tells whether an id exists, by type. The keys are also the list of accepted types, and the
 * Record type makes the compiler ask for an entry when FollowableType grows.
 */
const FOLLOWABLE: Record<FollowableType, (world: World, id: number) => boolean> = {
  user: (world, id) => world.users.some((row) => row.id === id),
  office: (world, id) => world.offices.some((row) => row.id === id),
  department: (world, id) => world.departments.some((row) => row.id === id),
  hashtag: (world, id) => world.hashtags.some((row) => row.id === id),
  story_feed: (world, id) => world.storyFeeds.some((row) => row.id === id),
};

/**
 * Looks at own keys only, so that inherited names such as toString do not pass as types.
 */
const isFollowableType = (type: string | undefined): type is FollowableType =>
  type !== undefined && Object.prototype.hasOwnProperty.call(FOLLOWABLE, type);

// A page of the people who follow one thing; a user group has no followers of its own.
function listFollowers(ctx: RequestContext): Reply {
  const { query, world, viewer } = ctx;
  const type = query.text('followable_type');
  const id = query.int('followable_id');
  // The id must be a whole number but is not looked up, so one that names nothing is not answered
  // with 404.
  if (id === undefined || (type !== 'user_group' && !isFollowableType(type))) {
    return invalid({ followable: ['is not included in the list'] });
  }
  // New follows are added at the end of world.follows, hence the reversal to put the newest first.
  // It works in place, so followersOf has to return an array of its own.
  const followers = isFollowableType(type) ? followersOf(world, type, id).reverse() : [];
  const page = paginate(followers, query.int('page'), query.int('page_size'));
  return ok({ users: page.items.map((user) => presentUser(world, user, viewer)), pagination: pagination(page) });
}

// Follows and unfollows for the signed-in user only; the mandatory company
// blogs cannot be unfollowed.
function followUnfollow(ctx: RequestContext): Reply {
  const viewer = signedIn(ctx);
  const { body, world } = ctx;
  // Comes before the other checks; a missing user_id is undefined and is refused here too.
  if (bodyId(body, 'user_id') !== viewer.id) return forbidden();
  const type = bodyText(body, 'followable_type');
  const id = bodyId(body, 'followable_id');
  const action = bodyText(body, 'action');
  // Must precede the FOLLOWABLE lookup below, which needs a known type.
  if (!isFollowableType(type)) return invalid({ followable_type: ['is not included in the list'] });
  if (action !== 'follow' && action !== 'unfollow') return invalid({ action: ['is not included in the list'] });
  if (id === undefined || !FOLLOWABLE[type](world, id)) return notFound();
  if (type === 'user' && id === viewer.id) return invalid(['You cannot follow yourself.']);
  // Story feed 5 is such a feed: following it is accepted, unfollowing it gives 422.
  const mandatory = type === 'story_feed' && world.storyFeeds.find((feed) => feed.id === id)?.source_type === 'user_defined';
  if (action === 'unfollow' && mandatory) return invalid(['This feed is part of every timeline.']);

  // The type has to match as well as the id, because user 7 and office 7 share a number.
  const mine = (f: { user_id: number; followable_type: string; followable_id: number }) =>
    f.user_id === viewer.id && f.followable_type === type && f.followable_id === id;
  // A repeated follow adds no row, so the count stays put, yet it still answers 201.
  if (action === 'follow' && !world.follows.some(mine)) world.follows.push({ user_id: viewer.id, followable_type: type, followable_id: id });
  // Unfollowing something not followed removes nothing and still answers 200.
  if (action === 'unfollow') world.follows = world.follows.filter((f) => !mine(f));
  // Built after the change, so that followers_count already includes it.
  const answer: JsonRecord = {
    user_id: viewer.id,
    followable_type: type,
    followable_id: id,
    followed: action === 'follow',
    followers_count: followersOf(world, type, id).length,
  };
  return ok(answer, action === 'follow' ? 201 : 200);
}

/**
 * Every route asks for a signed-in user, which followUnfollow counts on: signedIn throws without
 * one.
 */
export const followableRoutes: Route[] = [
  { method: 'GET', path: '/api/v3/hashtags', access: 'user', handle: listHashtags },
  { method: 'GET', path: '/api/v3/hashtags/:id', access: 'user', handle: showHashtag },
  { method: 'GET', path: '/api/v3/story_feeds', access: 'user', handle: listStoryFeeds },
  { method: 'GET', path: '/api/v3/story_feeds/:id', access: 'user', handle: showStoryFeed },
  { method: 'GET', path: '/api/v3/followers', access: 'user', handle: listFollowers },
  { method: 'POST', path: '/api/v3/followers', access: 'user', handle: followUnfollow },
];
