/*
 * Pins down what Transport puts on the wire, how it turns answers into data or errors, and what it
 * logs. Each test takes a Transport for one version tag from a container, or builds one by hand,
 * and sends to a recording server whose reply it can choose. Checks then read the recorded
 * request, the arguments given to fetch, the settled result or the collected log lines.
 */
import { Logger } from '@/kernel/logger';
import { ApiError, NetworkError, Transport, VERSION } from '@/transport';
import { startRecordingServer, type RecordingServer } from '@/test-support/recording-server';
import { transportContainer } from '@/test-support/transport-container';

let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
// The server is shared by all tests, so its record and reply start afresh for each.
beforeEach(() => {
  server.requests.length = 0;
  server.reply(() => ({ body: {} }));
});

function setUp(tag: 'v2' | 'v3' | 'custom' | 'preview' = 'v2') {
  const context = transportContainer(server.origin);
  return { ...context, transport: context.container.getTagged(Transport, VERSION, tag) };
}

const last = () => server.requests[server.requests.length - 1];

// The URL handed to the platform's fetch: Node's client leaves a bare "?" off
// the request line, so the rule is checked where the app hands it over.
const sentUrl = () => {
  // The cast holds because a beforeEach puts a spy on fetch. Going through URL gives the
  // normalised address and keeps a bare "?", and cutting the origin leaves a path that does not
  // depend on the server's port.
  const calls = (globalThis.fetch as jest.Mock).mock.calls;
  return new URL(String(calls[calls.length - 1][0])).href.replace(server.origin, '');
};

// The spy calls through, so requests still reach the server while their arguments are recorded.
beforeEach(() => {
  jest.spyOn(globalThis, 'fetch');
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('requests on the wire', () => {
  it('sends a GET with the empty query record to the path and a bare "?", JSON content type and an empty request id', async () => {
    const { transport } = setUp();
    await transport.get('sessions/current', {});
    expect(sentUrl()).toBe('/api/v2/sessions/current?');
    // The recorded URL lacks the "?" that the check above finds in the URL given to fetch.
    expect(last()).toMatchObject({ method: 'GET', url: '/api/v2/sessions/current', body: '' });
    expect(last().headers).toMatchObject({ 'content-type': 'application/json', 'x-request-id': '' });
  });

  it('snake-cases a JSON body, digits joined to the word before', async () => {
    const { transport } = setUp();
    // The empty third argument is the query record, and it is what adds the bare "?" to a POST.
    await transport.post('sessions', { email: 'a@b.test', password: 'pw', appToken: 't', addressLine_1: 'x' }, {});
    expect(sentUrl()).toBe('/api/v2/sessions?');
    expect(JSON.parse(last().body)).toEqual({ email: 'a@b.test', password: 'pw', app_token: 't', address_line1: 'x' });
  });

  // Lists repeat the key with empty brackets, so [3, 5] becomes office_ids[]=3&office_ids[]=5
  // before encoding. Undefined and null differ: the first drops the key, the second sends it with
  // an empty value.
  it.each([
    ['page, size and a list, an absent field left out', { page: 1, pageSize: 5, officeIds: [3], query: undefined }, 'page=1&page_size=5&office_ids%5B%5D=3'],
    ['two list elements in bracket form', { officeIds: [3, 5] }, 'office_ids%5B%5D=3&office_ids%5B%5D=5'],
    ['null sent empty, flags as text, an empty list dropped', { query: null, closed: false, userIds: [] }, 'query=&closed=false'],
    ['reserved characters percent-encoded', { link: 'https://x.test/a b?c=d' }, 'link=https%3A%2F%2Fx.test%2Fa%20b%3Fc%3Dd'],
    ['a nested record in brackets', { user: { firstName: 'A' } }, 'user%5Bfirst_name%5D=A'],
  ])('encodes the query: %s', async (_, query, expected) => {
    const { transport } = setUp();
    await transport.get('jobs', query);
    expect(last().url).toBe(`/api/v2/jobs?${expected}`);
  });

  it('merges a query already in the URL, the record winning on the same key', async () => {
    const { transport } = setUp();
    // The key page is in both places: 3 replaces 2 at its old position, and sort stays.
    await transport.get('jobs?page=2&sort=a', { page: 3 });
    expect(last().url).toBe('/api/v2/jobs?page=3&sort=a');
  });

  it('sends a multipart form to a path with a leading "/", one slash after the base, no "?", the client writing the boundary', async () => {
    const { transport } = setUp();
    const form = new FormData();
    form.append('file', 'contents');
    // The base path already ends in "/", so the leading slash must not double it. No query record
    // is passed, which is why no "?" follows.
    await transport.postData('/users/upload_contacts', form);
    expect(last().url).toBe('/api/v2/users/upload_contacts');
    expect(last().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(last().body).toContain('contents');
  });

  it('sends an absolute URL as it is', async () => {
    const { transport } = setUp();
    await transport.post(`${server.origin}/elsewhere`, { ids: [1, 2] });
    expect(last()).toMatchObject({ url: '/elsewhere', body: '{"ids":[1,2]}' });
  });

  it('encodes a form-urlencoded body with indexed lists when the config asks for that type', async () => {
    const { container } = setUp();
    const logger = container.get(Logger);
    // Built by hand because the content type comes from the config's headers, and that type
    // decides how the body is encoded.
    const transport = new Transport({ baseUrl: `${server.origin}/api/v2/`, headers: { 'Content-Type': 'application/x-www-form-urlencoded' } }, logger, '');
    await transport.post('form', { tagIds: [7, 8], firstName: 'A B' });
    // Form bodies number their list elements, tag_ids[0] and tag_ids[1], where a query uses empty
    // brackets; a space becomes %20, not "+".
    expect(last().body).toBe('tag_ids%5B0%5D=7&tag_ids%5B1%5D=8&first_name=A%20B');
    expect(last().headers['content-type']).toBe('application/x-www-form-urlencoded');
  });

  it('gives each version tag its own base path', async () => {
    // The const assertion keeps the tags as literal types, which setUp's parameter requires.
    for (const [tag, path] of [['v3', '/api/v3/timelines?'], ['custom', '/api/timelines?'], ['preview', '/post-preview/timelines?']] as const) {
      await setUp(tag).transport.get('timelines', {});
      expect(sentUrl()).toBe(path);
    }
  });
});

describe('answers', () => {
  it('camel-cases answer keys in depth, a digit word joined with "_"', async () => {
    server.reply(() => ({ body: { pagination_info: { page_count: 2 }, users: [{ address_line_1: 'x', created_at: 't' }] } }));
    const { transport } = setUp();
    const { data, status } = await transport.get('users', {});
    expect(status).toBe(200);
    // Key conversion does not round-trip for digits: address_line_1 arrives as addressLine_1, but
    // a request would send that key as address_line1.
    expect(data).toEqual({ paginationInfo: { pageCount: 2 }, users: [{ addressLine_1: 'x', createdAt: 't' }] });
  });

  // Errors come out either as a record of lists per field or as a plain list, with a single text
  // wrapped in one. When the body offers none, the status text is used untrimmed, so a status text
  // of one space leaves two spaces at the end.
  it.each([
    ['422 with errors per field', { status: 422, body: { errors: { first_name: ['blank'] } } }, { firstName: ['blank'] }],
    ['500 with a backtrace and a text message', { status: 500, body: { backtrace: ['l1'], message: 'boom' } }, ['boom']],
    ['500 with a backtrace and a list message', { status: 500, body: { backtrace: true, message: ['a', 'b'] } }, ['a', 'b']],
    ['401 with a text error', { status: 401, body: { error: 'Not signed in' } }, ['Not signed in']],
    ['404 with an empty record', { status: 404, statusText: 'Not Found', body: {} }, ['API error 404 with message: Not Found']],
    ['404 without a status text', { status: 404, statusText: ' ', body: [] }, ['API error 404 with message:  ']],
    ['500 with a null body', { status: 500, body: 'null' }, ['No response data from server']],
  ])('fails with an ApiError for %s', async (_, reply, errors) => {
    server.reply(() => reply);
    const { transport } = setUp();
    // Turning the rejection into a value lets both checks below see it; a call that wrongly
    // succeeded would fail the instance check.
    const failure = await transport.get('x', {}).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    // The texts are carried in errors, while the error's own message stays empty.
    expect(failure).toMatchObject({ status: reply.status, errors, message: '' });
  });

  it('keeps the status and the camel-cased body on the error', async () => {
    server.reply(() => ({ status: 422, statusText: 'Unprocessable', body: { errors: ['x'], error_code: 1 } }));
    const failure = (await setUp().transport.get('x', {}).catch((e: unknown) => e)) as ApiError;
    // originalError holds the whole body after key conversion, so error_code is found as
    // errorCode.
    expect(failure).toMatchObject({ status: 422, statusText: 'Unprocessable', originalError: { errors: ['x'], errorCode: 1 } });
  });

  it('succeeds with data null for a success with an empty body', async () => {
    // An empty body must not be parsed as JSON, which would throw and fail a successful call.
    server.reply(() => ({ status: 204 }));
    await expect(setUp().transport.delete('sessions', {})).resolves.toMatchObject({ status: 204, data: null });
  });

  it('fails with the network error when no answer comes, and logs it', async () => {
    const { transport, lines } = setUp();
    // Relies on nothing listening on port 1, so the connection fails without any answer.
    await expect(transport.get('http://127.0.0.1:1/none', {})).rejects.toBeInstanceOf(NetworkError);
    expect(lines).toContainEqual(expect.objectContaining({ level: 'debug', message: 'Network request failed', fields: expect.objectContaining({ tag: 'transport' }) }));
  });
});

describe('the request log', () => {
  it('writes method, path and status before the failure, never the query', async () => {
    server.reply(() => ({ status: 404, body: {} }));
    const { transport, lines } = setUp('v3');
    // The 404 rejects, and the rejection is swallowed because only the log matters here.
    await transport.get('timelines', { page: 1, resetPasswordToken: 'secret' }).catch(() => undefined);
    const line = lines.find((entry) => entry.level === 'debug');
    expect(line).toMatchObject({ message: 'GET /api/v3/timelines 404', fields: { tag: 'transport', url: '/api/v3/timelines', method: 'GET', status: 404 } });
    // Searches every line and its fields, so the token may not appear outside the checked message
    // either.
    expect(JSON.stringify(lines)).not.toContain('secret');
  });

  // The segment after each of these known prefixes is replaced by ":token", and the rest of the
  // path stays, as the trailing slash in the last row shows.
  it.each([
    ['a join token', 'v2', 'accounts/join/abc123', 'GET /api/v2/accounts/join/:token 200'],
    ['an invitation short token', 'v3', 'invites/short_token/inv9Q2', 'GET /api/v3/invites/short_token/:token 200'],
    ['a form template token', 'v3', 'forms/template/cand7Z1', 'GET /api/v3/forms/template/:token 200'],
    ['a form answers token', 'v3', 'forms/answers/cand7Z1/', 'GET /api/v3/forms/answers/:token/ 200'],
  ] as const)('masks %s in the path', async (_, tag, path, line) => {
    const { transport, lines } = setUp(tag);
    await transport.get(path, {});
    // Reading the first entry also requires that nothing is logged before the request line.
    expect(lines[0].message).toBe(line);
    expect(JSON.stringify(lines)).not.toMatch(/abc123|inv9Q2|cand7Z1/);
  });
});
