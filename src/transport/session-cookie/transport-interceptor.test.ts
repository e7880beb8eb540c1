/*
 * Drives the session-cookie jar from end to end: requests go out through a Transport taken from a
 * container, and a recording server answers them. The tests look at three things: the Cookie
 * header that arrived, the text left in storage under SESSION_COOKIE_KEY, and whether the upload
 * client's send was called, which tells the second client from the first. Most set a stored jar,
 * choose the server's reply, send a request and compare. The last group also watches whether a
 * request leaves before any promise settles, which depends on the jar's peek, its queue and its
 * generation working together.
 */
import { ApiError, Transport, VERSION } from '@/transport';
import { SESSION_COOKIE_KEY, SessionCookieJar } from '@/transport/session-cookie';
import { eventually } from '@/test-support/eventually';
import { startRecordingServer, type RecordingServer } from '@/test-support/recording-server';
import { transportContainer } from '@/test-support/transport-container';

let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
// One server serves the whole file, so its record and its reply are reset here; otherwise a
// Set-Cookie reply chosen by one test would reach the next.
beforeEach(() => {
  server.requests.length = 0;
  server.reply(() => ({ body: {} }));
});

/**
 * The jar text is put straight into the storage map before any request, so SessionCookieJar has
 * not read it yet and its first peek gives undefined. Leaving the argument out keeps the key
 * absent. The spy on send calls through, so requests made by the second client still reach the
 * server.
 */
function setUp(jar?: string) {
  const context = transportContainer(server.origin, { withJar: true });
  if (jar !== undefined) context.storage.items.set(SESSION_COOKIE_KEY, jar);
  const send = jest.spyOn(context.uploadClient, 'send');
  return { ...context, send, transport: context.container.getTagged(Transport, VERSION, 'v2') };
}

const last = () => server.requests[server.requests.length - 1];
/**
 * Gives undefined for an absent key, so a removed jar can be told from a stored "{}".
 */
const storedJar = (storage: { items: Map<string, string> }) => {
  const text = storage.items.get(SESSION_COOKIE_KEY);
  return text === undefined ? undefined : JSON.parse(text);
};

describe('the session-cookie jar', () => {
  it('starts on the first client without a Cookie header, then sends the stored cookie through the second', async () => {
    const { transport, storage, send } = setUp();
    server.reply(() => ({ headers: { 'Set-Cookie': '_session=a/bc; Path=/; HttpOnly' }, body: {} }));
    await transport.get('sessions/current', {});
    // Nothing was stored when this request left, so pre handed it to the plain send.
    expect(send).not.toHaveBeenCalled();
    expect(last().headers.cookie).toBeUndefined();
    // Attributes are not cookies: only the cookie itself is kept.
    expect(storedJar(storage)).toEqual({ _session: 'a/bc' });

    server.reply(() => ({ body: {} }));
    await transport.get('sessions/current', {});
    // The count covers both requests, so exactly the second one went through the upload client.
    expect(send).toHaveBeenCalledTimes(1);
    expect(last().headers.cookie).toBe('_session=a/bc');
  });

  it('sends every cookie back exactly as the server set it', async () => {
    const { transport, storage } = setUp();
    // Each value would suffer from a decode and encode round trip: "100%" is not valid
    // percent-encoding, "%7B" would turn into "{", and the quotes belong to the value.
    server.reply(() => ({ headers: { 'Set-Cookie': ['share=100%; Path=/', 'pref=%7B%22a%22%3A1%7D', 'quoted="x-y"'] }, body: {} }));
    await transport.get('x', {});
    expect(storedJar(storage)).toEqual({ share: '100%', pref: '%7B%22a%22%3A1%7D', quoted: '"x-y"' });
    server.reply(() => ({ body: {} }));
    await transport.get('x', {});
    // Pairs are joined by ";" without a space, in the order the server set them.
    expect(last().headers.cookie).toBe('share=100%;pref=%7B%22a%22%3A1%7D;quoted="x-y"');
  });

  it('leaves out a stored pair whose name could be no cookie, and percent-encodes a value that is no cookie value', async () => {
    // Seeding storage directly gets round applySetCookie, so names and values can be tried that no
    // Set-Cookie would bring. An unescaped "a;b" would end the pair early and make "b" a second
    // cookie, so it has to arrive as "a%3Bb".
    const { transport } = setUp(JSON.stringify({ sid: '1', 'bad name': 'x', b: 'x y', split: 'a;b', line: 'a\u0001b', quote: 'say "hi"' }));
    await transport.get('x', {});
    expect(last().headers.cookie).toBe('sid=1;b=x%20y;split=a%3Bb;line=a%01b;quote=say%20%22hi%22');
  });

  it('keeps a stored jar through answers without Set-Cookie', async () => {
    const { transport, storage } = setUp('{"sid":"1"}');
    await transport.get('a', {});
    await transport.get('b', {});
    expect(server.requests.map((request) => request.headers.cookie)).toEqual(['sid=1', 'sid=1']);
    expect(storedJar(storage)).toEqual({ sid: '1' });
  });

  // Each row holds a title, the stored text, the Set-Cookie list and the jar expected afterwards.
  // An expected undefined means the key itself is gone, because update removes the item once no
  // cookie is left. The row with an expiry guards against splitting at the comma in "Wed, 21 Oct",
  // which would break one cookie into two.
  it.each([
    ['replaces the cookie it names and keeps the others', '{"sid":"1","lang":"de"}', ['sid=2; Path=/'], { sid: '2', lang: 'de' }],
    ['keeps the first of two same-named cookies', undefined, ['sid=first', 'sid=second'], { sid: 'first' }],
    ['removes a cookie with Max-Age 0', '{"sid":"1","lang":"de"}', ['sid=; Max-Age=0'], { lang: 'de' }],
    ['removes a cookie that has expired', '{"sid":"1","lang":"de"}', ['sid=x; Expires=Wed, 21 Oct 2015 07:28:00 GMT'], { lang: 'de' }],
    ['reads a list of cookies whose expiry holds a comma', undefined, ['a=1; Expires=Wed, 21 Oct 2099 07:28:00 GMT', 'b=2'], { a: '1', b: '2' }],
    ['removes the jar when its last cookie goes', '{"sid":"1"}', ['sid=; Max-Age=0'], undefined],
  ])('%s', async (_, jar, setCookie, expected) => {
    const { transport, storage } = setUp(jar);
    server.reply(() => ({ headers: { 'Set-Cookie': setCookie }, body: {} }));
    await transport.get('x', {});
    expect(storedJar(storage)).toEqual(expected);
  });

  it('sends an empty Cookie header through the second client when the stored text is not JSON', async () => {
    // Any non-empty stored text picks the second client, even when no cookie can be decoded from
    // it, so the header is present but empty instead of absent.
    const { transport, send } = setUp('not json');
    await transport.get('x', {});
    expect(send).toHaveBeenCalledTimes(1);
    expect(last().headers.cookie).toBe('');
  });

  it('never sends the jar to another host, nor stores what that host sets', async () => {
    const { transport, storage, send } = setUp('{"sid":"1"}');
    server.reply(() => ({ headers: { 'Set-Cookie': 'sid=evil' }, body: {} }));
    // Both names lead to the same server, but the origins differ as text, so isServiceOrigin
    // refuses the URL twice: in pre, before the jar is consulted, and in post, before the cookie
    // is stored.
    await transport.get(`${server.origin.replace('127.0.0.1', 'localhost')}/other`, {});
    expect(send).not.toHaveBeenCalled();
    expect(last().headers.cookie).toBeUndefined();
    expect(storedJar(storage)).toEqual({ sid: '1' });
  });

  it.each([
    ['another port', (origin: string) => origin.replace(/:(\d+)$/, (_, port) => `:${Number(port) + 1}`)],
    ['another scheme', (origin: string) => origin.replace('http://', 'https://')],
  ])('takes the service origin to be scheme, host and port: a base URL on %s gets no jar here', async (_, change) => {
    // The container is built here and not by setUp, because its base URL must differ from the
    // server's address. With the server on port 5000 the base URL names 5001, while the absolute
    // URL below still reaches 5000.
    const context = transportContainer(change(server.origin), { withJar: true });
    context.storage.items.set(SESSION_COOKIE_KEY, '{"sid":"1"}');
    const send = jest.spyOn(context.uploadClient, 'send');
    server.reply(() => ({ headers: { 'Set-Cookie': 'sid=evil' }, body: {} }));
    await context.container.getTagged(Transport, VERSION, 'v2').get(`${server.origin}/x`, {});
    expect(send).not.toHaveBeenCalled();
    expect(last().headers.cookie).toBeUndefined();
    expect(storedJar(context.storage)).toEqual({ sid: '1' });
  });

  it('logs a failed write of the jar and still gives the good answer', async () => {
    const { transport, storage, lines } = setUp();
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('keychain locked'));
    server.reply(() => ({ headers: { 'Set-Cookie': 'sid=2' }, body: { ok: true } }));
    // The interceptor's post awaits update, which catches the storage error and resolves, so the
    // warning is already logged when this answer arrives.
    await expect(transport.get('x', {})).resolves.toMatchObject({ status: 200, data: { ok: true } });
    expect(lines).toContainEqual({ level: 'warning', message: 'The session cookie could not be stored: keychain locked', fields: undefined });
  });

  it('fails a 422 answered through the second client with the server errors', async () => {
    // The stored jar sends the call through the upload client. A rejection that carries a response
    // is adapted with ok false and not turned into a NetworkError, so the status and field errors
    // survive.
    const { transport } = setUp('{"sid":"1"}');
    server.reply(() => ({ status: 422, body: { errors: { email: ['taken'] } } }));
    const failure = await transport.post('users/validate', { user: {} }, {}).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ status: 422, errors: { email: ['taken'] } });
  });

  it('logs "Response status" for every answer, never the cookie', async () => {
    const { transport, lines } = setUp('{"sid":"s3cr3t"}');
    server.reply(() => ({ headers: { 'Set-Cookie': 'sid=n3w' }, body: {} }));
    await transport.get('x', {});
    expect(lines.map((line) => line.message)).toContain('Response status 200');
    // Serialising whole entries covers their fields as well as their messages, for both the cookie
    // sent and the one received.
    expect(JSON.stringify(lines)).not.toMatch(/s3cr3t|n3w/);
  });

  it('reports upload progress only while a jar is stored', async () => {
    const form = () => {
      const data = new FormData();
      data.append('file', new Blob(['x'.repeat(100_000)]), 'photo.jpg');
      return data;
    };
    const withJar = setUp('{"sid":"1"}');
    const progress = jest.fn();
    // onProgress reaches only uploadClient.send, and pre takes that path only when there is stored
    // text.
    await withJar.transport.postData('posts', form(), undefined, { onProgress: progress });
    expect(progress).toHaveBeenCalled();
    // The final report must show the whole body as sent, with loaded equal to total.
    const lastCall = progress.mock.calls[progress.mock.calls.length - 1][0];
    expect(lastCall.loaded).toBe(lastCall.total);
    expect(last().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);

    // Without a stored jar the form goes to the plain send, which is given no call options, so
    // nothing can call the callback.
    const fresh = setUp();
    const none = jest.fn();
    await fresh.transport.postData('posts', form(), undefined, { onProgress: none });
    expect(none).not.toHaveBeenCalled();
  });

  // An answer still in flight when the session ends must not bring its
  // cookie back, through either client; the next session's answers still count.
  it.each([
    ['the first client', undefined],
    ['the second client', '{"sid":"1"}'],
  ])('keeps the jar empty after a clear when an answer held open across it sets a cookie, through %s', async (_, jar) => {
    const { transport, storage, container } = setUp(jar);
    server.reply(() => ({ headers: { 'Set-Cookie': 'sid=late; Path=/' }, body: {}, delayMs: 150 }));
    const held = transport.get('timelines', {});
    // Clearing must wait until the server holds the request. By then post has noted generation 0
    // and any stored cookie has been read, so the clear that follows, which moves the jar to
    // generation 1, really falls in between.
    await eventually(() => server.requests.length === 1);
    await container.get(SessionCookieJar).clear();
    // Awaiting the answer also awaits its update, which finds generation 0 against 1 and returns
    // without writing.
    await held;
    expect(storedJar(storage)).toBeUndefined();

    // This request starts after the clear and notes generation 1, so its cookie is accepted.
    server.reply(() => ({ headers: { 'Set-Cookie': 'sid=next; Path=/' }, body: {} }));
    await transport.post('sessions', {});
    expect(storedJar(storage)).toEqual({ sid: 'next' });
  });

  describe('knowing its contents without waiting', () => {
    // Whether a request left in the turn that asked for it, before any
    // promise settled: the start-up counts on its requests leaving before the
    // page draws.
    const leavesInTheSameTurn = (transport: Transport, send: jest.SpyInstance, path: string) => {
      const fetched = jest.spyOn(globalThis, 'fetch');
      // The send spy keeps its calls for the whole test, so only a rise in the count shows that
      // this request left.
      const before = { fetch: fetched.mock.calls.length, send: send.mock.calls.length };
      const answer = transport.get(path, {});
      // Nothing may be awaited between the call and this check, or a request that waited for
      // storage would count as leaving at once.
      const left = fetched.mock.calls.length > before.fetch || send.mock.calls.length > before.send;
      fetched.mockRestore();
      // The answer is handed back unfinished; callers await it so that the request ends within its
      // own test.
      return { left, answer };
    };

    it.each([
      ['an empty jar, through the first client', undefined],
      ['a stored jar, through the second client', '{"sid":"1"}'],
    ])('sends a request in the same turn once the jar is known: %s', async (_, jar) => {
      const { transport, send } = setUp(jar);
      const first = leavesInTheSameTurn(transport, send, 'sessions/current');
      // Storage has not been read yet, so peek gives undefined and the request waits for read.
      expect(first.left).toBe(false);
      await first.answer;
      const second = leavesInTheSameTurn(transport, send, 'timelines');
      // The first read settled the jar. A null result counts as known too, so an empty jar does
      // not cause another wait.
      expect(second.left).toBe(true);
      await second.answer;
      expect(last().headers.cookie).toBe(jar ? 'sid=1' : undefined);
    });

    it('waits for a pending change, then sends what it wrote', async () => {
      const { transport, send, container } = setUp();
      // Makes the jar known first, so the undefined from peek below can come only from the pending
      // update.
      await transport.get('sessions/current', {});
      const jar = container.get(SessionCookieJar);
      const written = jar.update('sid=2; Path=/');
      expect(jar.peek()).toBeUndefined();
      // The read behind this request queues after the update, so it finds sid=2 although the
      // request was made before the write finished.
      const during = leavesInTheSameTurn(transport, send, 'timelines');
      expect(during.left).toBe(false);
      await Promise.all([written, during.answer]);
      expect(last().headers.cookie).toBe('sid=2');
      expect(jar.peek()).toBe('{"sid":"2"}');
    });

    it('forgets what it knew when a write fails, and reads the store again', async () => {
      const { transport, send, container, storage } = setUp('{"sid":"1"}');
      await transport.get('sessions/current', {});
      const jar = container.get(SessionCookieJar);
      jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
      // Resolves despite the failed write, since update logs the error; the queue step has already
      // reset the known text to undefined.
      await jar.update('sid=3; Path=/');
      expect(jar.peek()).toBeUndefined();
      const after = leavesInTheSameTurn(transport, send, 'timelines');
      expect(after.left).toBe(false);
      await after.answer;
      // The failed write left the old text in storage, and the new read finds it.
      expect(last().headers.cookie).toBe('sid=1');
      await jar.clear();
      // Null means known to be empty, unlike the undefined after the failed write.
      expect(jar.peek()).toBeNull();
    });
  });
});
