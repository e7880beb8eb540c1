/*
 * Checks the conversation scenario: a forty-comment thread on story 101, and a first published
 * comment that the server refuses. Both tests share one server and must run in this order, because
 * the second adds comment 41.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { DEMO_CREDENTIALS } from '../fixtures/people';
import type { DemoServer } from '../server';
import { startTestServer, type DemoClient } from '../testing/client';

let server: DemoServer;
let user: DemoClient;

before(async () => {
  const started = await startTestServer({ scenario: 'conversation' });
  server = started.server;
  user = started.client();
  await user.signIn(DEMO_CREDENTIALS.user);
});

after(() => server.close());

const page = (n: number) =>
  user.get('/api/v3/comments', { entity_id: 101, entity_type: 'story', order_field: 'created_at', order_direction: 'asc', page: n, page_size: 15 });

test('the first story of the conversation has forty comments in three pages, oldest first', async () => {
  // The pages are requested at once, but Promise.all keeps the order of its input, so the bodies
  // below line up from comment 1 to comment 40.
  const pages = await Promise.all([1, 2, 3].map(page));
  assert.deepEqual(pages[0].body.pagination, { page_count: 3, page_current: 1, page_size: 15, total_count: 40 });
  const bodies = pages.flatMap((answer) => answer.body.comments.map((c: { body: string }) => c.body));
  assert.equal(bodies.length, 40);
  assert.equal(new Set(bodies).size, 40);
  assert.equal(bodies[0], 'Log entry 1: the arm is still on schedule.');
  assert.equal(bodies[39], 'Good idea, let us talk tomorrow.');
  const { body } = await user.get('/api/v2/stories/101');
  assert.equal(body.story.comments_count, 40);
});

test('the first comment published is refused, and the same comment sent again is taken once', async () => {
  const comment = { entity_type: 'story', entity_id: 101, body: 'Still going strong' };
  const refused = await user.post('/api/v3/comments', comment);
  assert.equal(refused.status, 503);
  // The refused comment must leave no trace: the total is still 40. Each page reports the total of
  // the whole thread, so page 3 alone is enough to read it.
  assert.equal((await page(3)).body.pagination.total_count, 40);
  const taken = await user.post('/api/v3/comments', comment);
  assert.equal(taken.status, 201);
  assert.equal(taken.body.body, 'Still going strong');
  assert.equal((await page(3)).body.pagination.total_count, 41);
});
