/*
 * Runs a demo server and checks over HTTP that a social network fetching a colleague's tracking
 * link counts as a share. The helpers fetch a link under a chosen User-Agent, then read the
 * effects back through the API as the signed-in user: counts, points and activity lines. Fetches
 * are awaited one by one, because what a share earns depends on the shares before it.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';
import { DEMO_CREDENTIALS } from '../fixtures/people';
import type { DemoServer } from '../server';
import { startTestServer, type DemoClient } from '../testing/client';

// Shares change the world, so each test gets a server of its own.
let server: DemoServer;
/**
 * Makes a new client on each call; the visitor test uses this to get one that has not signed in.
 */
let client: () => DemoClient;
let user: DemoClient;

beforeEach(async () => {
  ({ server, client } = await startTestServer());
  user = client();
  await user.signIn(DEMO_CREDENTIALS.user);
});

afterEach(() => server.close());

const LINKEDIN = 'LinkedInBot/1.0 (compatible; Mozilla/5.0; Apache-HttpClient +http://www.linkedin.com)';
const TWITTER = 'Twitterbot/1.0';
const BROWSER = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0 Safari/537.36';

// Tobias's own link of the user-defined story 105.
const storyLink = () => `${server.url}/go/Ud9Kc4Ve/tL1ndq`;
/**
 * Plain fetch sends no session cookie, so a recorded share can be credited only through the link
 * itself.
 */
const fetchAs = (url: string, agent: string) => fetch(url, { headers: { 'User-Agent': agent } });

/**
 * These helpers ask the server again on every call, so a value read before a fetch can be compared
 * with one read after it.
 */
const story = async () => (await user.get('/api/v2/stories/105')).body.story;
const points = async () => (await user.get('/api/v3/users/current')).body.points_available as number;
const newestActivity = async () => (await user.get('/api/v2/activities', { user_id: 'current', page: 1, page_size: 1 })).body.activities[0];

describe('tracking links', () => {
  test('entries carry the viewer’s own tracking link on this server; a visitor gets the company’s short link', async () => {
    assert.equal((await story()).share_url, storyLink());
    const visitor = (await client().get('/api/v2/stories/105')).body.story;
    assert.equal(visitor.share_url, 'https://go.fernhill.example/s/Ud9Kc4Ve');
  });

  test('a network fetching the link records the share, its points and a line of the activity feed', async () => {
    // Both values must be read before the link is fetched, as the later checks are differences
    // from them.
    const [before, pointsBefore] = [await story(), await points()];
    assert.equal(before.user_post_count, 0);

    const page = await fetchAs(storyLink(), LINKEDIN);
    assert.equal(page.status, 200);
    assert.match(page.headers.get('content-type') ?? '', /^text\/html/);
    assert.match(await page.text(), /<meta property="og:title" content="[^"]+">/);

    const after = await story();
    assert.equal(after.user_post_count, 1);
    assert.equal(after.social_post_count, before.social_post_count + 1);
    assert.equal(await points(), pointsBefore + 10);
    const line = await newestActivity();
    assert.deepEqual(
      { action: line.action, entry: [line.entry_type, line.entry_id], points: line.points, detail: line.points_detail },
      { action: 'post', entry: ['story', 105], points: 10, detail: null },
    );
    const sharers = (await user.get('/api/v3/shares', { entity_type: 'story', entity_id: 105 })).body;
    // The share belongs to the colleague whose link it is, although the fetch carried no session.
    assert.deepEqual(sharers.map((share: { user: { id: number } }) => share.user.id), [2]);
  });

  test('counts each network once per entry and colleague, and nothing for other visitors', async () => {
    const pointsBefore = await points();
    await fetchAs(storyLink(), LINKEDIN);
    // The repeat from the same network adds nothing and neither does the browser, so the count
    // stays at 1. The second network brings it to 2, which makes 2 x 10 = 20 points.
    await fetchAs(storyLink(), LINKEDIN);
    await fetchAs(storyLink(), BROWSER);
    assert.equal((await story()).user_post_count, 1);
    await fetchAs(storyLink(), TWITTER);
    assert.equal((await story()).user_post_count, 2);
    assert.equal(await points(), pointsBefore + 20);
  });

  test('stops awarding points at the weekly limit and says so on the feed', async () => {
    // Tobias earned 20 of the week's 50 share points before.
    const pointsBefore = await points();
    // With 20 points already earned, three shares of 10 reach the limit of 50, so the fourth earns
    // 0 and the total rises by 30.
    for (const token of ['Ud9Kc4Ve', 'Fb7Qk2Lp', 'Rs3Nv8Wd', 'Yt2Mz6Qa']) await fetchAs(`${server.url}/go/${token}/tL1ndq`, LINKEDIN);
    assert.equal(await points(), pointsBefore + 30);
    const feed = (await user.get('/api/v2/activities', { user_id: 'current', page: 1, page_size: 10 })).body.activities;
    // The new lines share the created_at of the newest one, which separates them from older
    // activity in the feed.
    const shares = feed.filter((line: { created_at: string }) => line.created_at === feed[0].created_at);
    assert.deepEqual(
      shares.map((line: { entry_id: number; points: number; points_detail: unknown }) => [line.entry_id, line.points, line.points_detail]),
      [
        [105, 10, null],
        [101, 10, null],
        [102, 10, null],
        [104, 0, { maximum_reached: true, maximum_reached_reason: 'Weekly limit of 50 points for shares reached', high_fives: null }],
      ],
    );
  });

  test('knows only the links of shareable entries the public may see', async () => {
    // The first path pairs a known entry with an unknown colleague, the second an unknown entry
    // with a known colleague; both parts must resolve.
    for (const path of ['/go/Ud9Kc4Ve/nobody1', '/go/unknown1/tL1ndq']) {
      assert.equal((await fetchAs(`${server.url}${path}`, LINKEDIN)).status, 404, path);
    }
    // A refused method must not count as a share either, which the next check confirms.
    assert.equal((await fetch(storyLink(), { method: 'POST' })).status, 405);
    assert.equal((await story()).user_post_count, 0);
  });
});
