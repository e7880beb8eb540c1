/*
 * Drives the demo server through requests to pin down how a session begins, is restored, carries a
 * referrer and ends. The shared server starts in the before hook and closes in the after hook,
 * while tests take clients from a factory so that one test's cookie does not sign in another.
 * Tests that need a different clock, token or guest setting start their own server and close it in
 * a finally block. Data on the shared server outlives a single test, for example a user's last
 * sign-in time, so the one test that reads that time runs on a server of its own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { DEMO_CREDENTIALS } from '../fixtures/people';
import { settings } from '@/kernel/settings';
import { DEFAULT_APP_TOKEN, type DemoServer } from '../server';
import { APP_TOKEN, startTestServer, type DemoClient } from '../testing/client';

/**
 * Both are assigned in the before hook, so they can be used inside tests and hooks but not in a
 * describe body, which runs earlier to register the tests.
 */
let server: DemoServer;
let client: () => DemoClient;

before(async () => {
  // The outer parentheses are needed because a statement that starts with a brace would be parsed
  // as a block, not as a destructuring assignment.
  ({ server, client } = await startTestServer());
});

// A server left listening would keep the test process from finishing.
after(() => server.close());

describe('password sign-in', () => {
  test('sets an HttpOnly session cookie and answers what the app stores', async () => {
    const app = client();
    const answer = await app.signIn(DEMO_CREDENTIALS.user);

    assert.equal(answer.setCookies.length, 1);
    const cookie = answer.setCookies[0];
    // The secret must be at least 20 characters of letters, digits, underscores or hyphens, and
    // the semicolon requires that attributes follow it.
    assert.match(cookie, /^demo_session=[\w-]{20,};/);
    // Splitting first compares whole attributes, so a narrower path such as Path=/api would not
    // pass for Path=/. The attribute is also the failure message.
    for (const attribute of ['HttpOnly', 'SameSite=Lax', 'Path=/']) assert.ok(cookie.split('; ').includes(attribute), attribute);

    const { session, accounts, offices, departments, users } = answer.body;
    // The keys are sorted because their order does not matter, but the list is exact: a field
    // added to sessionFields fails here until it is listed too.
    assert.deepEqual(Object.keys(session).sort(), ['account_id', 'device_type', 'id', 'last_signin_on', 'user_group_id', 'user_id']);
    assert.equal(session.user_id, 2);
    assert.equal(session.account_id, accounts[0].id);
    assert.equal(accounts[0].sub_domain, 'fernhill');
    // The ids must come in the same order as the office records, since deepEqual compares arrays
    // position by position.
    assert.deepEqual(accounts[0].office_ids, offices.map((o: { id: number }) => o.id));
    assert.deepEqual(accounts[0].department_ids, departments.map((d: { id: number }) => d.id));
    assert.deepEqual(users.map((u: { email: string }) => u.email), [DEMO_CREDENTIALS.user.email]);
    // The secret travels only in the cookie, never in the answer.
    const secret = cookie.split(';')[0].split('=')[1];
    // Searching the raw text instead of one field catches the secret wherever it might sit in the
    // nested body.
    assert.ok(!answer.text.includes(secret));
  });

  test('then both versions of sessions/current answer for the cookie', async () => {
    const app = client();
    const signIn = await app.signIn(DEMO_CREDENTIALS.admin);

    const v2 = await app.get('/api/v2/sessions/current', {});
    assert.equal(v2.status, 200);
    assert.equal(v2.body.user.id, 1);
    assert.equal(v2.body.user.role, 'admin');
    // The same id as at sign-in shows that the cookie led back to the existing session and that no
    // new one was started.
    assert.equal(v2.body.session.id, signIn.body.session.id);
    assert.equal(v2.body.account.id, 1);
    // The organisation lists belong to the v2 answer; v3 leaves them out and nests the world's
    // settings in the session instead.
    assert.ok(Array.isArray(v2.body.offices) && Array.isArray(v2.body.departments) && Array.isArray(v2.body.users));

    const v3 = await app.get('/api/v3/sessions/current');
    assert.equal(v3.status, 200);
    assert.equal(v3.body.user.id, 1);
    assert.deepEqual(v3.body.account.office_ids, [1, 2]);
    assert.equal(v3.body.session.user_group_id, 7);
    assert.ok(v3.body.session.settings.activity_points.high_five.points > 0);
  });

  test('the e-mail address is matched without regard to case and blanks', async () => {
    const app = client();
    // signIn trims and lower-cases the address and compares it with the lower-cased stored one.
    // The password is compared exactly as sent.
    const answer = await app.post('/api/v2/sessions', {
      email: `  ${DEMO_CREDENTIALS.user.email.toUpperCase()} `,
      password: DEMO_CREDENTIALS.user.password,
      app_token: APP_TOKEN,
    });
    assert.equal(answer.status, 200);
    assert.equal(answer.body.session.user_id, 2);
  });

  test('the device type of the request is kept with the session', async () => {
    const app = client();
    // Without a device_type in the body the session would hold null, because startUserSession is
    // then given null.
    const answer = await app.post('/api/v2/sessions', { ...DEMO_CREDENTIALS.user, app_token: APP_TOKEN, device_type: 'Android' });
    assert.equal(answer.body.session.device_type, 'Android');
  });

  // The shape of errors shows which check refused. The application token is checked first and
  // blank fields next, giving a list and then a record by field; credentials come last. A wrong
  // password and an unknown address share one message, so the answer does not reveal which
  // addresses exist. Rows with wrong credentials also count towards the sign-in limit for their
  // address on the shared server.
  const refusals: { name: string; body: Record<string, unknown>; errors: unknown }[] = [
    {
      name: 'a wrong password',
      body: { email: DEMO_CREDENTIALS.user.email, password: 'not-the-password-7', app_token: APP_TOKEN },
      errors: ['Invalid e-mail or password.'],
    },
    {
      name: 'an unknown e-mail address',
      body: { email: 'nobody@fernhill.example', password: 'not-the-password-7', app_token: APP_TOKEN },
      errors: ['Invalid e-mail or password.'],
    },
    {
      name: "another colleague's password",
      body: { email: DEMO_CREDENTIALS.user.email, password: DEMO_CREDENTIALS.admin.password, app_token: APP_TOKEN },
      errors: ['Invalid e-mail or password.'],
    },
    {
      name: 'a wrong application token',
      body: { ...DEMO_CREDENTIALS.user, app_token: 'not-the-app-token' },
      errors: ['This app is not allowed to sign in.'],
    },
    {
      name: 'no application token',
      body: { ...DEMO_CREDENTIALS.user },
      errors: ['This app is not allowed to sign in.'],
    },
    {
      name: 'a blank e-mail address and password',
      body: { email: ' ', password: '', app_token: APP_TOKEN },
      errors: { email: ["can't be blank"], password: ["can't be blank"] },
    },
    {
      name: 'a missing password',
      body: { email: DEMO_CREDENTIALS.user.email, app_token: APP_TOKEN },
      errors: { password: ["can't be blank"] },
    },
  ];

  // The loop runs while the describe body registers tests, so a row added to the table becomes a
  // separate test.
  for (const { name, body, errors } of refusals) {
    test(`${name} is a 422 without a cookie or the password`, async () => {
      const app = client();
      const answer = await app.post('/api/v2/sessions', body);
      assert.equal(answer.status, 422);
      assert.deepEqual(answer.body, { errors });
      assert.deepEqual(answer.setCookies, []);
      // An empty password has to be skipped because every string includes the empty string, and a
      // missing one has nothing to search for.
      if (typeof body.password === 'string' && body.password !== '') assert.ok(!answer.text.includes(body.password));
      // Asking for the current session with the same client shows that the refusal left no usable
      // session behind.
      assert.equal((await app.get('/api/v3/sessions/current')).status, 401);
    });
  }

  test('a body that is not JSON is a 400', async () => {
    const app = client();
    // The cut-off text is passed raw because serialising an object could not produce it. The 400
    // keeps an unreadable body apart from a readable but refused one, which is a 422.
    const answer = await app.request('POST', '/api/v2/sessions', { raw: '{"email": ' });
    assert.equal(answer.status, 400);
    assert.deepEqual(answer.body, { errors: ['Malformed JSON body'] });
  });

  test('the previous sign-in time is answered, and the new one kept for next time', async () => {
    // The fixed clock makes both times predictable, and the separate server ensures that no other
    // test has already moved this user's last sign-in.
    const { server: own, client: ownClient } = await startTestServer({ now: '2025-01-10T12:00:00.000Z' });
    try {
      const first = await ownClient().signIn(DEMO_CREDENTIALS.moderator);
      // Ines last signed in 29 hours before the clock (fixture).
      assert.equal(first.body.session.last_signin_on, '2025-01-09T07:00:00.000Z');
      const second = await ownClient().signIn(DEMO_CREDENTIALS.moderator);
      // startUserSession reads the old time before writing the new one, so this answer holds the
      // time of the first sign-in. It equals the clock because the clock stands still. A new
      // client is used for each sign-in, so the value comes from the user record and not from an
      // earlier session.
      assert.equal(second.body.session.last_signin_on, '2025-01-10T12:00:00.000Z');
    } finally {
      await own.close();
    }
  });

  test('a server may accept another application token', async () => {
    const { server: own, client: ownClient } = await startTestServer({ appToken: 'another-token' });
    try {
      const app = ownClient();
      // Checking both tokens shows that the configured one replaces the default and is not
      // accepted alongside it.
      assert.equal((await app.post('/api/v2/sessions', { ...DEMO_CREDENTIALS.user, app_token: APP_TOKEN })).status, 422);
      assert.equal((await app.post('/api/v2/sessions', { ...DEMO_CREDENTIALS.user, app_token: 'another-token' })).status, 200);
    } finally {
      await own.close();
    }
  });
});

// A build with its own token (set at build time) needs a server started with it.
test("the default application token is the app's compiled-in one", { skip: Boolean(process.env.EXPO_PUBLIC_APP_TOKEN) }, () => {
  // signIn refuses any app_token that differs from the server's, so if these two values drifted
  // apart, an app with default settings would get a 422 on a default server.
  assert.equal(DEFAULT_APP_TOKEN, settings.appToken);
});

describe('session restore without a signed-in session', () => {
  for (const path of ['/api/v2/sessions/current', '/api/v3/sessions/current']) {
    test(`${path} is a 401 without a cookie and with an unknown one`, async () => {
      const app = client();
      const none = await app.get(path);
      assert.equal(none.status, 401);
      // This refusal carries a single string under error, unlike the errors list or record of a
      // 422.
      assert.equal(typeof none.body.error, 'string');

      // The cookie has the right name but matches no session, and must be treated like no cookie
      // at all.
      app.cookie = 'demo_session=made-up-secret';
      assert.equal((await app.get(path)).status, 401);
    });
  }
});

describe('guest sessions', () => {
  test('when the server hands them out, a restore without a cookie starts one', async () => {
    // With this setting restored creates a session when the request has none; without it the same
    // request is a 401.
    const { server: own, client: ownClient } = await startTestServer({ guestSessions: true });
    try {
      const app = ownClient();
      const first = await app.get('/api/v3/sessions/current');
      assert.equal(first.status, 200);
      assert.equal(first.setCookies.length, 1);
      assert.equal(first.body.session.user_id, null);
      // The key has to be absent, not null, because currentV3 adds user only when there is a
      // viewer.
      assert.ok(!('user' in first.body));
      assert.equal(first.body.account.sub_domain, 'fernhill');

      // The cookie names that session from now on.
      const again = await app.get('/api/v2/sessions/current');
      assert.equal(again.body.session.id, first.body.session.id);
      // A cookie is sent only when restored creates a session, so an existing one is answered
      // without setting it again.
      assert.deepEqual(again.setCookies, []);
      assert.deepEqual(again.body.users, []);
      // Holding a guest session does not open routes that need a signed-in user.
      assert.equal((await app.get('/api/v3/timelines')).status, 401);
    } finally {
      await own.close();
    }
  });
});

describe('sign-out', () => {
  test('ends the session and clears the cookie', async () => {
    const app = client();
    await app.signIn(DEMO_CREDENTIALS.user);
    // Read before signing out, because the answer to that request clears the cookie.
    const kept = app.cookie;

    // signOut looks for device_id in the query and forgets the device only if it belongs to the
    // signed-in user.
    const answer = await app.delete('/api/v2/sessions', { device_type: 'Android', device_id: 'push-token-1' });
    assert.equal(answer.status, 200);
    assert.equal(answer.setCookies.length, 1);
    // The empty value together with Max-Age=0 makes a browser drop the cookie at once.
    assert.match(answer.setCookies[0], /^demo_session=;/);
    assert.match(answer.setCookies[0], /Max-Age=0/);

    // The old cookie is worth nothing now, even if a client kept it.
    const stale = client();
    stale.cookie = kept;
    assert.equal((await stale.get('/api/v3/sessions/current')).status, 401);
    assert.equal((await stale.get('/api/v3/timelines')).status, 401);
  });
});

describe('referrer', () => {
  test('without a session there is none', async () => {
    const answer = await client().get('/api/v3/sessions/referrer');
    // Having no referrer is a normal answer with an empty object, not an error.
    assert.equal(answer.status, 200);
    assert.deepEqual(answer.body, {});
  });

  test('a referral token starts a guest session that remembers the colleague', async () => {
    const app = client();
    const registered = await app.post('/api/v3/sessions/referrer', { token: 'jBr4nd' });
    assert.equal(registered.status, 200);
    assert.equal(registered.body.id, 6);
    assert.equal(registered.body.full_name, 'Jonas Brandt');
    assert.equal(registered.setCookies.length, 1);

    assert.equal((await app.get('/api/v3/sessions/referrer')).body.id, 6);

    const guest = await app.get('/api/v3/sessions/current');
    // This works although the shared server hands out no guest sessions on restore, because
    // registering the referrer has already created one.
    assert.equal(guest.status, 200);
    assert.equal(guest.body.session.user_id, null);
    assert.ok(!('user' in guest.body));
    assert.equal(guest.body.account.id, 1);
    // A guest is not signed in.
    assert.equal((await app.get('/api/v3/timelines')).status, 401);

    // Signing in keeps the referrer, in a new session.
    const before = app.cookie;
    await app.signIn(DEMO_CREDENTIALS.user);
    // startUserSession copies the referrer before it deletes the old session, then creates another
    // with a new secret, so the cookie changes while the referrer stays.
    assert.notEqual(app.cookie, before);
    assert.equal((await app.get('/api/v3/sessions/referrer')).body.id, 6);
  });

  test('an unknown token is refused and a blank one is invalid', async () => {
    const app = client();
    // An unknown token gives a plain list, while a blank one is reported under its field name.
    assert.deepEqual((await app.post('/api/v3/sessions/referrer', { token: 'nobody' })).body, { errors: ['Not found'] });
    const blank = await app.post('/api/v3/sessions/referrer', { token: '' });
    assert.equal(blank.status, 422);
    assert.deepEqual(blank.body, { errors: { token: ["can't be blank"] } });
  });
});

describe('settings and filters', () => {
  test('the settings carry activity points and the rewards program', async () => {
    const answer = await client().get('/api/v3/settings');
    assert.equal(answer.status, 200);
    assert.equal(answer.body.settings.rewards_program.active, true);
    // Object.keys keeps insertion order and deepEqual compares it, so moving, adding or removing
    // an activity in the settings fails this test.
    assert.deepEqual(Object.keys(answer.body.settings.activity_points), [
      'view',
      'high_five',
      'post',
      'sign_up',
      'candidate_invited',
      'colleague_invited',
      'candidate_applied',
      'candidate_accepted',
      'volunteer_applied',
      'candidate_hired',
      'volunteer_hired',
    ]);
  });

  test('the timeline filters name the service filters', async () => {
    const { body } = await client().get('/api/v2/entries/filters');
    assert.ok(body.filters.includes('all'));
    // Only the presence of these names is checked, so further filters can be added without
    // touching the test.
    for (const source of ['user_defined', 'facebook', 'twitter', 'linkedin', 'youtube', 'instagram', 'rss', 'jobs', 'tasks']) {
      assert.ok(body.filters.includes(source), source);
    }
  });

  test('the user group ids come as a bare list with ids_only', async () => {
    const app = client();
    await app.signIn(DEMO_CREDENTIALS.user);
    assert.deepEqual((await app.get('/api/v3/offices', { user_group_id: 7, ids_only: true })).body, [1, 2]);
    assert.deepEqual((await app.get('/api/v3/departments', { user_group_id: 7, ids_only: true })).body, [1, 2, 3]);
    // An unknown user group gives an empty list, not an error.
    assert.deepEqual((await app.get('/api/v3/offices', { user_group_id: 99, ids_only: true })).body, []);
    // Without ids_only the same route answers full records, here narrowed to the ids asked for.
    const records = await app.get('/api/v3/departments', { ids: [2] });
    assert.deepEqual(records.body.map((d: { name: string }) => d.name), ['People & Culture']);
  });
});
