/*
 * Checks rules that span the API rather than a single route: how unknown and signed-out requests
 * are answered, how keys are spelled, that fixture passwords stay out of answers, and that media
 * addresses point at this server. One server and one signed-in moderator client serve all the
 * tests, so a test that changes the world can affect those after it.
 */
import assert from 'node:assert/strict';
import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { CREDENTIALS, DEMO_CREDENTIALS } from '../fixtures/people';
import type { DemoServer } from '../server';
import { allKeys, startTestServer, type DemoClient } from '../testing/client';
import { API_ROUTES } from '.';

let server: DemoServer;
let client: () => DemoClient;
let moderator: DemoClient;

before(async () => {
  // A new empty folder stands in for the web build, so the test of the missing build does not
  // depend on what an earlier build left behind.
  ({ server, client } = await startTestServer({ distDir: await mkdtemp(path.join(tmpdir(), 'demo-dist-')) }));
  moderator = client();
  await moderator.signIn(DEMO_CREDENTIALS.moderator);
});

after(() => server.close());

describe('answers outside the routes', () => {
  // The rows mix unknown addresses, methods without a route and an id that names no job. PATCH is
  // not among the server's METHODS, so it gets its 404 without a router lookup.
  const unknown: [method: string, path: string][] = [
    ['GET', '/api/v3/rewards'],
    ['GET', '/api/v4/timelines'],
    ['GET', '/api/'],
    ['PUT', '/api/v3/timelines'],
    ['PATCH', '/api/v2/sessions'],
    ['GET', '/api/v2/jobs/201/activity'],
    ['GET', '/api/v2/jobs/99999'],
  ];
  for (const [method, route] of unknown) {
    test(`${method} ${route} is a JSON 404`, async () => {
      // Asking as the moderator keeps a 401 from hiding the expected 404.
      const answer = await moderator.request(method, route);
      assert.equal(answer.status, 404);
      assert.deepEqual(answer.body, { errors: ['Not found'] });
    });
  }

  test('every route that needs a signed-in user answers 401 with an error text', async () => {
    // The list comes from the route table itself, so a newly added guarded route is covered
    // without a change here.
    const guarded = API_ROUTES.filter((route) => route.access === 'user');
    // Without this, an empty list would let the test pass with nothing checked.
    assert.ok(guarded.length > 0);
    for (const route of guarded) {
      // A path such as /api/v3/users/:id becomes /api/v3/users/1. The record need not exist,
      // because the server checks for a viewer before it calls the handler.
      const target = route.path.replace(/:\w+/g, '1');
      const answer = await client().request(route.method, target, route.method === 'GET' ? {} : { body: {} });
      assert.equal(answer.status, 401, `${route.method} ${route.path}`);
      // A 401 carries one "error" text, unlike the "errors" list of a 404.
      assert.deepEqual(Object.keys(answer.body), ['error'], `${route.method} ${route.path}`);
      assert.equal(typeof answer.body.error, 'string');
    }
  });

  test('health and the missing web build keep their answers', async () => {
    assert.deepEqual((await client().get('/health')).body, { status: 'ok' });
    const page = await fetch(`${server.url}/some/app/route`);
    assert.equal(page.status, 404);
    assert.match(await page.text(), /web build is missing/);
  });
});

describe('wire format', () => {
  // The key and password tests both walk this list, so a route added here is covered by both. It
  // needs a query that answers 200 for the moderator.
  const reads: [path: string, query?: Record<string, string | number | boolean | number[]>][] = [
    ['/api/v2/sessions/current'],
    ['/api/v3/sessions/current'],
    ['/api/v3/settings'],
    ['/api/v3/timelines', { page: 1, page_size: 40 }],
    ['/api/v2/entries/featured'],
    ['/api/v2/entries/curated', { page: 1, page_size: 40 }],
    ['/api/v2/jobs', { closed: false }],
    ['/api/v2/jobs/201'],
    ['/api/v2/stories', { page_size: 40 }],
    ['/api/v2/tasks/301'],
    ['/api/v3/posts', { status: 'pending' }],
    ['/api/v3/comments', { entity_id: 401, entity_type: 'post', page_size: 40 }],
    ['/api/v3/processed_contents', { entity_status: 'reported' }],
    ['/api/v3/users', { page_size: 40 }],
    ['/api/v2/offices', { show_last_posts: true, show_last_followers: true }],
    ['/api/v2/departments/1', { show_last_posts: true, show_last_followers: true }],
    ['/api/privacy/links', { language: 'en_US' }],
  ];

  test('every key is in snake case', async () => {
    for (const [route, query] of reads) {
      const answer = await moderator.get(route, query);
      assert.equal(answer.status, 200, route);
      // The pattern accepts page_size and rejects pageSize. Collecting the offending keys makes a
      // failure show them by name.
      const bad = allKeys(answer.body).filter((key) => !/^[a-z][a-z0-9_]*$/.test(key));
      assert.deepEqual(bad, [], route);
    }
  });

  test('no answer ever carries a password', async () => {
    const texts = await Promise.all(reads.map(([route, query]) => moderator.get(route, query).then((answer) => answer.text)));
    // The raw answer text is searched, so a password is found under whatever key it sits.
    for (const { password } of CREDENTIALS) assert.ok(!texts.some((text) => text.includes(password)));
  });

  test('pictures are served by this server at the size their metadata gives', async () => {
    const { body } = await moderator.get('/api/v3/posts/408');
    const [image] = body.post.images;
    assert.ok(image.versions.original.startsWith(`${server.url}/media/`));
    const svg = await fetch(image.versions.medium);
    assert.equal(svg.status, 200);
    assert.equal(svg.headers.get('content-type'), 'image/svg+xml');
    const text = await svg.text();
    assert.ok(text.includes(`width="${image.width}" height="${image.height}"`));
    assert.equal((await fetch(`${server.url}/media/../../etc/passwd`)).status, 404);
  });

  test('every pictured user and account has an address on this server', async () => {
    const { body } = await moderator.get('/api/v3/sessions/current');
    assert.ok(body.account.logo_url.startsWith(server.url));
    assert.ok(body.user.avatar_url.startsWith(server.url));
  });
});
