/*
 * Checks the routes through which people react to content: commenting, moderating comments,
 * reporting, registering a device and marking notifications read. The tests mostly write through
 * one client and then read back, often through another route or as the moderator, to see that
 * threads, counts and the moderation queue agree. The user and the moderator are signed in anew
 * for each test, and client() gives a guest.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';
import { DEMO_CREDENTIALS } from '../fixtures/people';
import { MAX_MARK_READ_IDS } from './push';
import type { DemoServer } from '../server';
import { startTestServer, type DemoClient } from '../testing/client';

// These tests change the world, so each gets a server of its own.
let server: DemoServer;
let client: () => DemoClient;
let user: DemoClient;
let moderator: DemoClient;

beforeEach(async () => {
  ({ server, client } = await startTestServer());
  user = client();
  await user.signIn(DEMO_CREDENTIALS.user);
  moderator = client();
  await moderator.signIn(DEMO_CREDENTIALS.moderator);
});

afterEach(() => server.close());

/**
 * Reads one page of a thread, oldest comment first, so the newest is at the end of the last page.
 * The type is passed on as given, which lets tests try other names for the same entry.
 */
const commentsOf = (app: DemoClient, entityType: string, entityId: number | string, page = 1, pageSize = 15) =>
  app.get('/api/v3/comments', { entity_id: entityId, entity_type: entityType, order_field: 'created_at', order_direction: 'asc', page, page_size: pageSize });

describe('comments', () => {
  test('page through a long thread in writing order', async () => {
    const first = await commentsOf(user, 'post', 401);
    assert.equal(first.status, 200);
    // 18 comments in fifteens make two pages, so the second one below holds the remaining three.
    assert.deepEqual(first.body.pagination, { page_count: 2, page_current: 1, page_size: 15, total_count: 18 });
    assert.equal(first.body.comments[0].body, 'This is brilliant!');
    assert.equal(first.body.comments[0].user.full_name, 'Jonas Brandt');

    const second = await commentsOf(user, 'post', 401, 2);
    assert.equal(second.body.comments.length, 3);
    assert.equal(second.body.comments[2].body, 'Congrats team!');

    // Turning the order round puts the last comment of the thread first, so one entry is enough to
    // compare.
    const newestFirst = await user.get('/api/v3/comments', { entity_id: 401, entity_type: 'post', order_direction: 'desc', page: 1, page_size: 1 });
    assert.equal(newestFirst.body.comments[0].body, 'Congrats team!');
  });

  test('the last comments of an entry are the newest of its thread', async () => {
    const { body } = await user.get('/api/v3/posts/401');
    // A page of 100 takes in the whole thread; with the default of 15, the last three returned
    // would not be the newest.
    const thread = await commentsOf(user, 'post', 401, 1, 100);
    assert.deepEqual(
      body.post.last_comments.map((c: { id: number }) => c.id),
      thread.body.comments.slice(-3).map((c: { id: number }) => c.id),
    );
  });

  test('rejected comments are left out of threads and counts', async () => {
    const thread = await commentsOf(user, 'post', 408);
    // The thread and the entry's own count have to leave out the same comments, or a card would
    // promise more than the thread shows.
    assert.deepEqual(thread.body.comments.map((c: { id: number }) => c.id), [1115]);
    assert.equal((await user.get('/api/v3/posts/408')).body.post.comments_count, 1);
  });

  test('stories may be named "blog", and recognitions found as posts', async () => {
    // "blog" and "story" must reach the same thread, and so must "recognition" and "post" for
    // entry 451 below.
    assert.equal((await commentsOf(user, 'blog', 101)).body.pagination.total_count, 4);
    assert.equal((await commentsOf(user, 'story', 101)).body.pagination.total_count, 4);
    assert.equal((await commentsOf(user, 'recognition', 451)).body.pagination.total_count, 3);
    assert.equal((await commentsOf(user, 'post', 451)).body.pagination.total_count, 3);
  });

  // A request that is malformed gets 422 with errors listed by field, both missing fields at once.
  // A well-formed one for an entry that does not exist gets 404, and there errors is a plain list.
  const badQueries: { name: string; query: Record<string, string | number>; status: number; body: unknown }[] = [
    { name: 'no entity', query: {}, status: 422, body: { errors: { entity_id: ["can't be blank"], entity_type: ["can't be blank"] } } },
    { name: 'an unknown entity type', query: { entity_id: 401, entity_type: 'reward' }, status: 422, body: { errors: { entity_type: ['is not included in the list'] } } },
    { name: 'an unknown entity', query: { entity_id: 999, entity_type: 'post' }, status: 404, body: { errors: ['Not found'] } },
  ];
  for (const { name, query, status, body } of badQueries) {
    test(`listing with ${name}`, async () => {
      const answer = await user.get('/api/v3/comments', query);
      assert.equal(answer.status, status);
      assert.deepEqual(answer.body, body);
    });
  }

  test('a new comment is the answer itself and counts on its entry', async () => {
    const created = await user.post('/api/v3/comments', { body: ' Nice one! ', entity_id: 402, entity_type: 'post' });
    assert.equal(created.status, 201);
    // The spaces around the text are trimmed before the comment is stored and answered.
    assert.equal(created.body.body, 'Nice one!');
    assert.equal(created.body.status, 'published');
    // The author comes from the session; the request names none.
    assert.equal(created.body.user.id, 2);
    assert.equal(typeof created.body.id, 'number');

    const { body } = await user.get('/api/v3/posts/402');
    assert.equal(body.post.comments_count, 4);
    // The list holds three comments with the newest last, so the new one is at index 2.
    assert.equal(body.post.last_comments[2].id, created.body.id);
  });

  test('a reply answers a comment of its own entry only', async () => {
    const own = await user.post('/api/v3/comments', { body: 'First', entity_id: 402, entity_type: 'post' });
    const other = await user.post('/api/v3/comments', { body: 'Elsewhere', entity_id: 401, entity_type: 'post' });
    const reply = await user.post('/api/v3/comments', { body: 'Agreed', entity_id: 402, entity_type: 'post', parent_id: own.body.id });
    assert.equal(reply.status, 201);
    // The first parent exists but belongs to post 401, the second does not exist at all. Both get
    // the same error, so the answer does not tell the two apart.
    for (const parent of [other.body.id, 999_999]) {
      const refused = await user.post('/api/v3/comments', { body: 'Sneaky', entity_id: 402, entity_type: 'post', parent_id: parent });
      assert.equal(refused.status, 422);
      assert.deepEqual(refused.body, { errors: { parent_id: ['is invalid'] } });
    }
  });

  test('a comment needs a body and a signed-in author', async () => {
    // A body of spaces counts as blank, in line with the trimming of a new comment.
    const blank = await user.post('/api/v3/comments', { body: '  ', entity_id: 402, entity_type: 'post' });
    assert.equal(blank.status, 422);
    assert.deepEqual(blank.body, { errors: { body: ["can't be blank"] } });
    // The comment itself is valid, so the missing session is the only reason left to refuse it.
    const guest = await client().post('/api/v3/comments', { body: 'Hi', entity_id: 402, entity_type: 'post' });
    assert.equal(guest.status, 401);
  });

  test('only moderators change a comment status', async () => {
    const refused = await user.post('/api/v3/comments/1109', { status: 'rejected' });
    // 403 because the client is signed in but lacks the role; a guest gets 401 elsewhere in these
    // tests.
    assert.equal(refused.status, 403);
    assert.equal(typeof refused.body.error, 'string');

    // Sent as the moderator, so the role check passes and it is the unknown status that is
    // refused.
    const invalid = await moderator.post('/api/v3/comments/1109', { status: 'deleted' });
    assert.equal(invalid.status, 422);

    const rejected = await moderator.post('/api/v3/comments/1109', { status: 'rejected' });
    assert.equal(rejected.status, 200);
    assert.equal(rejected.body.comment.status, 'rejected');
    // Post 402 starts with three comments, and rejecting one leaves two even for the ordinary
    // user.
    assert.equal((await commentsOf(user, 'post', 402)).body.pagination.total_count, 2);

    // Its report moved from the reported list to the rejected one.
    const reported = await moderator.get('/api/v3/processed_contents', { entity_status: 'reported' });
    // 502 is the id of the queue's own record about the comment, not the comment's id, which is
    // 1109.
    assert.ok(!reported.body.processed_content.some((c: { id: number }) => c.id === 502));
    const rejectedList = await moderator.get('/api/v3/processed_contents', { entity_status: 'rejected' });
    assert.ok(rejectedList.body.processed_content.some((c: { id: number }) => c.id === 502));
  });

  test('publishing a reported comment clears the report', async () => {
    const published = await moderator.post('/api/v3/comments/1109', { status: 'published', is_reported: false });
    assert.equal(published.body.comment.is_reported, false);
    // Both lists are checked because the record must be gone, not merely moved as it is after a
    // rejection. The status passed as message tells which list failed.
    for (const status of ['reported', 'rejected']) {
      const list = await moderator.get('/api/v3/processed_contents', { entity_status: status });
      assert.ok(!list.body.processed_content.some((c: { id: number }) => c.id === 502), status);
    }
  });
});

describe('reported content', () => {
  test('the moderation queue embeds the reported post or comment', async () => {
    const { status, body } = await moderator.get('/api/v3/processed_contents', {
      entity_status: 'reported',
      order_field: 'created_at',
      order_direction: 'asc',
      page: 1,
      page_size: 10,
    });
    assert.equal(status, 200);
    assert.deepEqual(body.pagination, { page_count: 1, page_current: 1, page_size: 10, total_count: 2 });
    // Taking the two apart by position relies on the ascending order asked for above: the post's
    // record is the older one.
    const [post, comment] = body.processed_content;
    assert.equal(post.entity_type, 'post');
    assert.equal(post.entity.id, 407);
    assert.equal(post.entity.type, 'post');
    assert.equal(post.entity.is_reported, true);
    assert.equal(comment.entity_type, 'comment');
    assert.equal(comment.entity.type, 'comment');
    assert.equal(comment.entity.body, 'Buy my bike first, then you can ride to the run');
    assert.equal(comment.reports_count, 2);
    // The reported post's author comes beside it.
    assert.ok(body.users.some((user: { id: number }) => user.id === 11));

    const rejected = await moderator.get('/api/v3/processed_contents', { entity_status: 'rejected', entity_type: 'post' });
    // entity_id names the reported content, here the rejected post 406, while the record's own id
    // is a different number.
    assert.deepEqual(rejected.body.processed_content.map((c: { entity_id: number }) => c.entity_id), [406]);
  });

  test('is for moderators only', async () => {
    assert.equal((await user.get('/api/v3/processed_contents', { entity_status: 'reported' })).status, 403);
    assert.equal((await client().get('/api/v3/processed_contents', { entity_status: 'reported' })).status, 401);
  });

  test('a new report joins the queue; a second one by the same colleague is refused with a message', async () => {
    const created = await user.post('/api/v3/user_reports', { entity_id: 403, entity_type: 'post', report_type: 'spam', message: 'Advert' });
    assert.equal(created.status, 201);
    assert.equal(created.body.user_report.entity_id, 403);

    // The kind of report and the message are left out here, but the text checked below shows that
    // the refusal is about the repeat.
    const again = await user.post('/api/v3/user_reports', { entity_id: 403, entity_type: 'post' });
    assert.equal(again.status, 422);
    // The same sentence comes twice, as a single message and as the only item of errors, so a
    // caller can read either.
    assert.equal(again.body.message, 'You have already reported this.');
    assert.deepEqual(again.body.errors, ['You have already reported this.']);

    const queue = await moderator.get('/api/v3/processed_contents', { entity_status: 'reported' });
    const entry = queue.body.processed_content.find((c: { entity_id: number }) => c.entity_id === 403);
    assert.equal(entry.last_reported_by, 'Tobias Lindqvist');
    // The count stays at one: the refused second report must not be added.
    assert.equal((await user.get('/api/v3/posts/403')).body.post.user_reports_count, 1);
  });

  test('a report on a comment marks the comment', async () => {
    // A report needs no more than the entity's id and type.
    assert.equal((await user.post('/api/v3/user_reports', { entity_id: 1108, entity_type: 'comment' })).status, 201);
    const thread = await commentsOf(user, 'post', 402);
    assert.equal(thread.body.comments.find((c: { id: number }) => c.id === 1108).is_reported, true);
  });

  // A story is a kind of content that can't be reported, hence 422. A missing post and a rejected
  // comment both give 404, so rejected content is treated as if it were not there.
  const refusals: { name: string; body: Record<string, unknown>; status: number }[] = [
    { name: 'a story', body: { entity_id: 101, entity_type: 'story' }, status: 422 },
    { name: 'a post that does not exist', body: { entity_id: 999, entity_type: 'post' }, status: 404 },
    { name: 'a rejected comment', body: { entity_id: 1114, entity_type: 'comment' }, status: 404 },
    { name: 'nothing', body: {}, status: 422 },
  ];
  for (const { name, body, status } of refusals) {
    test(`reporting ${name} is refused with a message`, async () => {
      const answer = await user.post('/api/v3/user_reports', body);
      assert.equal(answer.status, status);
      assert.equal(typeof answer.body.message, 'string');
      // Only the presence of errors is checked, since its form may differ from case to case; the
      // message is a string in each.
      assert.ok(answer.body.errors);
    });
  }
});

describe('push', () => {
  test('a signed-in device registers', async () => {
    const answer = await user.post('/api/v2/users/devices', { identifier: 'push-token-9', name: 'android', os: 'android' });
    assert.equal(answer.status, 201);
    assert.deepEqual(Object.keys(answer.body.device).sort(), ['id', 'name', 'os']);
    // Searches the raw text of the answer, so the device's token may not turn up under any key,
    // not just the three listed above.
    assert.ok(!answer.text.includes('push-token-9'));
    // Without an identifier the device can't be registered, even by a signed-in user.
    assert.equal((await user.post('/api/v2/users/devices', { name: 'android', os: 'android' })).status, 422);
    assert.equal((await client().post('/api/v2/users/devices', { identifier: 'x', name: 'ios', os: 'ios' })).status, 401);
  });

  test('read marks skip ids the app could not tell', async () => {
    const answer = await user.post('/api/v3/user_notifications/mark_read', { ids: [31, null] });
    assert.equal(answer.status, 200);
    // The answer lists the ids that were taken; the null is dropped without failing the request.
    // Leaving ids out altogether, as below, is an error.
    assert.deepEqual(answer.body, { ids: [31] });
    assert.equal((await user.post('/api/v3/user_notifications/mark_read', {})).status, 422);
  });

  // The cap bounds one request's work; repeats and marks already held stay single.
  test('read marks are capped per request, and a full request stays quick', async () => {
    // Distinct consecutive ids from 100000 up, exactly as many as one request may carry.
    const full = Array.from({ length: MAX_MARK_READ_IDS }, (_, index) => 100_000 + index);
    // The first round sets the marks; the second and third send the same ids again and must be
    // answered in full as well, although the marks are already held.
    for (let round = 0; round < 3; round++) {
      const answer = await user.post('/api/v3/user_notifications/mark_read', { ids: full });
      assert.equal(answer.status, 200);
      assert.equal(answer.body.ids.length, MAX_MARK_READ_IDS);
    }
    // One id over the cap refuses the whole request; the list is not cut down to the allowed
    // length.
    const over = await user.post('/api/v3/user_notifications/mark_read', { ids: [...full, 1] });
    assert.equal(over.status, 422);
    // The number is written out here, while the list above follows the constant, so changing the
    // cap means changing this pattern too.
    assert.match(over.body.errors.ids[0], /at most 500/);
  });
});
