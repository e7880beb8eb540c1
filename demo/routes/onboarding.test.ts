/*
 * Walks through onboarding over HTTP, from the join token and the step checks to the new account,
 * the welcome wizard, invitations and notifications. One server is started for the whole file, so
 * what a test changes stays changed for those after it. The step checks need the newcomer's
 * address to be free and must run before the joining test takes it. The admin's password is
 * replaced along the way, and the notifications are left marked as read.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { INVITES, JOIN_TOKEN } from '../fixtures/onboarding';
import { DEMO_CREDENTIALS } from '../fixtures/people';
import type { DemoServer } from '../server';
import { startTestServer, type DemoClient } from '../testing/client';

/**
 * Both are set in before, so they can be used inside tests and hooks but not while the describe
 * blocks are being set up.
 */
let server: DemoServer;
let client: () => DemoClient;

before(async () => {
  // The parentheses are needed because a statement that starts with a brace would be read as a
  // block, not as a destructuring assignment.
  ({ server, client } = await startTestServer());
});

after(() => server.close());

/**
 * Makes a new client for each call, so two colleagues can be signed in side by side in one test
 * without sharing a session.
 */
const signedIn = async (credentials: { email: string; password: string } = DEMO_CREDENTIALS.user) => {
  const app = client();
  await app.signIn(credentials);
  return app;
};

const put = (app: DemoClient, path: string, body: unknown) => app.request('PUT', path, { body });

/**
 * A complete sign-up that passes every check. The given fields are spread last and win, so
 * newcomer({ office_id: 9 }) is wrong in exactly that one field.
 */
const newcomer = (fields: Record<string, unknown> = {}) => ({
  first_name: 'Nora',
  last_name: 'Quist',
  email: 'nora.quist@fernhill.example',
  password: 'rover-2025',
  accept_terms: true,
  job_title: 'Test engineer',
  office_id: 2,
  department_id: 1,
  locale: 'de-DE',
  ...fields,
});

describe('join token', () => {
  test('names the company with the offices and departments to choose from', async () => {
    const { status, body } = await client().get(`/api/v2/accounts/join/${JOIN_TOKEN}`);
    assert.equal(status, 200);
    assert.equal(body.account.sub_domain, 'fernhill');
    assert.deepEqual(body.offices.map((office: { id: number }) => office.id), [1, 2]);
    assert.deepEqual(body.departments.map((department: { id: number }) => department.id), [1, 2, 3]);
    // The token must not come back anywhere in the answer, so the whole body is searched as text.
    assert.ok(!JSON.stringify(body).includes(JOIN_TOKEN));
  });

  test('any other token is not found', async () => {
    // Case and length both matter: the right token in lower case, or with one more character, is
    // as unknown as a made-up one.
    for (const token of ['nope', JOIN_TOKEN.toLowerCase(), `${JOIN_TOKEN}x`]) {
      const answer = await client().get(`/api/v2/accounts/join/${encodeURIComponent(token)}`);
      assert.equal(answer.status, 404, token);
    }
  });
});

describe('step checks', () => {
  // Here errors is the exact set expected, so a case also fails when a field that was not sent is
  // reported. Null stands for a step that passes.
  const cases: { name: string; user: Record<string, unknown>; errors: Record<string, string[]> | null }[] = [
    {
      name: 'a profile step answers the missing account fields too',
      user: { first_name: 'Nora', last_name: 'Quist', email: null, password: null },
      errors: { email: ["can't be blank"], password: ["can't be blank"] },
    },
    { name: 'a blank last name', user: { first_name: 'Nora', last_name: ' ' }, errors: { last_name: ["can't be blank"] } },
    { name: 'a complete account step', user: { email: 'nora.quist@fernhill.example', password: 'rover-2025', accept_terms: true }, errors: null },
    {
      name: 'terms not accepted, a short password and a taken address',
      user: { email: 'Tobias.Lindqvist@fernhill.example', password: 'abc', accept_terms: false },
      errors: { email: ['has already been taken'], password: ['is too short (minimum is 6 characters)'], accept_terms: ['must be accepted'] },
    },
    { name: 'an address that is none', user: { email: 'nora at fernhill' }, errors: { email: ['is invalid'] } },
  ];
  for (const { name, user, errors } of cases) {
    test(name, async () => {
      const answer = await client().post('/api/v2/users/validate', { account_join_token: JOIN_TOKEN, user });
      // A passing step is judged by its status alone. A refused one must match in status and in
      // every message.
      if (errors === null) assert.equal(answer.status, 200);
      else assert.deepEqual([answer.status, answer.body.errors], [422, errors]);
    });
  }

  test('a check without the join token is refused', async () => {
    // The first name is fine by itself, so the answer can only come from the token, which is
    // checked before the user's fields.
    const answer = await client().post('/api/v2/users/validate', { account_join_token: 'nope', user: { first_name: 'Nora' } });
    assert.deepEqual([answer.status, answer.body.errors], [422, { account_join_token: ['is invalid'] }]);
  });
});

describe('joining', () => {
  test('creates a colleague who can sign in and is due the welcome wizard', async () => {
    // Names an existing invitation as well as the token. The repeated sign-up further down leaves
    // it out, since it is optional.
    const created = await client().post('/api/v2/users', { account_join_token: JOIN_TOKEN, invite_id: INVITES[0].id, user: newcomer() });
    assert.equal(created.status, 201);
    assert.equal(created.body.user.email, 'nora.quist@fernhill.example');
    // Sent as de-DE and stored with an underscore.
    assert.equal(created.body.user.locale, 'de_DE');
    assert.equal(created.body.user.show_welcome_wizard, true);
    // Searches the raw text, so the password would be found under any key.
    assert.ok(!created.text.includes('rover-2025'));

    // Signing in with the password just chosen shows that joining stored credentials along with
    // the user.
    const app = await signedIn({ email: 'nora.quist@fernhill.example', password: 'rover-2025' });
    const current = await app.get('/api/v3/sessions/current');
    assert.equal(current.body.user.id, created.body.user.id);
    assert.equal(current.body.user.office_id, 2);

    // Only the first name differs, so the address alone makes this a duplicate.
    const again = await client().post('/api/v2/users', { account_join_token: JOIN_TOKEN, user: newcomer({ first_name: 'Other' }) });
    assert.deepEqual([again.status, again.body.errors], [422, { email: ['has already been taken'] }]);
  });

  // Each case has an address of its own, so none can fail because another took it, and the errors
  // show only the cause under test.
  const refusals: { name: string; body: Record<string, unknown>; errors: Record<string, string[]> }[] = [
    { name: 'a wrong join token', body: { account_join_token: 'nope', user: newcomer({ email: 'a@fernhill.example' }) }, errors: { account_join_token: ['is invalid'] } },
    { name: 'an unknown invitation', body: { account_join_token: JOIN_TOKEN, invite_id: 999, user: newcomer({ email: 'b@fernhill.example' }) }, errors: { invite_id: ['is invalid'] } },
    {
      name: 'an office of another company',
      body: { account_join_token: JOIN_TOKEN, user: newcomer({ email: 'c@fernhill.example', office_id: 9, department_id: null }) },
      errors: { office_id: ['is invalid'], department_id: ["can't be blank"] },
    },
  ];
  for (const { name, body, errors } of refusals) {
    test(`refuses ${name}`, async () => {
      const answer = await client().post('/api/v2/users', body);
      assert.deepEqual([answer.status, answer.body.errors], [422, errors]);
    });
  }
});

describe('the signed-in user', () => {
  test('finishes the welcome wizard and sets a password', async () => {
    // This is the only test here that signs in as the admin. It replaces the password, so
    // DEMO_CREDENTIALS.admin no longer works on this server afterwards.
    const app = await signedIn(DEMO_CREDENTIALS.admin);
    const answer = await put(app, '/api/v2/users/current', {
      user: { welcome_wizard_completed_at: '2025-06-02T11:00:00+02:00', accept_terms: true, current_password: DEMO_CREDENTIALS.admin.password, password: 'new-secret-9' },
    });
    assert.equal(answer.status, 200);
    // The time was sent as 11:00 at +02:00 and comes back in UTC as 09:00.
    assert.equal(answer.body.user.welcome_wizard_completed_at, '2025-06-02T09:00:00.000Z');
    assert.equal(answer.body.user.show_welcome_wizard, false);
    assert.ok(!answer.text.includes('new-secret-9'));
    await signedIn({ email: DEMO_CREDENTIALS.admin.email, password: 'new-secret-9' });
  });

  test('refuses what it cannot keep, and needs a session', async () => {
    const app = await signedIn(DEMO_CREDENTIALS.moderator);
    // Everything wrong is reported in one answer. The first name is valid and does not appear, and
    // the missing current_password is an error because a new password was sent. Nothing may be
    // stored, as later tests sign in as the moderator with the old password.
    const answer = await put(app, '/api/v2/users/current', { user: { first_name: 'Ines', last_name: '', welcome_wizard_skip: 'x', password: 'abc' } });
    assert.deepEqual([answer.status, answer.body.errors], [
      422,
      {
        last_name: ["can't be blank"],
        password: ['is too short (minimum is 6 characters)'],
        welcome_wizard_skip: ['is invalid'],
        current_password: ["can't be blank"],
      },
    ]);
    // A client without a session gets 401 even for an empty change, before any field is judged.
    assert.equal((await put(client(), '/api/v2/users/current', { user: {} })).status, 401);
  });

  test('looks a colleague up by short token for single sign-on', async () => {
    const app = await signedIn();
    const found = await app.get('/api/v2/users/tm/token', { tmtoken: 'hK0ski' });
    assert.deepEqual([found.body.user.first_name, found.body.user.email], ['Hanna', 'hanna.koskinen@fernhill.example']);
    assert.equal((await app.get('/api/v2/users/tm/token', { tmtoken: 'none' })).status, 404);
  });
});

describe('invitations', () => {
  test('a colleague gets one invitation, made on the first request, and a link finds it', async () => {
    const tobias = await signedIn();
    // This colleague's invitation is already in the fixtures, so the request must return that one,
    // with its id and date, and not make a second.
    const own = await tobias.get('/api/v3/invites/current', { subject: 'colleague_invited' });
    assert.deepEqual(own.body.invite, {
      id: 1,
      short_token: INVITES[0].short_token,
      user_id: 2,
      subject: 'colleague_invited',
      created_at: '2025-05-29T09:00:00.000Z',
      account_join_token: JOIN_TOKEN,
    });

    const ines = await signedIn(DEMO_CREDENTIALS.moderator);
    // No invitation exists for this colleague yet, so the first GET creates it. The second must
    // return the same one, short token included.
    const first = await ines.get('/api/v3/invites/current', { subject: 'colleague_invited' });
    const second = await ines.get('/api/v3/invites/current', { subject: 'colleague_invited' });
    assert.equal(first.body.invite.user_id, 3);
    // Eight characters out of letters, digits, underscore and hyphen, which fit into a link
    // without escaping.
    assert.match(first.body.invite.short_token, /^[\w-]{8}$/);
    assert.deepEqual(second.body.invite, first.body.invite);

    // Uses a client that is not signed in, as the person following a link has no account yet.
    const byLink = await client().get(`/api/v3/invites/short_token/${first.body.invite.short_token}`);
    assert.deepEqual(byLink.body.invite, first.body.invite);
    assert.equal((await client().get('/api/v3/invites/short_token/unknown')).status, 404);
  });
});

describe('notification centre', () => {
  test('lists newest first, filters the unread, and marks all read', async () => {
    const app = await signedIn();
    // Three unread notifications at two a page make two pages. Newest first is 61, 63, 62, so the
    // first page holds 61 and 63, which also shows that the order follows the date and not the id.
    const list = await app.get('/api/v3/user_notifications', { unread: true, order_field: 'created_at', order_direction: 'desc', page: 1, page_size: 2 });
    assert.deepEqual(list.body.user_notifications.map((row: { id: number }) => row.id), [61, 63]);
    assert.deepEqual(list.body.pagination, { page_count: 2, page_current: 1, page_size: 2, total_count: 3 });

    const marked = await app.post('/api/v3/user_notifications/mark_all_read', {});
    // The ids come in stored order, not by date, and include 62, which was on the second page of
    // the list above.
    assert.deepEqual(marked.body, { ids: [61, 62, 63] });
    const unread = await app.get('/api/v3/user_notifications', { unread: true });
    assert.deepEqual(unread.body.user_notifications, []);
    // Without the unread filter the read ones are listed again, now flagged as read, and oldest
    // first puts 62 at the front.
    const all = await app.get('/api/v3/user_notifications', { order_direction: 'asc' });
    assert.deepEqual(all.body.user_notifications.map((row: { id: number; read: boolean }) => [row.id, row.read]), [[62, true], [63, true], [61, true]]);
  });

  test('another colleague has their own list', async () => {
    const app = await signedIn(DEMO_CREDENTIALS.moderator);
    // The marks set in the test before belong to another user. A colleague without notifications
    // gets an empty list, not an error.
    assert.deepEqual((await app.get('/api/v3/user_notifications')).body.user_notifications, []);
  });
});
