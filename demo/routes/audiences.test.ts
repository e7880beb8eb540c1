/*
 * Checks over HTTP who high-fived or shared an entry, and how a new high five shows up in later
 * answers. The expected ids and counts come from the fixture world, so changing its people, posts
 * or reactions means changing them here. Writes go through one route and are read back through
 * others, to prove that the world itself changed.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';
import { DEMO_CREDENTIALS } from '../fixtures/people';
import type { DemoServer } from '../server';
import { startTestServer, type DemoClient } from '../testing/client';

// High fives change the world, so each test gets a server of its own.
let server: DemoServer;
let client: () => DemoClient;
let user: DemoClient;

beforeEach(async () => {
  ({ server, client } = await startTestServer());
  user = client();
  await user.signIn(DEMO_CREDENTIALS.user);
});

afterEach(() => server.close());

/**
 * Keeps the order of the answer, which the tests below compare as well.
 */
const peopleIds = (body: { user: { id: number } }[]) => body.map((entry) => entry.user.id);

describe('high fives', () => {
  test('a high five on a post counts on every later answer, and in a fresh session', async () => {
    const before = (await user.get('/api/v3/posts/403')).body.post;
    assert.deepEqual({ count: before.statistics.high_fives, mine: before.is_highfived }, { count: 1, mine: false });
    const given = await user.post('/api/v3/high_fives', { entity_id: 403, entity_type: 'post' });
    assert.equal(given.status, 201);

    // A second session of the same user: the high five must belong to the user and not to the
    // session that gave it.
    const again = client();
    await again.signIn(DEMO_CREDENTIALS.user);
    const after = (await again.get('/api/v3/posts/403')).body.post;
    assert.deepEqual({ count: after.statistics.high_fives, mine: after.is_highfived }, { count: 2, mine: true });
    // The newest giver comes first, here the signed-in user with id 2.
    assert.equal(after.last_highfived_users[0].id, 2);
  });

  test('stories take high fives as "blog"', async () => {
    const given = await user.post('/api/v3/high_fives', { entity_id: 102, entity_type: 'blog' });
    assert.equal(given.status, 201);
    const { body } = await user.get('/api/v2/stories/102');
    assert.equal(body.story.is_highfived, true);
    // Only the first entry is compared, so earlier high fives in the fixture do not matter.
    assert.deepEqual(peopleIds((await user.get('/api/v3/high_fives', { entity_id: 102, entity_type: 'blog' })).body)[0], 2);
  });

  // A pending post of someone else gets the same 404 as an unknown one, so the status does not
  // reveal that it exists.
  const refusals = [
    { name: 'a second high five', entity: { entity_id: 402, entity_type: 'post' }, status: 422 },
    { name: 'a job', entity: { entity_id: 201, entity_type: 'job' }, status: 422 },
    { name: "someone else's pending post", entity: { entity_id: 405, entity_type: 'post' }, status: 404 },
    { name: 'an unknown post', entity: { entity_id: 9999, entity_type: 'post' }, status: 404 },
    { name: 'no entity', entity: {}, status: 422 },
  ];
  // One test per case, so each refusal starts from a fresh server.
  for (const { name, entity, status } of refusals) {
    test(`refuses ${name}`, async () => {
      assert.equal((await user.post('/api/v3/high_fives', entity)).status, status);
    });
  }

  test('the people who high-fived, newest first, each under `user`', async () => {
    const { status, body } = await user.get('/api/v3/high_fives', { entity_id: 401, entity_type: 'post', activity_id: 88 });
    assert.equal(status, 200);
    assert.deepEqual(peopleIds(body), [11, 9, 6, 3, 1]);
    assert.equal(body[0].user.full_name, 'Hanna Koskinen');
  });
});

describe('shares', () => {
  test('the people who shared a post or a job', async () => {
    assert.deepEqual(peopleIds((await user.get('/api/v3/shares', { entity_id: 401, entity_type: 'post' })).body), [11, 6]);
    // Jobs can be asked about here although they cannot take high fives; a task is refused by both
    // kinds of rule as an unsupported type.
    assert.equal((await user.get('/api/v3/shares', { entity_id: 201, entity_type: 'job' })).status, 200);
    assert.equal((await user.get('/api/v3/shares', { entity_id: 301, entity_type: 'task' })).status, 422);
  });
});
