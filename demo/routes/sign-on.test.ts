/*
 * Follows two browser sign-on flows from the sign-on page to a session in the app. The page's form
 * is posted, the browser is redirected to the app's return address, and the test takes the result
 * from that address and posts it to an exchange route. In the first flow a one-time code is the
 * proof; in the second the address alone is not enough, and the browser must also hold a cookie
 * set along the way. Each group starts a server for its scenario and its tests share that server,
 * so changes to a user carry over to later tests.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { DEMO_CREDENTIALS } from '../fixtures/people';
import type { DemoServer } from '../server';
import { startTestServer, type DemoClient } from '../testing/client';
import { cookiePairs, openPage, signOnThrough } from '../testing/sign-on-browser';

const APP_RETURN = 'quorvel://sign-on/return';

/**
 * The port comes from the running server, while the host is the sign-on page's own.
 * URLSearchParams escapes the values, so a return address with slashes or a state with markup
 * arrives as written.
 */
const kelpidPage = (server: DemoServer, query: Record<string, string>) =>
  `http://eu.localhost:${new URL(server.url).port}/users/preauth/wb_auth?${new URLSearchParams({ mobile: 'true', ...query })}`;
/**
 * The company is chosen by the first part of the host name, which is a parameter so that a test
 * can ask for another company.
 */
const samlPage = (server: DemoServer, query: Record<string, string>, subdomain = 'fernhill') =>
  `http://${subdomain}.eu.localhost:${new URL(server.url).port}/users/preauth/saml?${new URLSearchParams({ mobile: 'true', ...query })}`;

/**
 * Swapping the app's scheme for an ordinary one lets the address be parsed like a web link: a
 * return ending in ?code=abc&state=s-1 yields code abc and state s-1. A missing location becomes
 * an empty string, on which new URL throws, so the test fails there.
 */
const returnQuery = (location: string | undefined) => new URL((location ?? '').replace(/^quorvel:\/\//, 'http://app/')).searchParams;

describe('Kelpid sign-on', () => {
  let server: DemoServer;
  let client: () => DemoClient;
  before(async () => {
    // The scenario decides which sign-on page the server offers; the other pages are a 404.
    ({ server, client } = await startTestServer({ scenario: 'kelpid' }));
  });
  after(() => server.close());

  test('the page signs a colleague in and sends the browser back with a code and the state', async () => {
    const shown = await openPage(server.url, kelpidPage(server, { state: 's-1', redirect_uri: APP_RETURN }));
    assert.equal(shown.status, 200);
    assert.match(shown.html, /<form method="post">/);
    // The form has to carry the state along, since it must come back unchanged in the redirect
    // after the post.
    assert.match(shown.html, /name="state" value="s-1"/);

    const answer = await signOnThrough(server.url, kelpidPage(server, { state: 's-1', redirect_uri: APP_RETURN }), DEMO_CREDENTIALS.user);
    // A 303 makes the browser fetch the next address with GET, so the posted password is not sent
    // on.
    assert.equal(answer.status, 303);
    assert.ok(answer.location?.startsWith(`${APP_RETURN}?code=`));
    const query = returnQuery(answer.location);
    assert.equal(query.get('state'), 's-1');

    // The code signs the colleague in once, with a new session.
    const app = client();
    // The client starts without a cookie, so in this flow the code alone is enough to get a
    // session.
    const exchanged = await app.post('/api/v3/authentication/kelpid_authentication', { auth_code: query.get('code') });
    assert.equal(exchanged.status, 200);
    assert.match(exchanged.setCookies[0], /^demo_session=/);
    const session = await app.get('/api/v2/sessions/current', {});
    assert.equal(session.body.user.email, DEMO_CREDENTIALS.user.email);

    // Another client repeats the exchange, so the refusal comes from the spent code and not from
    // the session already started.
    const again = await client().post('/api/v3/authentication/kelpid_authentication', { auth_code: query.get('code') });
    assert.equal(again.status, 401);
    assert.deepEqual(again.setCookies, []);
  });

  test('a wrong password shows the form again with a message and no code', async () => {
    const answer = await signOnThrough(server.url, kelpidPage(server, { state: 's-2', redirect_uri: APP_RETURN }), { ...DEMO_CREDENTIALS.user, password: 'nope' });
    assert.equal(answer.status, 401);
    // Without a redirect there is no address in which a code could be handed out.
    assert.equal(answer.location, undefined);
    assert.match(answer.html, /Invalid e-mail or password\./);
    assert.match(answer.html, new RegExp(`value="${DEMO_CREDENTIALS.user.email}"`));
  });

  // Each row spoils one of the two parameters and keeps the other valid, so the refusal can be
  // traced to it. The as const keeps the rows as pairs of a name and a query.
  for (const [name, query] of [
    ['a return to another site', { state: 's', redirect_uri: 'https://elsewhere.example/sign-on/return' }],
    ['a return to another page of this server', { state: 's', redirect_uri: 'http://127.0.0.1:1/other' }],
    ['no state', { redirect_uri: APP_RETURN }],
    ['a state with markup', { state: '"><script>', redirect_uri: APP_RETURN }],
  ] as const) {
    test(`refuses a sign-on link with ${name}`, async () => {
      // The link is refused when the page is opened, before a password could be typed into it.
      const shown = await openPage(server.url, kelpidPage(server, query as Record<string, string>));
      assert.equal(shown.status, 400);
      // The refusal page must not repeat the markup from the state.
      assert.ok(!shown.html.includes('<script>'));
    });
  }

  test('sends the web build back to its return page on this server', async () => {
    // Besides the app's own scheme, the return page at this server's address is accepted and
    // receives the code in the same way.
    const webReturn = `${server.url}/sign-on/return`;
    const answer = await signOnThrough(server.url, kelpidPage(server, { state: 'w', redirect_uri: webReturn }), DEMO_CREDENTIALS.user);
    assert.equal(answer.status, 303);
    assert.ok(answer.location?.startsWith(`${webReturn}?code=`));
  });

  test('takes the form only from its own page', async () => {
    const address = kelpidPage(server, { state: 's', redirect_uri: APP_RETURN });
    // The credentials and the state are valid, so the foreign origin is what causes the 403.
    const posted = await openPage(server.url, address, { form: { state: 's', redirect_uri: APP_RETURN, ...DEMO_CREDENTIALS.user }, origin: 'https://elsewhere.example' });
    assert.equal(posted.status, 403);
    assert.equal(posted.location, undefined);
  });

  test('a session it starts changes neither the password nor the e-mail address without the current one, which the user has', async () => {
    const answer = await signOnThrough(server.url, kelpidPage(server, { state: 's-3', redirect_uri: APP_RETURN }), DEMO_CREDENTIALS.user);
    const app = client();
    assert.equal((await app.post('/api/v3/authentication/kelpid_authentication', { auth_code: returnQuery(answer.location).get('code') })).status, 200);
    // The password alone, the address alone and both together are tried, so neither field can be
    // changed by way of the other.
    for (const change of [{ password: 'taken-over-1' }, { email: 'taken-over@evil.example' }, { email: 'taken-over@evil.example', password: 'taken-over-1' }]) {
      const refused = await app.put('/api/v2/users/current', { user: change });
      // Comparing status and message as one pair checks both at once, and the serialised change
      // tells which of the three attempts failed.
      assert.deepEqual([refused.status, refused.body.errors.current_password], [422, ["can't be blank"]], JSON.stringify(change));
    }
    await client().signIn(DEMO_CREDENTIALS.user);
    // The session from the sign-on page is still the one in use; adding the current password is
    // what makes the change acceptable. The new address stays on the shared server afterwards, so
    // later tests in this group should not count on the earlier one.
    const changed = await app.put('/api/v2/users/current', { user: { current_password: DEMO_CREDENTIALS.user.password, email: 'tobias@fernhill.example' } });
    assert.equal(changed.status, 200);
    assert.equal(changed.body.user.email, 'tobias@fernhill.example');
  });

  test('refuses a code nobody was given', async () => {
    // An unknown code is a 401, while a request without any code is a 422.
    assert.equal((await client().post('/api/v3/authentication/kelpid_authentication', { auth_code: 'made-up' })).status, 401);
    assert.equal((await client().post('/api/v3/authentication/kelpid_authentication', {})).status, 422);
  });
});

describe('SAML sign-on', () => {
  let server: DemoServer;
  let client: () => DemoClient;
  before(async () => {
    ({ server, client } = await startTestServer({ scenario: 'saml' }));
  });
  after(() => server.close());

  test('an address signs in only after the company page confirmed it, and only once', async () => {
    // Each call uses a new client without cookies, so it stands for a browser that never went
    // through the company page.
    const exchange = () => client().post('/api/v3/authentication/saml_authentication', { email: DEMO_CREDENTIALS.user.email });
    assert.equal((await exchange()).status, 401);

    const answer = await signOnThrough(server.url, samlPage(server, { state: 's-3', redirect_uri: APP_RETURN }), DEMO_CREDENTIALS.user);
    assert.equal(answer.status, 303);
    const query = returnQuery(answer.location);
    // This flow returns the confirmed address, not a code, which is why the exchange needs a
    // further proof.
    assert.equal(query.get('email'), DEMO_CREDENTIALS.user.email);
    assert.equal(query.get('state'), 's-3');

    // The browser that went through the page holds its cookie.
    const app = client();
    // A client sends back names and values only, so the attributes are stripped from the cookies
    // the page set.
    app.cookie = cookiePairs(answer.cookies);
    // Blanks and upper case in the address are ignored here, as they are at password sign-in.
    assert.equal((await app.post('/api/v3/authentication/saml_authentication', { email: ` ${DEMO_CREDENTIALS.user.email.toUpperCase()} ` })).status, 200);
    assert.equal((await app.get('/api/v2/sessions/current', {})).body.user.email, DEMO_CREDENTIALS.user.email);
    assert.equal((await exchange()).status, 401);
  });

  // The address is no secret: a colleague who posts it within the grant's
  // time gets nothing, however the page's ticket or cookie are guessed.
  test('an address confirmed for one browser signs in no other, and that one only once', async () => {
    const answer = await signOnThrough(server.url, samlPage(server, { state: 's-4', redirect_uri: APP_RETURN }), DEMO_CREDENTIALS.user);
    const browserCookie = cookiePairs(answer.cookies);
    // The pattern is anchored at both ends, so the flow must leave exactly this one cookie, with a
    // value of at least 20 characters.
    assert.match(browserCookie, /^demo_sign_on=[\w-]{20,}$/);
    const attempts: [string, string | null][] = [
      ['no cookie', null],
      ['another cookie', 'demo_sign_on=made-up'],
      ['a session cookie only', 'demo_session=x'],
    ];
    // These attempts come before the right browser's on purpose: its later success shows that
    // refused attempts do not use up the confirmation.
    for (const [name, cookie] of attempts) {
      const other = client();
      other.cookie = cookie;
      assert.equal((await other.post('/api/v3/authentication/saml_authentication', { email: DEMO_CREDENTIALS.user.email })).status, 401, name);
    }
    const browser = client();
    browser.cookie = browserCookie;
    const signedIn = await browser.post('/api/v3/authentication/saml_authentication', { email: DEMO_CREDENTIALS.user.email });
    assert.equal(signedIn.status, 200);
    // The exchange also clears the sign-on cookie. The search covers all cookies of the answer
    // because the session cookie is set there as well.
    assert.ok(signedIn.setCookies.some((text) => /^demo_sign_on=;.*Max-Age=0/.test(text)));
    const again = client();
    again.cookie = browserCookie;
    // The cookie is replayed from a new client, so the 401 shows that the confirmation is spent on
    // the server and not merely cleared in the first browser.
    assert.equal((await again.post('/api/v3/authentication/saml_authentication', { email: DEMO_CREDENTIALS.user.email })).status, 401);
  });

  test('the completion ticket is spent once', async () => {
    const address = samlPage(server, { state: 's-5', redirect_uri: APP_RETURN });
    await openPage(server.url, address);
    // The origin is taken from the page's own address, since a post from elsewhere is refused.
    const posted = await openPage(server.url, address, { form: { state: 's-5', redirect_uri: APP_RETURN, ...DEMO_CREDENTIALS.user }, origin: new URL(address).origin });
    // The form leads to a completion page at the server's main address before the app; the ticket
    // carries the confirmed sign-on from the company host to that one.
    assert.ok(posted.location?.startsWith(`${server.url}/users/preauth/saml/complete?ticket=`), posted.location);
    const first = await openPage(server.url, posted.location!);
    assert.equal(first.status, 303);
    assert.ok(first.location?.startsWith(`${APP_RETURN}?email=`));
    // Opening the same link again gives neither a redirect nor a cookie, so a reload cannot
    // confirm the address a second time.
    const second = await openPage(server.url, posted.location!);
    assert.equal(second.status, 400);
    assert.deepEqual(second.cookies, []);
  });

  test('lives on the company subdomain only', async () => {
    // Path and query are the same as for the right company, so the host name alone causes the 404.
    const shown = await openPage(server.url, samlPage(server, { state: 's', redirect_uri: APP_RETURN }, 'othercorp'));
    assert.equal(shown.status, 404);
  });

  test('the Kelpid page is not offered to a SAML company', async () => {
    assert.equal((await openPage(server.url, kelpidPage(server, { state: 's', redirect_uri: APP_RETURN }))).status, 404);
  });
});

test('a company on password sign-in offers no sign-on page', async () => {
  // Started without a scenario, the server uses password sign-in. No hook covers this test, so it
  // closes the server itself, even when an assertion fails.
  const { server } = await startTestServer();
  try {
    assert.equal((await openPage(server.url, kelpidPage(server, { state: 's', redirect_uri: APP_RETURN }))).status, 404);
    assert.equal((await openPage(server.url, samlPage(server, { state: 's', redirect_uri: APP_RETURN }))).status, 404);
  } finally {
    await server.close();
  }
});
