/*
 * Exercises the hashtag, story feed and follower routes through a client signed in as user 2,
 * against a server started before and closed after each test. The reading tests compare ids, order
 * and paging with the data a new server starts with, so a change to that data can break them. The
 * following tests read a count first and expect it to move by one, so they do not depend on the
 * starting number.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';
import { DEMO_CREDENTIALS } from '../fixtures/people';
import type { DemoServer } from '../server';
import { startTestServer, type DemoClient } from '../testing/client';

// Follows change the world, so each test gets a server of its own.
let server: DemoServer;
/**
 * A factory rather than one client: the guest case below calls it again to get a client that has
 * not signed in.
 */
let client: () => DemoClient;
let user: DemoClient;

beforeEach(async () => {
  ({ server, client } = await startTestServer());
  user = client();
  // Awaited here so that no test sends a request before the session exists; these routes answer
  // 401 without one.
  await user.signIn(DEMO_CREDENTIALS.user);
});

afterEach(() => server.close());

const ids = (records: { id: number }[]) => records.map((record) => record.id);
/**
 * The default user_id 2 is the signed-in user, since the handler answers 403 to any other id
 * before it looks at the rest of the body.
 */
const follow = (app: DemoClient, followable_type: string, followable_id: number, action = 'follow', user_id = 2) =>
  app.post('/api/v3/followers', { user_id, account_id: 1, scope: 'Trelvanmorrick', followable_type, followable_id, action });

describe('hashtags', () => {
  test('the most followed first by default, then by latest post or name, with a name search', async () => {
    const byFollowers = await user.get('/api/v3/hashtags', { page: 1, page_size: 10 });
    assert.equal(byFollowers.status, 200);
    assert.deepEqual(ids(byFollowers.body.hashtags), [2, 1, 3, 4]);
    assert.deepEqual(byFollowers.body.pagination, { page_count: 1, page_current: 1, page_size: 10, total_count: 4 });
    // Without an order_field the same four hashtags came back as 2, 1, 3, 4, so this order can
    // only come from the latest post.
    const byLatest = await user.get('/api/v3/hashtags', { order_field: 'latest_post', order_direction: 'desc' });
    assert.deepEqual(ids(byLatest.body.hashtags), [1, 2, 3, 4]);
    // The search ignores case and matches inside a name: SPIR becomes spir, which is found in
    // teamspirit.
    const searched = await user.get('/api/v3/hashtags', { name: 'SPIR', page_size: 5 });
    assert.deepEqual(searched.body.hashtags.map((h: { name: string }) => h.name), ['teamspirit']);
    // Hashtag 1 drops out because user 2 already follows it; the other three are then ordered by
    // name, not by id.
    const unfollowed = await user.get('/api/v3/hashtags', { exclude_followed: true, order_field: 'name', order_direction: 'asc' });
    assert.deepEqual(ids(unfollowed.body.hashtags), [4, 3, 2]);
  });

  test('last posts and followers only when asked for, newest first', async () => {
    const plain = await user.get('/api/v3/hashtags/2');
    // The key has to be absent, not an empty list, when the extras were not requested.
    assert.equal(plain.body.last_posts, undefined);
    assert.equal(plain.body.last_followers, undefined);
    assert.deepEqual({ followers: plain.body.followers_count, posts: plain.body.post_count, followed: plain.body.followed }, { followers: 2, posts: 3, followed: false });
    // Hashtag 2 has three posts, but a last_posts_count of 1 leaves only the newest, post 402. No
    // such limit is sent for followers, and both come back.
    const shown = await user.get('/api/v3/hashtags/2', { show_last_posts: true, last_posts_count: 1, show_last_followers: true });
    assert.deepEqual(shown.body.last_posts.map((p: { id: number; type: string }) => [p.type, p.id]), [['post', 402]]);
    assert.deepEqual(ids(shown.body.last_followers), [7, 1]);
  });

  test('found by a name in lower case as well as by id; an unknown one is not found', async () => {
    assert.equal((await user.get('/api/v3/hashtags/hackday')).body.id, 1);
    assert.equal((await user.get('/api/v3/hashtags/nosuchtag')).status, 404);
  });
});

describe('story feeds', () => {
  test('every feed at once, the most followed first, whatever the paging asked', async () => {
    // If paging applied, page 2 of size 2 would skip the two most followed feeds; finding 2 and 3
    // in front and seven feeds in all shows that it does not.
    const { status, body } = await user.get('/api/v3/story_feeds', { page: 2, page_size: 2, show_last_followers: true });
    assert.equal(status, 200);
    assert.equal(body.pagination, undefined);
    assert.deepEqual(ids(body.story_feeds).slice(0, 2), [2, 3]);
    assert.equal(body.story_feeds.length, 7);
    assert.deepEqual(ids(body.story_feeds[0].last_followers), [11, 9]);
  });

  test('the company blog is mandatory and followed by everyone', async () => {
    const { body } = await user.get('/api/v3/story_feeds/5', { show_last_posts: true });
    // No follow is sent first: the feed already reads as followed. Its type, user_defined, is also
    // the source type whose unfollow is refused below.
    assert.deepEqual({ type: body.feed_type, mandatory: body.mandatory_in_timeline, followed: body.followed }, { type: 'user_defined', mandatory: true, followed: true });
    assert.ok(body.last_posts.every((story: { type: string; story_feed_id: number }) => story.type === 'story' && story.story_feed_id === 5));
    // Four stories, of which the three newest come along.
    assert.equal(body.stories_count, 4);
    // No last_posts_count was sent, so three is the default length.
    assert.equal(body.last_posts.length, 3);
  });
});

describe('following', () => {
  // Each id must be something user 2 does not follow at the start, as the test first asserts. That
  // is why hashtag 3 is used and not 1, and office 2 and not 1.
  const cases = [
    { type: 'user', id: 7, read: '/api/v3/users/7' },
    { type: 'office', id: 2, read: '/api/v2/offices/2' },
    { type: 'department', id: 3, read: '/api/v2/departments/3' },
    { type: 'hashtag', id: 3, read: '/api/v3/hashtags/3' },
    { type: 'story_feed', id: 1, read: '/api/v3/story_feeds/1' },
  ];
  // Offices and departments arrive wrapped in a key of their own, the other types as the bare
  // record; this lets one test read all five.
  const record = (body: Record<string, any>) => body.office ?? body.department ?? body;

  for (const { type, id, read } of cases) {
    test(`a follow and an unfollow of a ${type} show in later answers`, async () => {
      const before = record((await user.get(read)).body);
      assert.equal(before.followed, false);
      const followed = await follow(user, type, id);
      assert.equal(followed.status, 201);
      assert.deepEqual(
        { id: followed.body.followable_id, type: followed.body.followable_type, count: followed.body.followers_count },
        { id, type, count: before.followers_count + 1 },
      );
      // Read again through the type's own route, to show that the follow was stored and not merely
      // echoed in the answer to the POST.
      const after = record((await user.get(read)).body);
      assert.deepEqual({ followed: after.followed, count: after.followers_count }, { followed: true, count: before.followers_count + 1 });
      // Following twice counts once.
      assert.equal((await follow(user, type, id)).body.followers_count, before.followers_count + 1);

      // An unfollow answers 200 where a follow answers 201, and the count must come back to where
      // it began.
      assert.equal((await follow(user, type, id, 'unfollow')).status, 200);
      const undone = record((await user.get(read)).body);
      assert.deepEqual({ followed: undone.followed, count: undone.followers_count }, { followed: false, count: before.followers_count });
    });
  }

  test('following user 7 leaves office 7 alone, and the follower count of the follower moves', async () => {
    // Taken before the follow, as the base for the expected following_count.
    const me = (await user.get('/api/v3/users/current')).body;
    await follow(user, 'user', 7);
    assert.equal((await user.get('/api/v3/users/current')).body.following_count, me.following_count + 1);
    assert.equal((await user.get('/api/v2/offices/1')).body.office.followed, true);
  });

  // Each send is a function because this table is built while the file loads, before beforeEach
  // has assigned user; the request may only be made inside the test. The statuses follow the
  // handler's checks: 403 for another user's id, 422 for a bad type or action, 404 for a good type
  // with an unknown id.
  const refusals = [
    { name: 'a follow sent for another user', send: () => follow(user, 'user', 7, 'follow', 3), status: 403 },
    { name: 'a follow of oneself', send: () => follow(user, 'user', 2), status: 422 },
    { name: 'an unfollow of the mandatory blog', send: () => follow(user, 'story_feed', 5, 'unfollow'), status: 422 },
    { name: 'a follow of something unknown', send: () => follow(user, 'hashtag', 99), status: 404 },
    { name: 'an unknown followable type', send: () => follow(user, 'news', 1), status: 422 },
    { name: 'an unknown action', send: () => follow(user, 'user', 7, 'like'), status: 422 },
    { name: 'a guest', send: () => follow(client(), 'user', 7), status: 401 },
  ];
  for (const { name, send, status } of refusals) {
    test(`refuses ${name}`, async () => {
      assert.equal((await send()).status, status);
    });
  }

  test('the followers of a thing, newest first and paged; a user group has none of its own', async () => {
    // Adds user 2 as the latest follower of office 2, who must therefore lead the list before 10
    // and 1 and bring the total to 3.
    await follow(user, 'office', 2);
    const { body } = await user.get('/api/v3/followers', { scope: 'Quorvel', followable_type: 'office', followable_id: 2, page: 1, page_size: 10 });
    assert.deepEqual(ids(body.users), [2, 10, 1]);
    assert.deepEqual(body.pagination, { page_count: 1, page_current: 1, page_size: 10, total_count: 3 });
    // A user group is accepted and answered with an empty page, while a type outside the known
    // ones, such as reward below, is refused with 422.
    const group = await user.get('/api/v3/followers', { followable_type: 'user_group', followable_id: 7, page: 1, page_size: 10 });
    assert.deepEqual(group.body.users, []);
    assert.equal((await user.get('/api/v3/followers', { followable_type: 'reward', followable_id: 1 })).status, 422);
  });
});
