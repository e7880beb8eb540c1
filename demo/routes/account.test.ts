/*
 * Drives the account routes over HTTP against a running demo server: profile fields, password and
 * e-mail rules, sessions, avatar, networks and contacts. Each test starts with one client signed
 * in as the demo user and opens further clients where it needs a second session or a stranger.
 * Changes are mostly checked twice, in the answer and by a later request or sign-in, so a route
 * that only echoes its input would fail.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';
import { DEMO_CREDENTIALS } from '../fixtures/people';
import type { DemoServer } from '../server';
import { startTestServer, type DemoClient } from '../testing/client';

// Account changes change the world, so each test gets a server of its own.
let server: DemoServer;
/**
 * Each call gives a client with a session of its own, not signed in yet.
 */
let client: () => DemoClient;
let user: DemoClient;

// The order matters: the client factory comes from the freshly started server, and the sign-in
// needs both.
beforeEach(async () => {
  ({ server, client } = await startTestServer());
  user = client();
  await user.signIn(DEMO_CREDENTIALS.user);
});

afterEach(() => server.close());

/**
 * Reads the user back through another route, to show what was stored and not just what the change
 * answered.
 */
const me = async () => (await user.get('/api/v3/users/current')).body;

describe('the own profile', () => {
  test('changes the given fields, answers with the user and keeps the change', async () => {
    // The spaces around the job title are there on purpose: the stored value is expected without
    // them.
    const answer = await user.put('/api/v2/users/current', { user: { locale: 'de_DE', post_internally: true, job_title: ' Lead engineer ', accept_terms: true } });
    assert.equal(answer.status, 200);
    assert.deepEqual({ locale: answer.body.user.locale, internal: answer.body.user.post_internally }, { locale: 'de_DE', internal: true });
    const stored = await me();
    assert.deepEqual({ locale: stored.locale, internal: stored.post_internally, title: stored.job_title }, { locale: 'de_DE', internal: true, title: 'Lead engineer' });
  });

  test('an empty change reloads the user', async () => {
    const answer = await user.put('/api/v2/users/current', { user: {} });
    // 2 is the id of the demo user who signs in before each test; other tests here rely on it too.
    assert.equal(answer.body.user.id, 2);
  });

  test('refuses a blank name, an unknown office and another user\'s account', async () => {
    assert.equal((await user.put('/api/v2/users/current', { user: { first_name: ' ' } })).status, 422);
    assert.equal((await user.put('/api/v2/users/current', { user: { office_id: 99 } })).status, 422);
    // The id 3 is neither "current" nor the viewer's own, so updateUser refuses it before looking
    // at the fields.
    assert.equal((await user.put('/api/v2/users/3', { user: { locale: 'fr_FR' } })).status, 403);
    // A new client has no session, hence 401 and not 403.
    assert.equal((await client().put('/api/v2/users/current', { user: {} })).status, 401);
  });
});

describe('the password', () => {
  test('a change with the right current password lets the new one sign in', async () => {
    const answer = await user.put('/api/v2/users/current', {
      user: { current_password: DEMO_CREDENTIALS.user.password, password: 'new-secret-9', password_confirmation: 'new-secret-9' },
    });
    assert.equal(answer.status, 200);
    // signIn rejects when the server refuses, so awaiting it is the check that the new password
    // works; the next line expects that rejection for the old one.
    await client().signIn({ email: DEMO_CREDENTIALS.user.email, password: 'new-secret-9' });
    await assert.rejects(client().signIn(DEMO_CREDENTIALS.user));
  });

  test('refuses a wrong current password, a short one and a mismatched confirmation, by field', async () => {
    // All three fields are wrong at once, to show that the errors are collected and not cut off at
    // the first.
    const answer = await user.put('/api/v2/users/current', { user: { current_password: 'wrong', password: 'short', password_confirmation: 'other' } });
    assert.equal(answer.status, 422);
    // Sorted, so the order in which the fields are checked does not matter.
    assert.deepEqual(Object.keys(answer.body.errors).sort(), ['current_password', 'password', 'password_confirmation']);
    await client().signIn(DEMO_CREDENTIALS.user);
  });

  test('a change without the current password, or with a wrong one, is refused, for the e-mail address too', async () => {
    // Each change is paired with the message expected for current_password: missing or empty
    // counts as blank, a wrong one as invalid.
    const changes: [Record<string, string>, string][] = [
      [{ password: 'new-secret-9', password_confirmation: 'new-secret-9' }, "can't be blank"],
      [{ current_password: '', password: 'new-secret-9' }, "can't be blank"],
      [{ current_password: 'wrong', password: 'new-secret-9' }, 'is invalid'],
      [{ email: 'taken-over@evil.example' }, "can't be blank"],
      [{ current_password: 'wrong', email: 'taken-over@evil.example' }, 'is invalid'],
    ];
    // All changes run against the same server, so one that slipped through would show in the
    // sign-in and the address check after the loop.
    for (const [change, message] of changes) {
      const answer = await user.put('/api/v2/users/current', { user: change });
      assert.equal(answer.status, 422, JSON.stringify(change));
      assert.deepEqual(answer.body.errors.current_password, [message]);
    }
    await client().signIn(DEMO_CREDENTIALS.user);
    assert.equal((await me()).email, DEMO_CREDENTIALS.user.email);
    // Sending the address it already has changes nothing and needs nothing.
    assert.equal((await user.put('/api/v2/users/current', { user: { email: DEMO_CREDENTIALS.user.email.toUpperCase() } })).status, 200);
  });

  test('a change ends every other session of the user and keeps the one that made it', async () => {
    // A second session of the same user, which must end, and below it one of another user, which
    // must survive.
    const phone = client();
    await phone.signIn(DEMO_CREDENTIALS.user);
    const colleague = client();
    await colleague.signIn(DEMO_CREDENTIALS.admin);
    // Sent without password_confirmation and still accepted: the confirmation is compared only
    // when given.
    const answer = await user.put('/api/v2/users/current', { user: { current_password: DEMO_CREDENTIALS.user.password, password: 'new-secret-9' } });
    assert.equal(answer.status, 200);
    assert.equal((await phone.get('/api/v3/users/current')).status, 401);
    assert.equal((await user.get('/api/v3/users/current')).status, 200);
    assert.equal((await colleague.get('/api/v3/users/current')).status, 200);
  });

  test('a reminder answers the same for known and unknown addresses; no reset token is valid here', async () => {
    const known = await client().post('/api/v2/users/forgot_password', { email: DEMO_CREDENTIALS.user.email });
    const unknown = await client().post('/api/v2/users/forgot_password', { email: 'nobody@fernhill.example' });
    // Status and body are compared whole, so any difference that tells a known address from an
    // unknown one fails here.
    assert.deepEqual([known.status, known.body], [unknown.status, unknown.body]);
    assert.equal((await client().post('/api/v2/users/forgot_password', {})).status, 422);
    // A password is supplied, so the token's error is the only one left in the answer.
    const reset = await client().post('/api/v2/users/reset_password', { reset_password_token: 'abc', password: 'new-secret-9' });
    assert.deepEqual(reset.body.errors, { reset_password_token: ['is invalid'] });
  });
});

describe('the avatar, networks and contacts', () => {
  test('a new avatar is a multipart picture and gets a new address', async () => {
    const before = (await me()).avatar_url;
    const form = new FormData();
    // Filler bytes are enough, because updateAvatar looks at the declared type and the size, not
    // the content. The size of 900 becomes part of the picture's name.
    form.append('user[avatar_file]', new File([Buffer.alloc(900, 1)], 'avatar.jpg', { type: 'image/jpeg' }));
    // Uses the user's own id where other tests say "current"; updateUser accepts both.
    const answer = await user.upload('PUT', '/api/v2/users/2', form);
    assert.equal(answer.status, 200);
    assert.notEqual(answer.body.user.avatar_url, before);
    assert.equal((await me()).avatar_url, answer.body.user.avatar_url);
    // fetch in Node needs a full address, so this also shows that the answer carries one and not
    // the stored path.
    assert.equal((await fetch(answer.body.user.avatar_url)).status, 200);
  });

  test('refuses an avatar that is no picture', async () => {
    const form = new FormData();
    // The route refuses by the declared type, which does not start with "image/".
    form.append('user[avatar_file]', new File(['text'], 'notes.txt', { type: 'text/plain' }));
    assert.equal((await user.upload('PUT', '/api/v2/users/current', form)).status, 422);
  });

  test('disconnecting a network removes it from the user', async () => {
    const viewer = client();
    await viewer.signIn(DEMO_CREDENTIALS.moderator);
    // The moderator is linked to this one network, so removing it must leave an empty list.
    assert.deepEqual((await viewer.get('/api/v3/users/current')).body.linked_services, ['linkedin']);
    const answer = await viewer.post('/api/v2/users/disconnect_network/linkedin');
    assert.deepEqual(answer.body.user.linked_services, []);
  });

  test('a contacts file is taken as a multipart upload', async () => {
    const form = new FormData();
    form.append('file', new File(['First Name,Last Name\nAda,Byron\n'], 'contacts.csv', { type: 'text/csv' }));
    assert.equal((await user.upload('POST', '/api/v2/users/upload_contacts', form)).status, 200);
    // A form without any file part is refused.
    assert.equal((await user.upload('POST', '/api/v2/users/upload_contacts', new FormData())).status, 422);
  });
});
