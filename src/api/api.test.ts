/*
 * Loads the real API module into the container of a wire recorder and checks what reaches the
 * wire. One recorder serves the whole run, so the tests share its singletons and its request log.
 */
import { API, createApiModule } from '@/api';
import { UsersAPI as V2UsersAPI } from '@/api/v2';
import { UsersAPI as V3UsersAPI } from '@/api/v3';
import { startWireRecorder } from '@/test-support/wire-recorder';

let wire: Awaited<ReturnType<typeof startWireRecorder>>;

beforeAll(async () => {
  wire = await startWireRecorder();
  wire.container.load(createApiModule());
});
afterAll(() => wire.close());

describe('the API facade', () => {
  it('holds every client of both versions as singletons', () => {
    const api = wire.container.get(API);
    expect(api).toBe(wire.container.get(API));
    expect(api.v2.users).toBeInstanceOf(V2UsersAPI);
    expect(api.v3.users).toBeInstanceOf(V3UsersAPI);
    expect(api.v2.users).toBe(wire.container.get(V2UsersAPI));
    // The getters are enumerable, so the keys can be counted without making any client; adding an
    // entry to a client list changes its count.
    expect(Object.keys(api.v2)).toHaveLength(18);
    expect(Object.keys(api.v3)).toHaveLength(28);
  });

  it('sends the v2 and v3 users clients to their own base paths', async () => {
    const api = wire.container.get(API);
    // The id is spent on the path and userDetails lists no query fields, which leaves a bare "?".
    expect((await wire.record(() => api.v2.users.userDetails({ id: 'current' }))).url).toBe('/api/v2/users/current?');
    expect((await wire.record(() => api.v3.users.getCurrentUserInfo({ id: 'current' }))).url).toBe('/api/v3/users/current?');
  });
});

describe('path fields', () => {
  it.each(['.', '..'])('refuses %p before sending anything', async (id) => {
    const api = wire.container.get(API);
    const before = wire.server.requests.length;
    // fillPath throws inside an async function, so the RangeError arrives as a rejection, not a
    // synchronous throw.
    await expect(api.v3.posts.deletePost({ id })).rejects.toThrow(`The path field "id" cannot be "${id}".`);
    expect(wire.server.requests).toHaveLength(before);
  });

  it('sends a field that only holds dots among other characters as one encoded segment', async () => {
    const api = wire.container.get(API);
    expect((await wire.record(() => api.v3.posts.deletePost({ id: '../1' }))).url).toBe('/api/v3/posts/..%2F1?');
  });
});
