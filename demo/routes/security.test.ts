/*
 * Checks over HTTP what the server refuses or withholds: changes asked for by other sites,
 * malformed addresses, files outside the web build, and details of colleagues for visitors without
 * a session. One server, started with a small web build made for the purpose, is shared by all the
 * tests. Raw requests are used where a test must set the headers itself, and the test client where
 * a session or a plain read is enough. The last test starts a second server process on the port
 * that the shared one holds.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdir, mkdtemp, symlink, writeFile } from 'node:fs/promises';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { DEMO_CREDENTIALS, USERS } from '../fixtures/people';
import type { DemoServer } from '../server';
import { APP_TOKEN, startTestServer, type DemoClient } from '../testing/client';

let server: DemoServer;
let client: () => DemoClient;
let outside: string;

// A web build with a file of its own and symbolic links out of the folder.
before(async () => {
  const base = await mkdtemp(path.join(tmpdir(), 'demo-static-'));
  const dist = path.join(base, 'dist');
  outside = path.join(base, 'outside');
  await mkdir(path.join(dist, 'assets'), { recursive: true });
  await mkdir(outside);
  await writeFile(path.join(dist, 'index.html'), '<!doctype html><title>app</title>');
  await writeFile(path.join(dist, 'assets', 'app.js'), 'console.log(1)');
  await writeFile(path.join(outside, 'secret.txt'), 'outside the build');
  // Both links have harmless paths inside the build, one to a file and one to a folder. A check of
  // the requested path alone would not notice that they lead outside.
  await symlink(path.join(outside, 'secret.txt'), path.join(dist, 'leak.txt'));
  await symlink(outside, path.join(dist, 'assets', 'linked'));
  ({ server, client } = await startTestServer({ distDir: dist }));
});

after(() => server.close());

// A raw request, so the test chooses every header (fetch fixes Host and Origin).
function rawRequest(method: string, target: string, headers: Record<string, string>, body?: string) {
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; text: string }>((resolve, reject) => {
    const request = http.request(`${server.url}${target}`, { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined as bytes and decoded once, because a character of several bytes can
      // be split between two chunks.
      response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers, text: Buffer.concat(chunks).toString('utf8') }));
    });
    request.on('error', reject);
    request.end(body);
  });
}

const signInBody = JSON.stringify({ ...DEMO_CREDENTIALS.user, app_token: APP_TOKEN });

describe('requests from other sites', () => {
  // An origin is scheme, host and port together, so the same host on another port is a different
  // site. Browsers send the text "null" as the Origin of a sandboxed page, so that case is a real
  // header value and not a missing one.
  const cases: [name: string, origin: string | undefined, status: number][] = [
    ['another site', 'https://evil.example', 403],
    ['a sandboxed page', 'null', 403],
    ['the same host on another port', 'http://127.0.0.1:1', 403],
    ['this server', '', 200],
    ['this server named localhost', 'localhost', 200],
    ['a client that sends no Origin, as the phone app', undefined, 200],
  ];
  for (const [name, given, status] of cases) {
    test(`a sign-in from ${name} answers ${status}`, async () => {
      const port = new URL(server.url).port;
      // The port is known only once the before hook has run, after the table above was built, so
      // two of its entries are markers that are turned into real origins here.
      const origin = given === '' ? server.url : given === 'localhost' ? `http://localhost:${port}` : given;
      // Without an origin the key is left out altogether, as Node throws on a header whose value
      // is undefined.
      const headers: Record<string, string> = { 'content-type': 'application/json', ...(origin === undefined ? {} : { origin }) };
      const answer = await rawRequest('POST', '/api/v2/sessions?', headers, signInBody);
      assert.equal(answer.status, status, answer.text);
      // A refused sign-in must not hand out a session either; the status alone would not show
      // that.
      if (status === 403) assert.equal(answer.headers['set-cookie'], undefined);
    });
  }

  test('a read from another site is answered as usual', async () => {
    const answer = await rawRequest('GET', '/api/v2/entries/featured', { origin: 'https://evil.example' });
    assert.equal(answer.status, 200);
  });

  test('a sign-out from another site is refused too', async () => {
    // No session is sent along, so the 403 comes from the foreign origin and does not depend on
    // who is signed in.
    const answer = await rawRequest('DELETE', '/api/v2/sessions?', { origin: 'https://evil.example' });
    assert.equal(answer.status, 403);
  });
});

describe('addresses', () => {
  // The last escape in %E0%A4%A has one hex digit where two are needed, so decoding it throws. The
  // targets cover an API path, an app path and the top of the site.
  for (const target of ['/api/v3/posts/%E0%A4%A', '/some/app/%E0%A4%A', '/%']) {
    test(`a malformed percent escape in ${target} is a 400 without the exception text`, async () => {
      const answer = await rawRequest('GET', target, {});
      assert.equal(answer.status, 400);
      assert.deepEqual(JSON.parse(answer.text), { errors: ['Malformed address'] });
      // The pattern is case-sensitive on purpose: "Malformed address" passes, while the lower-case
      // wording of the JavaScript exception, "URI malformed", would fail.
      assert.doesNotMatch(answer.text, /URIError|malformed/);
    });
  }

  test('pictures are addressed on the server itself, whatever Host the request names', async () => {
    const user = client();
    await user.signIn(DEMO_CREDENTIALS.user);
    // The Host header names a foreign site while the session is valid. Were picture addresses
    // built from that header, the foreign name would show up in the answer.
    const answer = await rawRequest('GET', '/api/v3/sessions/current', { host: 'evil.example', cookie: user.cookie ?? '' });
    const body = JSON.parse(answer.text);
    assert.ok(body.user.avatar_url.startsWith(`${server.url}/media/`), body.user.avatar_url);
    assert.ok(!answer.text.includes('evil.example'));
  });
});

describe('the web build', () => {
  test('is served with nosniff and a policy that takes scripts from this server alone and forbids framing', async () => {
    // The last target names no file in the build and must still answer 200, so that a page inside
    // the app can be opened directly.
    for (const target of ['/', '/assets/app.js', '/an/app/route']) {
      const answer = await rawRequest('GET', target, {});
      assert.equal(answer.status, 200, target);
      assert.equal(answer.headers['x-content-type-options'], 'nosniff');
      const policy = String(answer.headers['content-security-policy']);
      // The policy is split into a map from directive name to its list of sources. That way
      // script-src can be compared as a whole, and one extra source beside 'self' fails the test.
      const directives = new Map(policy.split('; ').map((directive) => [directive.split(' ')[0], directive.split(' ').slice(1)]));
      assert.deepEqual(directives.get('script-src'), ["'self'"]);
      assert.deepEqual(directives.get('frame-ancestors'), ["'none'"]);
      assert.ok(directives.get('img-src')?.includes(server.url));
    }
    assert.equal((await rawRequest('GET', '/assets/app.js', {})).text, 'console.log(1)');
  });

  test('answers JSON with nosniff too', async () => {
    assert.equal((await rawRequest('GET', '/health', {})).headers['x-content-type-options'], 'nosniff');
  });

  test('serves the pictures under /media, and their absence, with nosniff', async () => {
    const picture = await rawRequest('GET', '/media/avatar-upload-2-10-256x256.svg', {});
    // The missing picture is requested as well, because an error answer needs the header as much
    // as a found file does.
    const missing = await rawRequest('GET', '/media/nothing-here', {});
    assert.equal(picture.headers['content-type'], 'image/svg+xml');
    for (const answer of [picture, missing]) assert.equal(answer.headers['x-content-type-options'], 'nosniff');
  });

  // The first two targets go through the symbolic links made before the tests.
  for (const target of ['/leak.txt', '/assets/linked/secret.txt', '/assets/../../outside/secret.txt', '/%2e%2e/outside/secret.txt']) {
    test(`never serves a file outside the build folder: ${target}`, async () => {
      const answer = await rawRequest('GET', target, {});
      assert.ok(!answer.text.includes('outside the build'), answer.text);
      // A 404 is asked for explicitly, since a path without a file can also be answered with 200,
      // as /an/app/route is above.
      assert.equal(answer.status, 404);
    });
  }
});

describe('visitors without a signed-in session', () => {
  const PUBLIC_FIELDS = new Set(['id', 'full', 'full_name', 'first_name', 'last_name', 'avatar_url', 'avatar_large_url', 'office_id', 'office_name', 'department_id', 'department_name']);

  // Every record in an answer that describes a colleague.
  function people(value: unknown, found: Record<string, unknown>[] = []): Record<string, unknown>[] {
    // Every level of the recursion adds to the same found array, so the outermost call returns the
    // people from all depths.
    if (Array.isArray(value)) value.forEach((item) => people(item, found));
    else if (value !== null && typeof value === 'object') {
      const record = value as Record<string, unknown>;
      // Colleagues are recognised by their keys: full_name together with first_name or image_link.
      // A record with a full_name alone is not counted. The walk goes on into a record it has
      // found, so people nested inside another person are checked too.
      if ('full_name' in record && ('first_name' in record || 'image_link' in record)) found.push(record);
      Object.values(record).forEach((item) => people(item, found));
    }
    return found;
  }

  const reads: [path: string, query?: Record<string, string | number | boolean>][] = [
    ['/api/v2/entries/featured'],
    ['/api/v2/entries/curated', { page: 1, page_size: 100 }],
    ['/api/v2/jobs', { page: 1, page_size: 20 }],
    ['/api/v2/jobs/201'],
    ['/api/v2/stories', { page_size: 40 }],
    ['/api/v2/tasks/301'],
    ['/api/v3/comments', { entity_id: 201, entity_type: 'job', page_size: 40 }],
    ['/api/v2/offices/1', { show_last_posts: true, show_last_followers: true }],
    ['/api/v2/departments', { show_last_posts: true, show_last_followers: true }],
  ];

  test('see only the public fields of colleagues: name, picture, office and department', async () => {
    const guest = client();
    // Promise.all keeps the order of reads, so an answer's index names its route in the messages
    // below. The referrer answer is added last, at index 9, past the nine reads, and falls back to
    // the label "referrer".
    const answers = await Promise.all(reads.map(([route, query]) => guest.get(route, query)));
    const referrer = await guest.post('/api/v3/sessions/referrer', { token: 'jBr4nd' });
    assert.equal(referrer.status, 200);
    assert.equal(referrer.body.full_name, 'Jonas Brandt');
    // The token the visitor came with goes back for the career links, and nothing more.
    const { short_token: shortToken, ...referrerFields } = referrer.body;
    assert.equal(shortToken, 'jBr4nd');
    // The text is rebuilt from the remaining fields because the search below runs over the raw
    // text, where the returned token would otherwise be found.
    answers.push({ ...referrer, body: referrerFields, text: JSON.stringify(referrerFields) });
    let seen = 0;
    for (const [index, answer] of answers.entries()) {
      assert.equal(answer.status, 200, reads[index]?.[0] ?? 'referrer');
      for (const person of people(answer.body)) {
        seen += 1;
        // image_link is let through here and not listed among the public fields, since it is also
        // one of the keys by which people are recognised.
        const extra = Object.keys(person).filter((key) => !PUBLIC_FIELDS.has(key) && key !== 'image_link');
        assert.deepEqual(extra, [], `${reads[index]?.[0] ?? 'referrer'}: ${JSON.stringify(person)}`);
      }
      // Searches the whole answer and not just the people found in it, so an address or token
      // under an unexpected key is caught too. The token is looked for with its quotes, which
      // matches it only as a complete JSON string.
      for (const user of USERS) {
        assert.ok(!answer.text.includes(user.email), `${user.email} in ${reads[index]?.[0] ?? 'referrer'}`);
        assert.ok(!answer.text.includes(`"${user.short_token}"`), `${user.short_token} in ${reads[index]?.[0] ?? 'referrer'}`);
      }
    }
    // Guards against an empty success: if people recognised nobody, the loop above would pass
    // without checking anything. At least 11 records must have been seen.
    assert.ok(seen > 10, 'the answers show colleagues');
  });

  test('while a signed-in colleague still sees the full record', async () => {
    const user = client();
    await user.signIn(DEMO_CREDENTIALS.user);
    const { body } = await user.get('/api/v2/jobs/201');
    const owner = body.users.find((person: { id: number }) => person.id === body.job.owner_id);
    // The counterpart of the guest test: the same job does carry these fields for a signed-in
    // user, so their absence there depends on the viewer and not on the data.
    assert.ok(owner.email && owner.short_token && owner.role);
  });
});

describe('starting', () => {
  test('on a port already in use prints one clear line and exits non-zero', async () => {
    const port = new URL(server.url).port;
    // Runs the real entry point in a process of its own, with tsx loading the TypeScript, because
    // the exit code and the printed output are what is tested.
    const child = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, '..', 'server.ts')], {
      env: { ...process.env, PORT: port },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk) => (stdout += chunk));
    child.stderr.on('data', (chunk) => (stderr += chunk));
    // Waits for close and not exit, since close comes after the output streams have ended and both
    // texts are complete.
    const code = await new Promise<number | null>((resolve) => child.on('close', resolve));
    assert.notEqual(code, 0);
    assert.equal(stdout, '');
    // Comparing the whole list of lines means that a stack trace after the message would fail the
    // test.
    assert.deepEqual(stderr.trim().split('\n'), [`Port ${port} is already in use: stop what holds it or start with another PORT.`]);
  });
});
