/*
 * Checks that a new comment takes its date from the server's clock, both when that clock runs and
 * when it stands still. `postComment` starts a server with the given clock options, posts one
 * comment and gives its creation time in milliseconds.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { DEMO_CREDENTIALS } from '../fixtures/people';
import { DEFAULT_NOW } from '../fixtures/scenarios';
import { startTestServer } from '../testing/client';

const postComment = async (options: Parameters<typeof startTestServer>[0]) => {
  const { server, client } = await startTestServer(options);
  try {
    const user = client();
    await user.signIn(DEMO_CREDENTIALS.user);
    const answer = await user.post('/api/v3/comments', { entity_type: 'story', entity_id: 101, body: 'Just now' });
    assert.equal(answer.status, 201);
    return new Date(answer.body.created_at).getTime();
  } finally {
    // Closes the server even if an assertion above fails.
    await server.close();
  }
};

test('a running clock dates a comment posted now at the real time', async () => {
  const before = Date.now();
  const posted = await postComment({ now: new Date(), runningClock: true });
  // Allows a second on either side of the time around the call.
  assert.ok(posted >= before - 1000 && posted <= Date.now() + 1000, `posted at ${new Date(posted).toISOString()}`);
});

test('the fixed clock of tests dates it at its instant, on every run', async () => {
  assert.equal(await postComment({}), new Date(DEFAULT_NOW).getTime());
});
