/*
 * Runs a Transport against local HTTP servers that answer badly, endlessly or not at all, and
 * checks which error or result the caller receives. Two recording servers are started once and
 * shared, so their request lists and replies are reset before each test. A test sets a server's
 * reply, calls setUp for a transport with its own storage, then sends. Whether setUp stores a
 * cookie jar decides which HTTP client carries the request, and the whole suite runs once for each
 * of the two.
 */
import net, { type AddressInfo } from 'node:net';
import { SECURE_STORAGE, MemorySecureStorage } from '@/platform/secure-storage';
import { AnswerTooLargeError, ApiError, NetworkError, Transport, VERSION } from '@/transport';
import { SESSION_COOKIE_KEY } from '@/transport/session-cookie';
import { startRecordingServer, type RecordingServer, type Reply } from '@/test-support/recording-server';
import { transportContainer } from '@/test-support/transport-container';

/**
 * Short, so that the hanging and stalling replies run into the time limit quickly; the tests that
 * move megabytes raise it to 20 seconds.
 */
const LIMIT_MS = 300;

let server: RecordingServer;
let other: RecordingServer;
let closedOrigin: string;

beforeAll(async () => {
  [server, other] = await Promise.all([startRecordingServer(), startRecordingServer()]);
  // Port 0 lets the system pick a free port. Binding it and letting it go again yields an address
  // where a connection is refused.
  const probe = net.createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  closedOrigin = `http://127.0.0.1:${(probe.address() as AddressInfo).port}`;
  // Must finish before the tests start, or the probe could still accept the connection that is
  // meant to be refused.
  await new Promise((resolve) => probe.close(resolve));
});
afterAll(() => Promise.all([server.close(), other.close()]));
beforeEach(() => {
  for (const each of [server, other]) {
    // Without this the redirect test, which expects exactly one request at the second server,
    // would also count those of earlier tests.
    each.requests.length = 0;
    each.reply(() => ({ body: {} }));
  }
});

// A secure store as slow as a phone's, so that answers arriving together
// overlap in their reads and writes of the jar.
class SlowSecureStorage extends MemorySecureStorage {
  /**
   * The callback runs when the timer fires, not when the method is called: a write takes effect 10
   * ms late, and a read gives what is held by then. Two unordered read-change-write rounds would
   * therefore both start from the old jar, and the later write would lose the other's cookie.
   */
  private later = <T>(value: () => T) => new Promise<T>((resolve) => setTimeout(() => resolve(value()), 10));
  override getItem(key: string) {
    return this.later(() => this.items.get(key) ?? null);
  }
  override setItem(key: string, value: string) {
    return this.later(() => void this.items.set(key, value));
  }
}

// No jar stored: requests go through the first client (fetch); a stored jar
// sends them through the second (the upload client).
const CLIENTS: [string, string | undefined][] = [
  ['the first client', undefined],
  ['the second client', '{"sid":"1"}'],
];

/**
 * The defaults are evaluated on each call, so a test that passes no storage gets a new, empty one
 * and no jar leaks from one test into the next.
 */
function setUp(jar: string | undefined, { origin = server.origin, storage = new MemorySecureStorage(), timeoutMs = LIMIT_MS } = {}) {
  const context = transportContainer(origin, { withJar: true, timeoutMs });
  // Has to come before the transport is resolved in the return statement, so that it is built on
  // this storage.
  context.container.rebind(SECURE_STORAGE).toConstantValue(storage);
  if (jar !== undefined) storage.items.set(SESSION_COOKIE_KEY, jar);
  // The spy still calls the real method; it only counts the requests that take the upload client.
  const send = jest.spyOn(context.uploadClient, 'send');
  // Reads the stored items directly, past getItem, so it needs no waiting even with the slow
  // storage. Undefined means that no jar was ever written, which differs from an empty jar.
  const storedJar = () => {
    const text = storage.items.get(SESSION_COOKIE_KEY);
    return text === undefined ? undefined : JSON.parse(text);
  };
  return { send, storedJar, transport: context.container.getTagged(Transport, VERSION, 'v3') };
}

const html = (status: number, text: string): Reply => ({ status, headers: { 'content-type': 'text/html' }, body: `<html><body>${text}</body></html>` });

/**
 * Each row holds a title, the reply, the fields the error must carry and its class. Replies with a
 * status must end in an ApiError keeping that status, even 200; those without a complete answer
 * must end in a NetworkError whose reason tells a dropped connection from an expired limit.
 */
const FAILURES: [string, Reply, Partial<ApiError | NetworkError>, typeof ApiError | typeof NetworkError][] = [
  ['an HTML page with 200, as a captive portal gives', html(200, 'Sign in to the Wi-Fi'), { status: 200 }, ApiError],
  ['a plain "OK" with 200', { headers: { 'content-type': 'text/plain' }, body: 'OK' }, { status: 200 }, ApiError],
  ['truncated JSON with 200', { body: '{"timeline": [{"id": 1' }, { status: 200 }, ApiError],
  ['an HTML page with 500', html(500, 'Internal error'), { status: 500 }, ApiError],
  ['an empty 401', { status: 401, body: '' }, { status: 401, errors: ['No response data from server'] }, ApiError],
  ['a connection reset before any answer', { misbehave: 'reset' }, { status: undefined, reason: 'unreachable' }, NetworkError],
  ['a server that accepts and never answers', { misbehave: 'hang' }, { status: undefined, reason: 'timeout' }, NetworkError],
  ['a server that sends its headers and never the body', { misbehave: 'stall' }, { status: undefined, reason: 'timeout' }, NetworkError],
];

describe.each(CLIENTS)('answers of a hostile server through %s', (_, jar) => {
  it.each(FAILURES)('%s fail the call', async (__, reply, expected, kind) => {
    server.reply(() => reply);
    const { transport, send } = setUp(jar);
    // Turns the rejection into a value. Should the call succeed by mistake, the response lands
    // here and the class check below fails.
    const failure = await transport.get('timelines', {}).catch((error: unknown) => error);
    // Proves that the intended client was used: one call with a stored jar, none without.
    expect(send).toHaveBeenCalledTimes(jar ? 1 : 0);
    expect(failure).toBeInstanceOf(kind);
    expect(failure).toMatchObject(expected);
  });

  it('a refused connection fails with the network error and no status', async () => {
    const { transport } = setUp(jar, { origin: closedOrigin });
    const failure = await transport.get('timelines', {}).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(NetworkError);
    expect(failure).toMatchObject({ status: undefined, reason: 'unreachable', message: 'Network request failed' });
  });

  it('a success that is JSON or empty still succeeds', async () => {
    const { transport } = setUp(jar);
    server.reply(() => ({ body: { timeline: [] } }));
    await expect(transport.get('timelines', {})).resolves.toMatchObject({ status: 200, data: { timeline: [] } });
    server.reply(() => ({ status: 204 }));
    await expect(transport.delete('posts/1', {})).resolves.toMatchObject({ status: 204, data: null });
  });

  it('a redirect to another origin that sets the session cookie leaves the jar unchanged', async () => {
    server.reply(() => ({ status: 302, headers: { location: `${other.origin}/landing` } }));
    other.reply(() => ({ headers: { 'set-cookie': 'sid=planted; Path=/' }, body: {} }));
    const { transport, storedJar } = setUp(jar);
    // The outcome is ignored on purpose, as only the jar and the requests received matter here.
    await transport.get('timelines', {}).catch(() => undefined);
    // Shows that the redirect was followed, so the foreign cookie really was offered and the
    // unchanged jar means something.
    expect(other.requests).toHaveLength(1);
    expect(storedJar()).toEqual(jar === undefined ? undefined : JSON.parse(jar));
    // The first client never carries the jar; what the platform's networking
    // hands on when it follows a redirect for the second is the platform's.
    if (jar === undefined) expect(other.requests[0].headers.cookie).toBeUndefined();
  });

  // The default limit of 10 MB against a 64 MB body: reading stops at the
  // limit, whether the length is declared up front or only seen arriving.
  it.each([true, false])('a 64 MB answer fails with the size limit named (length declared: %s)', async (declareLength) => {
    // With the usual 300 ms the time limit could strike first and hide the size error.
    const { transport } = setUp(jar, { timeoutMs: 20_000 });
    server.reply(() => ({ hugeBody: { bytes: 64 * 1024 * 1024, declareLength } }));
    const failure = await transport.get('timelines', {}).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AnswerTooLargeError);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ status: 200, limitBytes: 10 * 1024 * 1024, errors: ['The answer is larger than the limit of 10485760 bytes.'] });
  });

  it('an answer just under the limit is read whole', async () => {
    const { transport } = setUp(jar, { timeoutMs: 20_000 });
    // Asks for as many bytes as the limit itself; only a size above the limit is refused.
    server.reply(() => ({ hugeBody: { bytes: 10 * 1024 * 1024, declareLength: false } }));
    await expect(transport.get('timelines', {})).resolves.toMatchObject({ status: 200, data: [] });
  });

  it('two answers arriving together both reach the jar', async () => {
    // Each path sets a different cookie, so a lost update shows up as a missing name.
    server.reply((request) => ({
      headers: { 'set-cookie': request.url.startsWith('/api/v3/a') ? 'sid=2; Path=/' : 'lang=de; Path=/' },
      body: {},
    }));
    const { transport, storedJar } = setUp(jar, { storage: new SlowSecureStorage() });
    await Promise.all([transport.get('a', {}), transport.get('b', {})]);
    // With the stored jar, sid goes from 1 to 2 and lang is added; with none, both are new. Either
    // way the result is the same.
    expect(storedJar()).toEqual({ sid: '2', lang: 'de' });
  });
});
