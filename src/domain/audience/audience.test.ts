/*
 * Puts three audience stores, high fives, shares and followers, through one set of tests: each row
 * of MEMBERS supplies an action, its payload, the query it must send, an answer and the state that
 * must follow. A recording server answers and keeps the requests, so a test dispatches a load,
 * waits for done or failed, then looks at the request, the slice or the selector. The last group
 * runs the three loads together against the demo server.
 */
import type { DemoServer } from '@demo/server';
import type { RecordedRequest, RecordingServer } from '@/test-support/recording-server';
import { contentApp, type ContentApp, onRecordingServer, REGULAR_USER, settle } from '@/test-support/content-app';
import { Actions as Errors } from '@/domain/errors/actions';
import { Actions as Followers } from '@/domain/followers/actions';
import { FollowersSelectors } from '@/domain/followers/selectors';
import { Actions as HighFives } from '@/domain/high-fives/actions';
import { HighFivesSelectors } from '@/domain/high-fives/selectors';
import { Actions as Shares } from '@/domain/shares/actions';
import { SharesSelectors } from '@/domain/shares/selectors';
import { onDemoServer } from '@/test-support/on-demo-server';

/**
 * Filled in by onRecordingServer before a test uses them. MEMBERS is built when the module loads,
 * so its rows touch c only inside functions.
 */
let server: RecordingServer;
let c: ContentApp;

const url = (request: RecordedRequest) => new URL(request.url, server.origin);

// The three members of the family, each with its own load, key and list.
const MEMBERS = [
  {
    member: 'highFives',
    Load: HighFives.GetEntityHighFives,
    payload: (id: number) => ({ entityType: 'story', entityId: id, activityId: 31 }),
    path: '/api/v3/high_fives',
    // The story is asked for as 'blog', and the numbers are strings here because they are compared
    // with the parsed query string: 31 as '31'.
    query: (id: number) => ({ entity_id: String(id), entity_type: 'blog', activity_id: '31' }),
    answer: (id: number) => [{ id: 1, user: { id: id * 10, full_name: 'Ines Carvalho' } }],
    // The answer with its keys camel-cased, next to the id it was loaded for: with 7 the entityId
    // is 7 and the user id 70.
    stored: (id: number) => ({ entityId: id, highFives: [{ id: 1, user: { id: id * 10, fullName: 'Ines Carvalho' } }] }),
    read: () => c.app.kernel.get(HighFivesSelectors).byEntityId(c.state()),
  },
  {
    member: 'shares',
    Load: Shares.GetEntityShares,
    payload: (id: number) => ({ entityType: 'job', entityId: id }),
    path: '/api/v3/shares',
    query: (id: number) => ({ entity_id: String(id), entity_type: 'job' }),
    answer: (id: number) => [{ id: id * 10, full_name: 'Jonas Brandt' }],
    stored: (id: number) => ({ entityId: id, shares: [{ id: id * 10, fullName: 'Jonas Brandt' }] }),
    read: () => c.app.kernel.get(SharesSelectors).byEntityId(c.state()),
  },
  {
    member: 'followers',
    Load: Followers.GetEntityFollowers,
    payload: (id: number) => ({ followableId: id, followableType: 'office', scope: 'Quorvel', page: 1, pageSize: 10 }),
    path: '/api/v3/followers',
    query: (id: number) => ({ scope: 'Quorvel', followable_type: 'office', followable_id: String(id), page: '1', page_size: '10' }),
    answer: (id: number) => ({ users: [{ id: id * 10 }], pagination: { page_count: 1, page_current: 1, page_size: 10, total_count: 1 } }),
    // Followers keep the whole answer, users and pagination together, where the other two keep a
    // bare list.
    stored: (id: number) => ({
      followableId: id,
      followers: { users: [{ id: id * 10 }], pagination: { pageCount: 1, pageCurrent: 1, pageSize: 10, totalCount: 1 } },
    }),
    read: () => c.app.kernel.get(FollowersSelectors).byFollowableId(c.state()),
  },
] as const;

describe.each(MEMBERS)('the $member audience', ({ member, Load, payload, path, query, answer, stored, read }) => {
  onRecordingServer((current) => ({ server, c } = current));

  const answering = () =>
    server.reply((request) => {
      // The answer is made from the id in the request, so a result that shows up under the wrong
      // item has the wrong user id.
      const id = Number(url(request).searchParams.get(member === 'followers' ? 'followable_id' : 'entity_id'));
      return { body: answer(id) };
    });
  const slice = () => c.state()[member];
  // Takes the second value of a stored slice, which relies on every `stored` above naming the id
  // first and the audience second.
  const listOf = (value: Record<string, unknown>) => Object.values(value)[1];

  it('reads an empty list for any item before the first load', () => {
    expect(read()(7)).toEqual([]);
    expect(read()('')).toEqual([]);
  });

  it('sends the whole payload, settles the caller, and holds the audience of that item only', async () => {
    answering();
    const resolve = jest.fn();
    // The count of actions so far; waitFor starts looking there, so that an earlier done is not
    // taken for this one.
    const from = c.actions.length;
    c.dispatch((Load.started as (p: unknown, m: unknown) => { type: string })(payload(7), { resolve }));
    const done = await c.waitFor(Load.done.type, from);
    const [request, ...others] = server.requests.filter((sent) => url(sent).pathname === path);
    expect(others).toEqual([]);
    expect(Object.fromEntries(url(request).searchParams)).toEqual(query(7));
    expect(done.payload.params).toEqual(payload(7));
    expect(slice()).toEqual(stored(7));
    expect(resolve).toHaveBeenCalledTimes(1);
    expect(read()(7)).toEqual(listOf(stored(7)));
    expect(read()('7')).toEqual(listOf(stored(7)));
    expect(read()(12)).toEqual([]);
  });

  it('keeps the last audience when a load for another item fails, so that item shows nothing', async () => {
    answering();
    await c.run(Load, (Load.started as (p: unknown) => { type: string })(payload(7)));
    server.reply(() => ({ status: 500, body: { errors: ['Down'] } }));
    const reject = jest.fn();
    const from = c.actions.length;
    c.dispatch((Load.started as (p: unknown, m: unknown) => { type: string })(payload(12), { reject }));
    const failed = await c.waitFor(Load.failed.type, from);
    // A failure does not say which item it was for: its params are null where done repeats the
    // payload.
    expect(failed.payload.params).toBeNull();
    expect(c.since(from, Errors.Unrecoverable.type).map((action) => action.payload)).toEqual([{ status: 500, message: 'Down' }]);
    expect(reject).toHaveBeenCalledTimes(1);
    // The slice still holds item 7 whole after the failure; the selector goes by the id, so item
    // 12 reads as empty.
    expect(slice()).toEqual(stored(7));
    expect(read()(12)).toEqual([]);
  });

  it('lets a newer load cancel the running one, whatever its item', async () => {
    answering();
    c.dispatch((Load.started as (p: unknown) => { type: string })(payload(7)));
    // Sent without waiting, so that the load for 7 is still running when the one for 8 starts.
    c.dispatch((Load.started as (p: unknown) => { type: string })(payload(8)));
    await c.waitFor(Load.done.type);
    // Waits on after the first done, so that a late one for 7 would be counted below.
    await settle();
    expect(c.actions.filter((action) => action.type === Load.done.type).map((action) => action.payload.params)).toEqual([payload(8)]);
    expect(slice()).toEqual(stored(8));
  });
});

describe('the audiences against the demo backend', () => {
  let demo: DemoServer;
  // No app is made by the helper; the test builds its own on the demo server's address and signs
  // in first.
  onDemoServer((current) => ({ server: demo } = current), { app: null });

  it('loads the three audiences side by side', async () => {
    const app = contentApp(demo.url);
    await app.signIn(REGULAR_USER);
    const outcomes = await Promise.all([
      app.run(HighFives.GetEntityHighFives, HighFives.GetEntityHighFives.started({ entityType: 'post', entityId: 401 })),
      app.run(Shares.GetEntityShares, Shares.GetEntityShares.started({ entityType: 'post', entityId: 401 })),
      app.run(Followers.GetEntityFollowers, Followers.GetEntityFollowers.started({ followableId: 1, followableType: 'office', scope: 'Quorvel', page: 1, pageSize: 10 })),
    ]);
    // Promise.all keeps the order of the calls whichever load ends first, so the types can be
    // compared by position.
    expect(outcomes.map((outcome) => outcome.type)).toEqual([HighFives.GetEntityHighFives.done.type, Shares.GetEntityShares.done.type, Followers.GetEntityFollowers.done.type]);
    const state = app.state();
    const highFives = app.app.kernel.get(HighFivesSelectors).byEntityId(state)(401) as { user: { id: number } }[];
    expect(highFives.map((entry) => entry.user.id)).toEqual([11, 9, 6, 3, 1]);
    expect((app.app.kernel.get(SharesSelectors).byEntityId(state)(401) as unknown[]).length).toBe(2);
    const followers = app.app.kernel.get(FollowersSelectors).byFollowableId(state)(1) as { users: { id: number }[]; pagination: { totalCount: number } };
    expect(followers.users.map((user) => user.id)).toEqual([9, 1, 2]);
    expect(followers.pagination.totalCount).toBe(3);
  });
});
