/*
 * Checks what each kind of fault armed on the demo server does to the requests it matches, and
 * what is left in the data afterwards. The hooks start a server and sign a client in before each
 * test, and close the server after it. A test typically arms a fault, posts a comment on post 401,
 * then reads the comments back to see whether the post took effect.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';
import { DEMO_CREDENTIALS } from '../fixtures/people';
import type { DemoServer } from '../server';
import { startTestServer, type DemoClient } from './client';

let server: DemoServer;
let user: DemoClient;

// The sign-in has to come first: it leaves the session cookie in `user`, which later requests
// send. It throws on any status but 200, so a broken setup fails here and not inside a test.
beforeEach(async () => {
  const started = await startTestServer();
  server = started.server;
  user = started.client();
  await user.signIn(DEMO_CREDENTIALS.user);
});

afterEach(() => server.close());

const COMMENTS = '/api/v3/comments';
const comment = (body: string) => user.post(COMMENTS, { body, entity_id: 401, entity_type: 'post' });
/**
 * Newest first, so index 0 is the comment made last.
 */
const bodiesOnPost = async (): Promise<string[]> => {
  const { body } = await user.get(COMMENTS, { entity_id: 401, entity_type: 'post', order_direction: 'desc', page: 1, page_size: 5 });
  return body.comments.map((row: { body: string }) => row.body);
};

describe('faults played on requests', () => {
  test('a lost answer drops the connection after the comment is made', async () => {
    server.faults.arm({ method: 'POST', path: COMMENTS, fault: 'lost' });
    // With no response to read, the client's fetch rejects, which is how a lost answer shows to a
    // caller.
    await assert.rejects(comment('Lost on the way back'));
    assert.equal((await bodiesOnPost())[0], 'Lost on the way back');
  });

  test('a cut answer stops half-way through a body that no longer reads as JSON', async () => {
    server.faults.arm({ method: 'POST', path: COMMENTS, fault: 'cut' });
    // Uses fetch directly because the client parses every non-empty body as JSON and would throw
    // before the status and text could be checked. The session cookie is therefore passed by hand.
    const response = await fetch(`${server.url}${COMMENTS}?`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Cookie: user.cookie ?? '' },
      body: JSON.stringify({ body: 'Cut short', entity_id: 401, entity_type: 'post' }),
    });
    assert.equal(response.status, 201);
    const text = await response.text();
    assert.throws(() => JSON.parse(text));
    assert.equal((await bodiesOnPost())[0], 'Cut short');
  });

  test('a late answer comes after the hold, with the work done before it', async () => {
    server.faults.arm({ method: 'POST', path: COMMENTS, fault: 'late', holdMs: 1000 });
    let answered = false;
    // Not awaited here, so the list can be polled during the hold; the flag turns true only once
    // the answer arrives.
    const answering = comment('Slow to answer').then((answer) => {
      answered = true;
      return answer;
    });
    // Other requests are answered while the first is held, and find its work done.
    while ((await bodiesOnPost())[0] !== 'Slow to answer') await new Promise((resolve) => setTimeout(resolve, 20));
    // Holds only if the polling, every 20 ms, finds the comment before the 1000 ms hold runs out.
    assert.equal(answered, false);
    assert.equal((await answering).status, 201);
  });

  test('a refusal and a failure answer in place of the service, which does nothing', async () => {
    // Two faults on the same method and path play in the order they were armed: the first post
    // gets 422, the second 500, and the third reaches the service.
    server.faults.arm({ method: 'POST', path: COMMENTS, fault: 'refuse', headers: { 'Retry-After': '30' } });
    server.faults.arm({ method: 'POST', path: COMMENTS, fault: 'fail' });
    const refused = await comment('Never made');
    assert.equal(refused.status, 422);
    assert.equal(refused.headers.get('retry-after'), '30');
    assert.equal((await comment('Never made either')).status, 500);
    const bodies = await bodiesOnPost();
    assert.ok(!bodies.includes('Never made') && !bodies.includes('Never made either'));
    // Each fault plays once, then the service answers as always.
    assert.equal((await comment('Made')).status, 201);
  });

  test('a fault arms the faults it names for the requests after it', async () => {
    // The GET fault sits in `then`, so it waits for the POST fault to play: the read before the
    // post gives 200, the one after it 500, and the next works again.
    server.faults.arm({ method: 'POST', path: COMMENTS, fault: 'lost', then: [{ method: 'GET', path: COMMENTS, fault: 'fail' }] });
    assert.equal((await user.get(COMMENTS, { entity_id: 401, entity_type: 'post' })).status, 200);
    await assert.rejects(comment('Lost, and the look fails'));
    assert.equal((await user.get(COMMENTS, { entity_id: 401, entity_type: 'post' })).status, 500);
    assert.equal((await bodiesOnPost())[0], 'Lost, and the look fails');
  });

  test('a fault plays only on its method and path, as many times as asked', async () => {
    // The path can be a pattern too. The GET matches it but has another method, so it uses up
    // neither of the two plays.
    server.faults.arm({ method: 'POST', path: /^\/api\/v3\/comm/, fault: 'fail', times: 2 });
    assert.equal((await user.get(COMMENTS, { entity_id: 401, entity_type: 'post' })).status, 200);
    assert.equal((await comment('one')).status, 500);
    assert.equal((await comment('two')).status, 500);
    assert.equal((await comment('three')).status, 201);
  });
});
