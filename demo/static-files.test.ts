/*
 * Builds a small web build in a temporary folder, starts the demo server on it and checks over
 * real HTTP how its files and API answers are delivered. The setup hook runs before the tests and
 * fills the shared server and client variables, so these can be used inside test bodies but not
 * while the suites are being declared. Requests go through a raw helper that keeps status, headers
 * and undecoded bytes, and a second helper undoes the compression the answer names. The suites
 * cover choice of encoding, cache headers with revalidation, and which addresses get the page, a
 * file or a 404.
 */
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, readFile, writeFile } from 'node:fs/promises';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { compressBuild } from '../scripts/web-build/compress';
import { DEMO_CREDENTIALS } from './fixtures/people';
import type { DemoServer } from './server';
import { startTestServer, type DemoClient } from './testing/client';

const SCRIPT = `/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js`;
const PAGE = '<!doctype html><html><head><meta name="description" content="The app"></head><body><div id="root"></div></body></html>';
/**
 * The phrase is 21 characters, so 200 repeats make a script of 4216 bytes, and the repetition lets
 * it shrink far below the one fifth that the compression test demands.
 */
const CODE = `console.log(${JSON.stringify('a long enough script '.repeat(200))});`;

let server: DemoServer;
let client: () => DemoClient;

// A finished web build: a page, a hashed script, the files of public/.
before(async () => {
  const dist = path.join(await mkdtemp(path.join(tmpdir(), 'demo-web-')), 'dist');
  // path.join treats the leading slash of SCRIPT as a plain separator and stays inside dist;
  // path.resolve would drop dist and point at the root of the disk.
  await mkdir(path.join(dist, path.dirname(SCRIPT)), { recursive: true });
  // The padding makes the served page longer than PAGE, which is why the tests compare its start
  // and not the whole text.
  await writeFile(path.join(dist, 'index.html'), PAGE + ' '.repeat(1024));
  await writeFile(path.join(dist, SCRIPT), CODE);
  await writeFile(path.join(dist, 'robots.txt'), 'User-agent: *\nAllow: /\n');
  await writeFile(path.join(dist, 'favicon.ico'), await readFile(path.join(__dirname, '..', 'public', 'favicon.ico')));
  // Has to follow the writes above, as it works on the files it finds in dist.
  compressBuild(dist);
  // The outer parentheses are needed: without them the opening brace would start a block instead
  // of an assignment to the two outer variables.
  ({ server, client } = await startTestServer({ distDir: dist }));
});

after(() => server.close());

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/**
 * Uses http.request because it neither adds an Accept-Encoding of its own nor unpacks the body, so
 * the tests see exactly what was sent. Error statuses resolve like any other answer; a failed
 * request rejects.
 */
function get(target: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const request = http.request(`${server.url}${target}`, { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }));
    });
    request.on('error', reject);
    request.end();
  });
}

/**
 * Goes by the encoding the answer declares, not the one requested, so a wrong Content-Encoding
 * header makes the unpacking or the comparison fail.
 */
const decoded = (answer: Answer): string => {
  const encoding = answer.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(answer.body).toString('utf8');
  if (encoding === 'gzip') return gunzipSync(answer.body).toString('utf8');
  return answer.body.toString('utf8');
};

describe('compression', () => {
  // An undefined accept sends no header, and an undefined encoding expects none back. A weight of
  // q=0 refuses an encoding, so "br;q=0, gzip" must give gzip although br is named first.
  const cases: [accept: string | undefined, encoding: string | undefined][] = [
    ['gzip, deflate, br', 'br'],
    ['br;q=1.0, gzip;q=0.8', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    [undefined, undefined],
  ];
  for (const [accept, encoding] of cases) {
    test(`Accept-Encoding ${accept ?? '(none)'} gets ${encoding ?? 'the file as it is'}, with the same content`, async () => {
      // The header is left out altogether when undefined, since Node throws on an undefined header
      // value.
      const answer = await get(SCRIPT, accept === undefined ? {} : { 'accept-encoding': accept });
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['content-encoding'], encoding);
      // Expected on uncompressed answers too, so that a shared cache does not hand one client's
      // encoding to another.
      assert.equal(answer.headers.vary, 'Accept-Encoding');
      assert.equal(answer.headers['content-type'], 'text/javascript; charset=utf-8');
      // The length counts the bytes as sent, after compression.
      assert.equal(Number(answer.headers['content-length']), answer.body.length);
      assert.equal(decoded(answer), CODE);
      if (encoding) assert.ok(answer.body.length < CODE.length / 5, `${answer.body.length} bytes`);
    });
  }

  test('the page goes compressed too', async () => {
    const answer = await get('/', { 'accept-encoding': 'gzip, br' });
    assert.equal(answer.headers['content-encoding'], 'br');
    assert.ok(decoded(answer).startsWith(PAGE));
  });

  test('a large API answer goes gzipped to a client that takes gzip, a small one as it is', async () => {
    const user = client();
    await user.signIn(DEMO_CREDENTIALS.user);
    // The raw helper keeps no session, so the signed-in client's cookie is passed along by hand.
    const cookie = user.cookie ?? '';
    const large = await get('/api/v3/timelines?page=1&page_size=10', { 'accept-encoding': 'gzip', cookie });
    const small = await get('/health', { 'accept-encoding': 'gzip' });
    const plain = await get('/api/v3/timelines?page=1&page_size=10', { cookie });
    assert.equal(large.headers['content-encoding'], 'gzip');
    // The uncompressed answer to the same request serves as the reference for the unpacked one.
    assert.deepEqual(JSON.parse(decoded(large)), JSON.parse(plain.body.toString('utf8')));
    assert.equal(small.headers['content-encoding'], undefined);
    assert.equal(plain.headers['content-encoding'], undefined);
  });
});

describe('caching', () => {
  test('a file whose name holds its hash is kept for a year', async () => {
    const answer = await get(SCRIPT);
    // 31536000 seconds are 365 days; immutable tells the browser not to ask again even on reload.
    assert.equal(answer.headers['cache-control'], 'public, max-age=31536000, immutable');
  });

  for (const target of ['/', '/news/some-route', '/robots.txt']) {
    test(`${target} is asked again each time, and an unchanged copy answers 304`, async () => {
      const first = await get(target, { 'accept-encoding': 'gzip' });
      assert.equal(first.headers['cache-control'], 'no-cache');
      const etag = String(first.headers.etag);
      assert.ok(etag.length > 2);
      // Repeats the first request's Accept-Encoding so that the tag is compared with the same
      // copy.
      const again = await get(target, { 'accept-encoding': 'gzip', 'if-none-match': etag });
      assert.equal(again.status, 304);
      assert.equal(again.body.length, 0);
      // Another encoding is another copy: it is sent whole.
      if (first.headers['content-encoding']) assert.equal((await get(target, { 'if-none-match': etag })).status, 200);
    });
  }
});

describe('what each address answers', () => {
  test('an address of the app gets the page', async () => {
    // Apart from "/", none of these exists in dist, so they show the fallback to the page.
    for (const target of ['/', '/news', '/explore/people', '/entries/story/12']) {
      const answer = await get(target);
      assert.equal(answer.status, 200, target);
      assert.equal(answer.headers['content-type'], 'text/html; charset=utf-8');
      assert.ok(decoded(answer).startsWith(PAGE), target);
    }
  });

  test('robots.txt and favicon.ico are served as what they are', async () => {
    const robots = await get('/robots.txt');
    const icon = await get('/favicon.ico');
    assert.equal(robots.headers['content-type'], 'text/plain; charset=utf-8');
    assert.match(decoded(robots), /^User-agent: \*/);
    assert.equal(icon.headers['content-type'], 'image/x-icon');
    assert.deepEqual(icon.body.subarray(0, 4), Buffer.from([0, 0, 1, 0]));
  });

  // "/assets/nothing" has no file extension, yet must not fall back to the page as "/news" does. A
  // page sent in place of a missing script would reach the browser as broken code with status 200.
  for (const target of ['/missing.js', '/_expo/static/js/web/gone-0123456789abcdef0123456789abcdef.js', '/assets/nothing', '/apple-touch-icon.png', '/sitemap.xml']) {
    test(`a missing file, ${target}, is a 404 and not the page`, async () => {
      const answer = await get(target);
      assert.equal(answer.status, 404);
      assert.equal(answer.headers['content-type'], 'text/plain; charset=utf-8');
      assert.ok(!answer.body.toString('utf8').includes('<html'));
    });
  }

  test('HEAD tells the size and type without a body', async () => {
    const answer = await get(SCRIPT, { 'accept-encoding': 'gzip' }, 'HEAD');
    assert.equal(answer.status, 200);
    assert.equal(answer.body.length, 0);
    // For HEAD this is the size a GET would send, so it is above zero although the body is empty.
    assert.ok(Number(answer.headers['content-length']) > 0);
    assert.equal(answer.headers['content-encoding'], 'gzip');
  });
});
