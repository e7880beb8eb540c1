/*
 * Checks over real requests what the demo server's read routes answer for the timeline, featured
 * and curated entries, jobs, stories, tasks and posts. One server and two signed-in clients, a
 * user and a moderator, are set up once and shared, while client() makes a fresh client without a
 * session. After signing in, the tests here send nothing but reads, so they don't depend on each
 * other's order. Expected ids and counts are tied to the server's demo data and change with it. A
 * test that needs another scenario or clock starts its own server and closes it in a finally
 * block.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { DEMO_CREDENTIALS } from '../fixtures/people';
import type { DemoServer } from '../server';
import { startTestServer, type DemoClient, type QueryValue } from '../testing/client';

/**
 * Fields shared by the entry types are named; the index signature lets a test read type-specific
 * ones, such as source_type or closed, without narrowing first.
 */
type Entry = { id: number; type: string; published_at: string; owner_id: number; [key: string]: any };

let server: DemoServer;
let client: () => DemoClient;
let user: DemoClient;
let moderator: DemoClient;

before(async () => {
  // The parentheses are required: a statement that begins with a brace would be parsed as a block,
  // not as an assignment to the outer variables.
  ({ server, client } = await startTestServer());
  // Each call to client() keeps a session of its own, so the user and the moderator can be signed
  // in side by side.
  user = client();
  await user.signIn(DEMO_CREDENTIALS.user);
  moderator = client();
  await moderator.signIn(DEMO_CREDENTIALS.moderator);
});

after(() => server.close());

/**
 * Ids are compared together with the type, as in "post:401", so entries of several types can share
 * one Set, Map or sorted list.
 */
const key = (entry: Entry) => `${entry.type}:${entry.id}`;

describe('timeline', () => {
  test('needs a signed-in user', async () => {
    const answer = await client().get('/api/v3/timelines', { page: 1, page_size: 10 });
    assert.equal(answer.status, 401);
    assert.equal(typeof answer.body.error, 'string');
  });

  test('pages through every live entry once, newest first, with consistent totals', async () => {
    const first = await user.get('/api/v3/timelines', { page: 1, page_size: 10 });
    assert.equal(first.status, 200);
    // The total is read from the first answer instead of being written down, so the paging checks
    // survive a change in the number of entries.
    const total = first.body.pagination.total_count;
    // Guards the walk below: with at least 31 entries there are at least 4 pages, so the loop that
    // starts at page 3 really runs.
    assert.ok(total > 30, 'more than three pages');
    // A part-filled last page counts as a page: 41 entries in tens would make 5 pages.
    assert.deepEqual(first.body.pagination, { page_count: Math.ceil(total / 10), page_current: 1, page_size: 10, total_count: total });
    assert.equal(first.body.timeline.length, 10);

    const second = await user.get('/api/v3/timelines', { page: 2, page_size: 10 });
    assert.equal(second.body.pagination.page_current, 2);
    assert.equal(second.body.pagination.total_count, total);
    assert.equal(second.body.timeline.length, 10);

    const seen: Entry[] = [...first.body.timeline, ...second.body.timeline];
    // Pages 1 and 2 are already in the list, so the walk goes on from page 3 up to the page count
    // the server gave.
    for (let page = 3; page <= first.body.pagination.page_count; page++) {
      seen.push(...(await user.get('/api/v3/timelines', { page, page_size: 10 })).body.timeline);
    }
    // The two checks work as a pair: the length shows that the pages add up to the total, and the
    // number of distinct keys shows that no entry came twice in place of another.
    assert.equal(seen.length, total);
    assert.equal(new Set(seen.map(key)).size, total);
    const times = seen.map((entry) => entry.published_at);
    // ISO timestamps in one format sort as text in time order. The copy matters: sort and reverse
    // work in place, so without it the array would be compared with itself and the check would
    // pass for any order.
    assert.deepEqual(times, [...times].sort().reverse());

    // One page past the end gives an empty list, yet still reports the full total.
    const beyond = await user.get('/api/v3/timelines', { page: first.body.pagination.page_count + 1, page_size: 10 });
    assert.deepEqual(beyond.body.timeline, []);
    assert.equal(beyond.body.pagination.total_count, total);
  });

  test('holds every kind of content and every story source, but nothing unpublished', async () => {
    const { body } = await user.get('/api/v3/timelines', { page: 1, page_size: 100 });
    const entries: Entry[] = body.timeline;
    // The exact list is compared, so a type that goes missing fails the test and so does a new
    // one.
    assert.deepEqual([...new Set(entries.map((e) => e.type))].sort(), ['job', 'post', 'recognition', 'story', 'task']);
    const sources = new Set(entries.filter((e) => e.type === 'story').map((e) => e.source_type));
    assert.deepEqual([...sources].sort(), ['facebook', 'instagram', 'linkedin', 'rss', 'twitter', 'user_defined', 'youtube']);
    // Reads as "if it is a story, it is published": entries of other types pass on the first half.
    // The two checks below are built the same way.
    assert.ok(entries.every((e) => e.type !== 'story' || e.state === 'published'));
    assert.ok(entries.every((e) => !['post', 'recognition'].includes(e.type) || e.status === 'published'));
    assert.ok(entries.every((e) => e.type !== 'job' || e.closed === false));
  });

  test('embeds the author of every entry on the page', async () => {
    const { body } = await user.get('/api/v3/timelines', { page: 2, page_size: 10 });
    // Checked in one direction: each entry's owner must be among the users, but extra users would
    // not fail. The key passed as message names the entry whose owner is absent.
    const userIds = new Set(body.users.map((u: { id: number }) => u.id));
    for (const entry of body.timeline as Entry[]) assert.ok(userIds.has(entry.owner_id), key(entry));
  });

  test('carries what the cards read', async () => {
    const { body } = await user.get('/api/v3/timelines', { page: 1, page_size: 100 });
    // Indexing by type and id lets the checks below pick entries without relying on their place in
    // the timeline.
    const byKey = new Map<string, Entry>((body.timeline as Entry[]).map((e) => [key(e), e]));
    const photoPost = byKey.get('post:401')!;
    assert.equal(photoPost.images.length, 2);
    assert.deepEqual(Object.keys(photoPost.images[0]).sort(), ['height', 'id', 'versions', 'width']);
    assert.deepEqual(photoPost.statistics, { high_fives: 5, posts: 2 });
    assert.equal(photoPost.comments_count, 18);
    // The entry carries just three comments of its 18; comments_count gives the size of the whole
    // thread.
    assert.equal(photoPost.last_comments.length, 3);
    // The viewer's own tracking link of the post.
    assert.equal(photoPost.share_url, `${server.url}/go/Ps7Hd1Qe/tL1ndq`);

    // What belongs to one kind of entry sits in additional_fields: the colleague and the badge for
    // a recognition, the link preview for post 403 further down.
    const recognition = byKey.get('recognition:451')!;
    assert.equal(recognition.additional_fields.recognized_user.full_name, 'Tobias Lindqvist');
    assert.equal(recognition.additional_fields.badge.name, 'team_player');

    const story = byKey.get('story:101')!;
    assert.equal(story.high_fives, 4);
    // The viewer high-fived this story but did not share it; the latest high-fiver comes first.
    assert.equal(story.is_highfived, true);
    assert.equal(story.user_post_count, 0);
    assert.equal(story.last_highfived_users[0].id, 11);

    const job = byKey.get('job:201')!;
    assert.equal(job.office_name, 'Kestrel Bay');
    assert.equal(job.department_name, 'Engineering');
    // Unlike story 101 above, which the viewer has not shared, this job has a count of one.
    assert.equal(job.user_post_count, 1);
    assert.equal(job.is_shareable, true);

    const preview = byKey.get('post:403')!;
    assert.equal(preview.additional_fields.preview_link.site_name, 'Robotics Review');
  });

  test('an empty company has an empty timeline on its one page', async () => {
    // Renamed while destructuring so that the shared server and client stay untouched for the
    // other tests.
    const { server: own, client: ownClient } = await startTestServer({ scenario: 'empty' });
    // A failed assertion throws, so closing happens in finally; otherwise this extra server would
    // be left running.
    try {
      const app = ownClient();
      await app.signIn(DEMO_CREDENTIALS.user);
      const { body } = await app.get('/api/v3/timelines', { page: 1, page_size: 10 });
      // With no entries, rounding up 0 / 10 would give 0 pages, but the answer must still say 1.
      assert.deepEqual(body, { timeline: [], pagination: { page_count: 1, page_current: 1, page_size: 10, total_count: 0 }, users: [] });
    } finally {
      await own.close();
    }
  });

  test('the long scenario pages through a thousand entries', async () => {
    const { server: own, client: ownClient } = await startTestServer({ scenario: 'long' });
    try {
      const app = ownClient();
      await app.signIn(DEMO_CREDENTIALS.user);
      // 1000 entries in tens make exactly 100 pages, so page 100 is the last one and holds a full
      // ten, entries 991 to 1000.
      const last = await app.get('/api/v3/timelines', { page: 100, page_size: 10 });
      assert.deepEqual(last.body.pagination, { page_count: 100, page_current: 100, page_size: 10, total_count: 1000 });
      assert.equal(last.body.timeline.length, 10);
    } finally {
      await own.close();
    }
  });

  test('dates follow the clock the server is given', async () => {
    const { server: own, client: ownClient } = await startTestServer({ now: '2030-01-01T00:00:00.000Z' });
    try {
      const app = ownClient();
      await app.signIn(DEMO_CREDENTIALS.user);
      // The timeline is newest first, so a page of one entry is enough to get the newest.
      const { body } = await app.get('/api/v3/timelines', { page: 1, page_size: 1 });
      // The newest entry went out an hour before the clock.
      assert.equal(body.timeline[0].published_at, '2029-12-31T23:00:00.000Z');
    } finally {
      await own.close();
    }
  });
});

describe('featured and curated entries', () => {
  test('featured entries are the live featured ones, without paging', async () => {
    // Sent without signing in, unlike the timeline, which answers such a client with 401.
    const { body } = await client().get('/api/v2/entries/featured');
    assert.deepEqual(Object.keys(body).sort(), ['entries', 'users']);
    // Both sides are in text order, so this checks which entries are featured and not the order
    // they come in.
    assert.deepEqual(body.entries.map(key).sort(), ['job:201', 'job:209', 'post:401', 'story:103', 'story:117', 'task:302']);
  });

  // A filter can join several names with "|", which widens the result. "all" and no filter at all
  // give the same three types; posts and recognitions are in neither.
  const curatedCases: { filter?: string; types: string[]; sources?: string[] }[] = [
    { filter: 'jobs', types: ['job'] },
    { filter: 'tasks', types: ['task'] },
    { filter: 'story_twitter|story_rss', types: ['story'], sources: ['rss', 'twitter'] },
    { filter: 'all', types: ['job', 'story', 'task'] },
    { types: ['job', 'story', 'task'] },
  ];
  for (const { filter, types, sources } of curatedCases) {
    test(`curated with filter ${filter ?? '(none)'}`, async () => {
      const { body } = await client().get('/api/v2/entries/curated', { page: 1, page_size: 100, filter });
      assert.deepEqual([...new Set(body.entries.map((e: Entry) => e.type))].sort(), types);
      if (sources) assert.deepEqual([...new Set(body.entries.map((e: Entry) => e.source_type))].sort(), sources);
      // Holds only while all matches fit on the one page of 100; beyond that the total would
      // exceed the entries returned.
      assert.equal(body.pagination_info.total_count, body.entries.length);
      assert.equal(body.pagination_info.current_page, 1);
    });
  }

  test('curated text search', async () => {
    const { body } = await client().get('/api/v2/entries/curated', { page: 1, page_size: 10, text_search: 'FIRMWARE' });
    // One text is searched across types: a job and two stories match it.
    assert.deepEqual(body.entries.map(key).sort(), ['job:201', 'story:102', 'story:110']);
  });
});

describe('jobs', () => {
  // The ids stand in the order of the answer, so each case checks filter and sorting at once.
  // Several ids in one filter widen the result, while different filters narrow each other: office
  // 1 with department 1 leaves three jobs. Job 207 is closed and appears only when closed ones are
  // asked for.
  const cases: { name: string; query: Record<string, QueryValue>; ids: number[] }[] = [
    { name: 'all open jobs, newest first', query: {}, ids: [201, 202, 208, 203, 209, 204, 210, 205, 211, 206, 212] },
    { name: 'one office', query: { office_ids: [2] }, ids: [202, 203, 209, 210] },
    { name: 'two offices', query: { office_ids: [1, 2] }, ids: [201, 202, 208, 203, 209, 204, 210, 205, 211, 206, 212] },
    { name: 'a department', query: { department_ids: [3] }, ids: [209, 204, 206, 212] },
    { name: 'office and department together', query: { office_ids: [1], department_ids: [1] }, ids: [201, 208, 205] },
    { name: 'a search text, also in department names', query: { query: 'engineer' }, ids: [201, 202, 208, 210, 205, 212] },
    { name: 'a search by office name', query: { query: 'linden' }, ids: [202, 203, 209, 210] },
    { name: 'shareable only', query: { is_shareable: true }, ids: [201, 202, 208, 203, 209, 204, 210, 205, 211, 212] },
    { name: 'closed ones', query: { closed: true }, ids: [207] },
    { name: 'one job', query: { job_id: 204 }, ids: [204] },
    { name: 'by name', query: { order_field: 'name', order_direction: 'asc' }, ids: [204, 209, 208, 202, 206, 211, 210, 205, 212, 201, 203] },
  ];
  for (const { name, query, ids } of cases) {
    test(name, async () => {
      // A page of 20 holds all 11 open jobs, so the lists are compared whole. The case's query is
      // spread last and could override the paging.
      const { status, body } = await client().get('/api/v2/jobs', { page: 1, page_size: 20, ...query });
      assert.equal(status, 200);
      assert.deepEqual(body.jobs.map((j: Entry) => j.id), ids);
      assert.equal(body.pagination_info.total_count, ids.length);
    });
  }

  test('pages carry pagination_info with current_page; page 0 is the first page', async () => {
    const second = await client().get('/api/v2/jobs', { page: 2, page_size: 4 });
    // 11 jobs in fours make 3 pages, the last with three jobs.
    assert.deepEqual(second.body.pagination_info, { current_page: 2, page_count: 3, page_size: 4, total_count: 11 });
    // The fifth to eighth ids of the full list in the first case above.
    assert.deepEqual(second.body.jobs.map((j: Entry) => j.id), [209, 204, 210, 205]);
    const zero = await client().get('/api/v2/jobs', { page: 0, page_size: 5 });
    // The answer reports the page actually served, 1, and not the 0 that was asked for.
    assert.equal(zero.body.pagination_info.current_page, 1);
    assert.equal(zero.body.jobs[0].id, 201);
  });

  test('details by id or short token, with referrals and users', async () => {
    // The same path takes either the numeric id or the short token, and both must lead to job 201.
    for (const id of ['201', 'Jb7Kq2Lm']) {
      const { status, body } = await client().get(`/api/v2/jobs/${id}`);
      assert.equal(status, 200);
      assert.equal(body.job.id, 201);
      assert.deepEqual(body.referrals, []);
      assert.deepEqual(body.users.map((u: { id: number }) => u.id), [5]);
    }
    // A closed job is left out of the default list but can still be opened by its id.
    assert.equal((await client().get('/api/v2/jobs/207')).body.job.closed, true);
    assert.equal((await client().get('/api/v2/jobs/99999')).status, 404);
  });
});

describe('stories and tasks', () => {
  test('stories of one feed', async () => {
    const { body } = await client().get('/api/v2/stories', { story_feed_id: 4, state: 'published', page: 1, page_size: 10 });
    // The order is part of the check here, since the ids are not sorted before comparing.
    assert.deepEqual(body.stories.map((s: Entry) => s.id), [104, 120, 111]);
    assert.ok(body.stories.every((s: Entry) => s.public_video_url));
    assert.equal(body.pagination_info.total_count, 3);
  });

  test('a draft story is found only by a moderator asking for a preview', async () => {
    // Each of the three refusals lacks something: this one both the role and the preview flag, the
    // next the role, the third the flag. All are answered 404, as an unknown id would be.
    assert.equal((await client().get('/api/v2/stories/115')).status, 404);
    assert.equal((await user.get('/api/v2/stories/115', { preview: true })).status, 404);
    assert.equal((await moderator.get('/api/v2/stories/115')).status, 404);
    const preview = await moderator.get('/api/v2/stories/Ud5Dr7Yh', { preview: true });
    assert.equal(preview.status, 200);
    assert.equal(preview.body.story.state, 'draft');
    assert.equal(preview.body.story.published_at, null);
  });

  test('a task by id or short token', async () => {
    for (const id of ['301', 'Tk6Bw2Ms']) {
      const { body } = await user.get(`/api/v2/tasks/${id}`);
      assert.equal(body.task.type, 'task');
      assert.equal(body.task.points, 20);
      assert.equal(body.task.current_user_applied, false);
    }
    // 401 is the id of a post, and the task route must not find entries of another type.
    assert.equal((await user.get('/api/v2/tasks/401')).status, 404);
  });
});

describe('posts', () => {
  const ids = (body: { posts: Entry[] }) => body.posts.map((p) => p.id);

  // As with the jobs, the ids are in answer order; the second case is the exact reverse of the
  // first. Excluding internal posts drops 404 from the list of office 2. Posts 405, 406 and 416
  // are missing throughout because they are pending or rejected.
  const cases: { name: string; query: Record<string, QueryValue>; expected: number[] }[] = [
    { name: 'published posts and recognitions, newest first', query: {}, expected: [401, 402, 403, 451, 404, 410, 454, 411, 452, 412, 407, 413, 408, 455, 414, 415, 409, 453] },
    { name: 'oldest first', query: { order_direction: 'asc' }, expected: [453, 409, 415, 414, 455, 408, 413, 407, 412, 452, 411, 454, 410, 404, 451, 403, 402, 401] },
    { name: 'by author', query: { author_id: 9 }, expected: [402, 454, 413] },
    { name: 'by hashtag', query: { hashtag_id: 2 }, expected: [402, 410, 408] },
    { name: 'by office', query: { office_ids: [2] }, expected: [404, 410, 411, 408, 409, 453] },
    { name: 'by department', query: { department_ids: [3] }, expected: [402, 404, 454, 413, 409, 453] },
    { name: 'without internal ones', query: { exclude_internal: true, office_ids: [2] }, expected: [410, 411, 408, 409, 453] },
    { name: 'recognitions of one badge', query: { badge_id: 2 }, expected: [452, 455] },
    { name: 'reported ones', query: { is_reported: true }, expected: [407] },
    { name: 'pending ones, seen by their author only', query: { status: 'pending' }, expected: [] },
  ];
  for (const { name, query, expected } of cases) {
    test(name, async () => {
      // A page of 20 takes in all 18 published entries, so each expected list is complete and its
      // length equals the total.
      const { status, body } = await user.get('/api/v3/posts', { page: 1, page_size: 20, ...query });
      assert.equal(status, 200);
      assert.deepEqual(ids(body), expected);
      assert.equal(body.pagination.total_count, expected.length);
    });
  }

  test('moderators see the pending and rejected lists', async () => {
    // The same status filter that gives an ordinary user an empty list shows a moderator the posts
    // of others.
    assert.deepEqual(ids((await moderator.get('/api/v3/posts', { status: 'pending', order_direction: 'asc' })).body), [405, 416]);
    assert.deepEqual(ids((await moderator.get('/api/v3/posts', { status: 'rejected' })).body), [406]);
  });

  test('v3 paging record', async () => {
    const { body } = await user.get('/api/v3/posts', { page: 2, page_size: 4 });
    // The v3 routes call the record pagination and the page page_current, where v2 has
    // pagination_info and current_page. 18 entries in fours make 5 pages.
    assert.deepEqual(body.pagination, { page_count: 5, page_current: 2, page_size: 4, total_count: 18 });
    assert.equal(body.posts.length, 4);
  });

  test('recognitions grouped by badge', async () => {
    const { body } = await user.get('/api/v3/posts', { group_by_badges: true, recognition_limit: 4 });
    // Grouped, the body is no longer a list with paging but an object keyed by badge id, and
    // object keys are strings.
    assert.deepEqual(Object.keys(body).sort(), ['1', '2', '3', '4']);
    assert.deepEqual(body['1'].map((p: Entry) => p.id), [451]);
  });

  test('one post or recognition by id or short token', async () => {
    assert.equal((await user.get('/api/v3/posts/451')).body.post.type, 'recognition');
    assert.equal((await user.get('/api/v3/posts/Ps4Mb8Ua')).body.post.is_internal, true);
    // A pending post looks nonexistent to an ordinary user. The moderator gets it without a
    // preview flag, unlike a draft story.
    assert.equal((await user.get('/api/v3/posts/405')).status, 404);
    assert.equal((await moderator.get('/api/v3/posts/405')).body.post.status, 'pending');
    assert.equal((await client().get('/api/v3/posts/401')).status, 401);
  });
});
