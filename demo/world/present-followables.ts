/*
 * Builds the JSON records of hashtags and story feeds for one viewer, where null means nobody is
 * signed in. Each presenter first gathers its entries, newest first, then uses that one list for
 * both the count and the optional latest posts.
 */
import { lastFollowersOf, presentEntry, type PlaceOptions } from './present';
import type { EntryRow, HashtagRow, JsonRecord, StoryFeedRow, UserRow, World } from './types';
import { byNewest, followersOf, hashtagIdsOf, isFollowing, isStory, publishedPosts } from './world';

// Hashtags and story feeds as the explore lists and pages read them.

type Viewer = UserRow | null;

/**
 * Without a viewer, internal posts are left out, so a hashtag's `post_count` can differ between
 * viewers. The space between name and description keeps a tag ending the name from running into
 * the next word. Sorting in place is fine on the new array that `filter` returns.
 */
export const postsWithHashtag = (world: World, hashtag: HashtagRow, viewer: Viewer) =>
  publishedPosts(world)
    .filter((post) => (viewer !== null || !post.is_internal) && hashtagIdsOf(world, `${post.name} ${post.description}`).includes(hashtag.id))
    .sort(byNewest);

export const storiesOfFeed = (world: World, feed: StoryFeedRow) =>
  world.entries.filter(isStory).filter((story) => story.story_feed_id === feed.id && story.state === 'published').sort(byNewest);

/**
 * Takes the first entries as they come, three by default, so callers must pass them newest first.
 * `followers` is a function so that the list is built only when asked for.
 */
function shownFields(world: World, entries: EntryRow[], viewer: Viewer, options: PlaceOptions, followers: () => JsonRecord[]): JsonRecord {
  const fields: JsonRecord = {};
  if (options.showLastFollowers) fields.last_followers = followers();
  if (options.showLastPosts) fields.last_posts = entries.slice(0, options.lastPostsCount ?? 3).map((entry) => presentEntry(world, entry, viewer));
  return fields;
}

export function presentHashtag(world: World, hashtag: HashtagRow, viewer: Viewer, options: PlaceOptions = {}): JsonRecord {
  const posts = postsWithHashtag(world, hashtag, viewer);
  return {
    id: hashtag.id,
    name: hashtag.name,
    followed: isFollowing(world, viewer, 'hashtag', hashtag.id),
    followers_count: followersOf(world, 'hashtag', hashtag.id).length,
    post_count: posts.length,
    full: true,
    ...shownFields(world, posts, viewer, options, () => lastFollowersOf(world, 'hashtag', hashtag.id, viewer)),
  };
}

// Company blogs ("user_defined") are in everyone's timeline.
export function presentStoryFeed(world: World, feed: StoryFeedRow, viewer: Viewer, options: PlaceOptions = {}): JsonRecord {
  const stories = storiesOfFeed(world, feed);
  // Such a feed counts as followed for any signed-in viewer without a follow of their own, and
  // never for a null viewer.
  const mandatory = feed.source_type === 'user_defined';
  return {
    id: feed.id,
    name: feed.name,
    feed_type: feed.source_type,
    feed_id: `${feed.source_type}-${feed.id}`,
    image_url: feed.image,
    mandatory_in_timeline: mandatory,
    followed: viewer !== null && (mandatory || isFollowing(world, viewer, 'story_feed', feed.id)),
    followers_count: followersOf(world, 'story_feed', feed.id).length,
    stories_count: stories.length,
    full: true,
    ...shownFields(world, stories, viewer, options, () => lastFollowersOf(world, 'story_feed', feed.id, viewer)),
  };
}
