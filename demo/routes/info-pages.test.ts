/*
 * Checks the HTML pages the demo server offers beside its API. Both tests only read, so they share
 * one server and one signed-in client.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { DEMO_CREDENTIALS } from '../fixtures/people';
import type { DemoServer } from '../server';
import { startTestServer, type DemoClient } from '../testing/client';

let server: DemoServer;
let user: DemoClient;

before(async () => {
  const started = await startTestServer();
  server = started.server;
  user = started.client();
  await user.signIn(DEMO_CREDENTIALS.user);
});

after(() => server.close());

test("a story's video is a page the demo serves, which the app's own page may frame", async () => {
  const { body } = await user.get('/api/v2/stories/104');
  const address: string = body.story.public_video_url;
  // The address must point at this very server, whose url is known only once it has started.
  assert.ok(address.startsWith(`${server.url}/pages/video/`), address);
  const page = await fetch(address);
  assert.equal(page.status, 200);
  assert.match(page.headers.get('content-type') ?? '', /^text\/html/);
  assert.match(page.headers.get('content-security-policy') ?? '', /frame-ancestors 'self'/);
});

test('an unknown page is not found, nor a name that could lead elsewhere', async () => {
  assert.equal((await fetch(`${server.url}/pages/unknown/x`)).status, 404);
  // The slashes are sent as %2F because fetch would resolve a plain /../ before sending.
  assert.equal((await fetch(`${server.url}/pages/video/a%2F..%2Fb`)).status, 404);
});
