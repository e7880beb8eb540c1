/*
 * Drives a real demo server over HTTP to pin down how repeated wrong tries are refused with 429
 * and when they are let through again. Each test starts its own server through limitedServer, so
 * counts never leak from one test to the next, and gets a function that moves the server's limit
 * clock instead of waiting. The usual path is to use up an allowance with wrong tries, check the
 * refusal with assertTooMany, move the clock by the seconds it returned and try again. The table
 * of guesses runs that same path over several endpoints.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';
import { JOIN_TOKEN } from '../fixtures/onboarding';
import { DEMO_CREDENTIALS } from '../fixtures/people';
import type { DemoServer } from '../server';
import { APP_TOKEN, startTestServer, type Answer, type DemoClient } from '../testing/client';
import { openPage } from '../testing/sign-on-browser';
import { TOO_MANY_ATTEMPTS } from '../world/rate-limits';

/**
 * 15 * 60_000 is 900,000 ms, so a Retry-After may be at most 900 seconds.
 */
const WINDOW_MS = 15 * 60_000;

/**
 * One slot is enough because the tests here run one after another and each starts a single server.
 * A test that started two would leave the first one open.
 */
let server: DemoServer | null = null;
afterEach(() => server?.close());

// A server whose limit clock the test moves.
async function limitedServer(scenario: 'default' | 'kelpid' = 'default') {
  // The closure shares this variable between the server, which reads it through limitClock, and
  // the later function, which adds to it. Time stands still unless a test moves it, so the exact
  // second of release can be checked.
  let now = 1_000_000;
  const started = await startTestServer({ scenario, limitWindowMs: WINDOW_MS, limitClock: () => now });
  // Stored before the test gets hold of the server, so afterEach closes it even when an assertion
  // fails.
  server = started.server;
  return { server: started.server, client: started.client, later: (seconds: number) => (now += seconds * 1000) };
}

/**
 * Hands back the answer whatever its status, so a test can expect 422, 429 or 200 from the same
 * call.
 */
const signIn = (app: DemoClient, email: string, password: string) => app.post('/api/v2/sessions', { email, password, app_token: APP_TOKEN });

/**
 * Checks the whole refusal, status, body and header, and returns the wait in seconds so that the
 * caller can pass it straight to later.
 */
function assertTooMany(answer: Answer): number {
  assert.equal(answer.status, 429);
  assert.deepEqual(answer.body, { errors: [TOO_MANY_ATTEMPTS] });
  // A missing header gives Number(null), which is 0, and text that is no number gives NaN. Both
  // fail the check for more than 0 below.
  const retryAfter = Number(answer.headers.get('retry-after'));
  assert.ok(retryAfter > 0 && retryAfter <= WINDOW_MS / 1000, String(retryAfter));
  return retryAfter;
}

describe('failed sign-ins', () => {
  test('are refused with 429 after the allowance, the right password too, and allowed again after Retry-After', async () => {
    const { client, later } = await limitedServer();
    const app = client();
    // Attempts 0 to 9 are the ten failures allowed. They still answer 422, so the refusal starts
    // with the eleventh try.
    for (let attempt = 0; attempt < 10; attempt++) assert.equal((await signIn(app, DEMO_CREDENTIALS.user.email, `wrong-${attempt}`)).status, 422);
    const retryAfter = assertTooMany(await signIn(app, DEMO_CREDENTIALS.user.email, DEMO_CREDENTIALS.user.password));
    // Another spelling of the address is the same account.
    assertTooMany(await signIn(client(), ` ${DEMO_CREDENTIALS.user.email.toUpperCase()} `, 'wrong'));
    // Another account from the same client still signs in.
    assert.equal((await signIn(client(), DEMO_CREDENTIALS.admin.email, DEMO_CREDENTIALS.admin.password)).status, 200);

    // Stops one second short of the wait to show that Retry-After is not too long. The last second
    // below then shows that it is not too short.
    later(retryAfter - 1);
    assertTooMany(await signIn(app, DEMO_CREDENTIALS.user.email, DEMO_CREDENTIALS.user.password));
    later(1);
    assert.equal((await signIn(app, DEMO_CREDENTIALS.user.email, DEMO_CREDENTIALS.user.password)).status, 200);
  });

  test('are counted per client address across accounts', async () => {
    const { client } = await limitedServer();
    // Every try names a different account, so no account gets past one failure and only the count
    // of the shared client address can reach 50.
    for (let attempt = 0; attempt < 50; attempt++) assert.equal((await signIn(client(), `nobody-${attempt}@fernhill.example`, 'x')).status, 422);
    assertTooMany(await signIn(client(), DEMO_CREDENTIALS.user.email, DEMO_CREDENTIALS.user.password));
  });

  test('start again for an account once it signs in', async () => {
    const { client } = await limitedServer();
    const app = client();
    // Nine failures stay one below the allowance of ten.
    for (let attempt = 0; attempt < 9; attempt++) await signIn(app, DEMO_CREDENTIALS.user.email, 'wrong');
    assert.equal((await signIn(app, DEMO_CREDENTIALS.user.email, DEMO_CREDENTIALS.user.password)).status, 200);
    // Without a fresh start after the success, the second of these would be the eleventh failure
    // and answer 429 instead of 422.
    for (let attempt = 0; attempt < 9; attempt++) assert.equal((await signIn(app, DEMO_CREDENTIALS.user.email, 'wrong')).status, 422);
  });
});

// The password form of the service's own sign-on page, posted as its page does.
async function signOnPage(app: { url: string }, email: string, password: string) {
  // The port comes from the running server, since only the host name differs. The redirect_uri
  // here is the percent-encoded form of the one in the posted form.
  const address = `http://eu.localhost:${new URL(app.url).port}/users/preauth/wb_auth?mobile=true&state=s&redirect_uri=quorvel%3A%2F%2Fsign-on%2Freturn`;
  return openPage(app.url, address, { form: { state: 's', redirect_uri: 'quorvel://sign-on/return', email, password }, origin: new URL(address).origin });
}

describe('passwords guessed elsewhere than the sign-in', () => {
  test('on the sign-on page count as failed sign-ins of the account, there and at the sign-in, with Retry-After', async () => {
    const { server: kelpid, client, later } = await limitedServer('kelpid');
    const { email, password } = DEMO_CREDENTIALS.user;
    for (let attempt = 0; attempt < 10; attempt++) assert.equal((await signOnPage(kelpid, email, `wrong-${attempt}`)).status, 401);
    const page = await signOnPage(kelpid, email, password);
    // A refused page must not redirect, even though the password was right, and it shows the
    // message inside its HTML rather than as a JSON errors list.
    assert.deepEqual([page.status, page.location, page.html.includes(TOO_MANY_ATTEMPTS)], [429, undefined, true]);
    assert.ok(Number(page.retryAfter) > 0 && Number(page.retryAfter) <= WINDOW_MS / 1000, page.retryAfter);
    // The sign-in is refused without a single wrong try of its own, which shows that both places
    // share one count for the account.
    assertTooMany(await signIn(client(), email, password));
    // Moves a full window, 900 seconds, which covers any Retry-After the assertion above accepts.
    later(WINDOW_MS / 1000);
    assert.equal((await signOnPage(kelpid, email, password)).status, 303);
  });

  test('as the current one of a password or e-mail change count as failed sign-ins of the account', async () => {
    const { client, later } = await limitedServer();
    const { email, password } = DEMO_CREDENTIALS.user;
    const app = client();
    await app.signIn(DEMO_CREDENTIALS.user);
    // Sends the current password next to the fields to change, so a wrong one can be told from a
    // wrong new value.
    const change = (current: string, fields: Record<string, string>) => app.put('/api/v2/users/current', { user: { current_password: current, ...fields } });
    for (let attempt = 0; attempt < 10; attempt++) {
      // Even attempts change the password and odd ones the e-mail, five of each. Neither kind
      // reaches ten alone, so the refusal below proves that they are counted together.
      const fields: Record<string, string> = attempt % 2 ? { email: 'taken-over@evil.example' } : { password: 'taken-over-1' };
      assert.deepEqual((await change(`wrong-${attempt}`, fields)).body.errors.current_password, ['is invalid']);
    }
    // The current password is right this time and still gets 429.
    const retryAfter = assertTooMany(await change(password, { password: 'taken-over-1' }));
    assertTooMany(await signIn(client(), email, password));
    later(retryAfter);
    assert.equal((await change(password, { password: 'new-secret-9' })).status, 200);
  });

  test('a change without a current password is no guess', async () => {
    const { client } = await limitedServer();
    const app = client();
    await app.signIn(DEMO_CREDENTIALS.user);
    // Twelve tries are more than the ten allowed, yet each is refused with 422 for its content,
    // and the sign-in below still works.
    for (let attempt = 0; attempt < 12; attempt++) assert.equal((await app.put('/api/v2/users/current', { user: { password: 'taken-over-1' } })).status, 422);
    assert.equal((await signIn(client(), DEMO_CREDENTIALS.user.email, DEMO_CREDENTIALS.user.password)).status, 200);
  });
});

// Each guessable secret: its allowance per client address, a wrong try, and a right one.
const GUESSES: [string, 'default' | 'kelpid', number, (app: DemoClient, attempt: number) => Promise<Answer>, (app: DemoClient) => Promise<Answer>][] = [
  ['join tokens', 'default', 20, (app, attempt) => app.get(`/api/v2/accounts/join/guess-${attempt}`), (app) => app.get(`/api/v2/accounts/join/${JOIN_TOKEN}`)],
  [
    'join tokens of the steps',
    'default',
    20,
    (app, attempt) => app.post('/api/v2/users/validate', { account_join_token: `guess-${attempt}`, user: { first_name: 'A' } }),
    (app) => app.post('/api/v2/users/validate', { account_join_token: JOIN_TOKEN, user: { first_name: 'A' } }),
  ],
  ['invitations', 'default', 20, (app, attempt) => app.get(`/api/v3/invites/short_token/guess-${attempt}`), (app) => app.get('/api/v3/invites/short_token/guess-0')],
  [
    'sign-on codes',
    'kelpid',
    20,
    (app, attempt) => app.post('/api/v3/authentication/kelpid_authentication', { auth_code: `guess-${attempt}` }),
    (app) => app.post('/api/v3/authentication/kelpid_authentication', { auth_code: 'guess-0' }),
  ],
  ['password mails', 'default', 5, (app) => app.post('/api/v2/users/forgot_password', { email: DEMO_CREDENTIALS.user.email }), (app) => app.post('/api/v2/users/forgot_password', { email: DEMO_CREDENTIALS.user.email })],
];

describe('guesses', () => {
  for (const [name, scenario, allowance, wrong, again] of GUESSES) {
    test(`of ${name} are refused with 429 after ${allowance} tries, until Retry-After`, async () => {
      const { client, later } = await limitedServer(scenario);
      // Each try comes from a new client, so the count has to outlive a single client. Only 429 is
      // ruled out because the usual answer to a wrong try differs from one endpoint to another.
      for (let attempt = 0; attempt < allowance; attempt++) assert.notEqual((await wrong(client(), attempt)).status, 429, `try ${attempt}`);
      const retryAfter = assertTooMany(await again(client()));
      later(retryAfter);
      // Some rows repeat a wrong guess here, so the end of the wait shows as any status but 429,
      // not as a success.
      assert.notEqual((await again(client())).status, 429);
    });
  }
});
