/*
 * Runs the competition sagas inside a whole app, first against the demo backend and then against a
 * server whose answers each test writes itself. The first group checks the joined competition,
 * paging and the load at start-up; the second covers the requests sent, ties, missing points and
 * failures. `server` and `c` are filled in by the set-up helpers, so they can be read only once a
 * test is running. `c.run` dispatches a start action and resolves with the done or failed action
 * that ends the load.
 */
import type { DemoServer } from '@demo/server';
import { Store } from '@/kernel/store';
import { AsyncState } from '@/kernel/state/async-state';
import type { RecordingServer } from '@/test-support/recording-server';
import { onRecordingServer, REGULAR_USER, type ContentApp } from '@/test-support/content-app';
import { createActionLog } from '@/test-support/action-log';
import { MemorySecureStorage } from '@/platform/secure-storage';
import { SESSION_COOKIE_KEY } from '@/transport/session-cookie';
import { testApplication } from '@/test-support/test-application';
import { Actions as Common } from '@/domain/common/actions';
import { Actions as Errors } from '@/domain/errors/actions';
import { Actions as Products } from '@/domain/products/actions';
import { ProductsSelectors } from '@/domain/products/selectors';
import { InitSagas } from '@/domain/session/init-sagas';
import { Actions as Users } from '@/domain/users/actions';
import { UsersSelectors } from '@/domain/users/selectors';
import { Actions, SOLO } from './actions';
import { CompetitionsSelectors } from './selectors';
import { onDemoServer } from '@/test-support/on-demo-server';

describe('the competition against the demo backend', () => {
  let server: DemoServer;
  let c: ContentApp;

  onDemoServer((current) => ({ server, c } = current), { signIn: REGULAR_USER });

  // A function rather than a constant, since `c` has no value yet while the describe body runs.
  const competitions = () => c.app.kernel.get(CompetitionsSelectors);

  it('loads the competition with its prizes, winners and the first leaderboard page, stores first', async () => {
    // Marks a place in the action log, so that only what this load dispatches is compared below.
    const from = c.actions.length;
    const done = await c.run(Actions.LoadSolo, Actions.LoadSolo.started({ loadDetails: true }));
    expect(done.payload.params).toEqual({ loadDetails: true });
    expect(done.payload.result).toMatchObject({ id: 31, name: 'Summer referral sprint', currentUserPoints: 95 });
    expect(done.payload.result.rewards.map((reward: { productId: number }) => reward.productId)).toEqual([621, 622, 623]);
    expect(done.payload.result).not.toHaveProperty('competitionRewards');
    // The done action of the competition comes last: whoever waits for it finds the users, the
    // leaderboard and the products already stored and can read the joined result at once.
    const order = [Users.AppendList.type, Actions.LoadCompetitors.done.type, Products.AppendList.type, Actions.LoadSolo.done.type];
    expect(c.since(from, (action) => order.includes(action.type)).map((action) => action.type)).toEqual(order);

    const competition = competitions().getCompetition(c.state())(SOLO);
    expect(competition?.rewards.map((reward) => reward.name)).toEqual(['Weekend in the mountains', 'Noise-cancelling headphones', 'Book voucher']);
    expect(competition?.winners.map((winner) => [winner?.points, winner?.user?.fullName])).toEqual([
      [310, 'Maren Olsby'],
      [228, 'Ines Carvalho'],
      [155, 'Sofia Rossi'],
    ]);
    const board = competitions().getCompetitors(c.state())(SOLO);
    expect(board.items).toHaveLength(10);
    // All ten entries have points, so nothing is cut and the server's page count of 2 stands. A
    // cut on this page would have turned it into 1.
    expect(board.pagination).toMatchObject({ pageCurrent: 1, pageCount: 2, pageSize: 10, lastPage: false });
    // The users store keeps the people, not their competition points.
    expect(c.app.kernel.get(UsersSelectors).getById(c.state())(1)).not.toHaveProperty('competitionPoints');
    // The prizes' products can be reached by id, as the join above shows, yet they do not turn up
    // in the product list.
    expect(c.app.kernel.get(ProductsSelectors).list(c.state())).toEqual([]);
  });

  it('appends the next leaderboard page in the stored page size, ending at the first competitor without points', async () => {
    await c.run(Actions.LoadSolo, Actions.LoadSolo.started({ loadDetails: true }));
    // The page size of 50 asked for here is not used; the saga takes the 10 of the stored first
    // page. Page 2 of 50 would begin at place 51 and skip places 11 to 50.
    const done = await c.run(Actions.LoadCompetitors, Actions.LoadCompetitors.started({ listName: SOLO, page: 2, pageSize: 50, append: true }));
    expect(done.payload.params).toEqual({ id: 31, competitionId: 31, pageSize: 10, page: 2, listName: SOLO, append: true });
    const board = competitions().getCompetitors(c.state())(SOLO);
    expect(board.items.map((item) => item.points).slice(-2)).toEqual([23, 9]);
    // Ten entries from the first page and one from the second, whose list ends at the first
    // competitor without points.
    expect(board.items).toHaveLength(11);
    expect(board.pagination).toMatchObject({ pageCurrent: 2, pageCount: 2, lastPage: true });
  });

  it('loads the competition of a signed-in user at start, beside the route change rather than before it', async () => {
    // A new run of the app with the signed-in cookie jar.
    const secureStorage = new MemorySecureStorage();
    // The session lives in the cookies, so storing the jar under this key is enough for the new
    // app to come up signed in.
    await secureStorage.setItem(SESSION_COOKIE_KEY, JSON.stringify(c.jar()));
    const log = createActionLog();
    const { app } = testApplication(`${server.url}/`, { platform: { secureStorage }, middleware: [log.middleware] });
    const store = app.kernel.get<Store<any>>(Store);
    const restored = await store.runSaga(function* () {
      return yield* app.kernel.get(InitSagas).init({});
    }).toPromise();
    expect(restored).toBe(true);
    expect(log.types()).toContain(Common.Init.done.type);
    // The load may still be under way when `init` has returned, so the test waits for the done
    // action instead of reading the store right away.
    await log.waitFor((action) => action.type === Actions.LoadSolo.done.type);
    // Called directly, not through the watcher.
    expect(log.types()).not.toContain(Actions.LoadSolo.started.type);
    expect(app.kernel.get(CompetitionsSelectors).getCompetition(store.getState())(SOLO)).toMatchObject({ id: 31, currentUserPoints: 95 });
  });
});

describe('the competition against hand-made answers', () => {
  let server: RecordingServer;
  let c: ContentApp;
  onRecordingServer((current) => ({ server, c } = current));

  // Drops the origin and the query, so that requests can be told apart by path alone.
  const path = (url: string) => new URL(url, server.origin).pathname;
  // Written in snake case as the server sends it, while the sagas read `competitionPoints`; the
  // conversion on the way is therefore part of what these tests run through.
  const competitor = (id: number, points: number) => ({ id, full_name: `User ${id}`, competition_points: points });
  // Answers by path: the competition with the given number of prizes, a user without points, and
  // for other paths a single page of the given competitors. Prize n gets id n + 1 and product 100
  // + n, so the default of three prizes brings products 100, 101 and 102.
  const answer = (competitors: object[], rewards = 3) =>
    server.reply((request) => {
      if (path(request.url) === '/api/v3/competitions/current') {
        return { body: { competition: { id: 5, name: 'Run', competition_rewards: Array.from({ length: rewards }, (_, n) => ({ id: n + 1, product: { id: 100 + n, name: `Prize ${n}` } })) } } };
      }
      if (path(request.url) === '/api/v3/users/current') return { body: { id: 1 } };
      return { body: { competitors, pagination: { page_current: 1, page_count: 1, page_size: 10, total_count: competitors.length } } };
    });

  it('asks for the competition and the user together, then the first page of ten', async () => {
    answer([]);
    await c.run(Actions.LoadSolo, Actions.LoadSolo.started({ loadDetails: false }));
    const urls = server.requests.map((request) => request.url);
    // The first two requests go out together and may arrive in either order, hence the sort. The
    // competitors request needs the competition's id from the first answer, so it can only be
    // third.
    expect(urls.slice(0, 2).map(path).sort()).toEqual(['/api/v3/competitions/current', '/api/v3/users/current']);
    expect(urls[2]).toBe('/api/v3/competitions/5/competitors?page=1&page_size=10');
  });

  it('gives winners only to competitors with points, and reads a missing user points as 0', async () => {
    answer([competitor(1, 30), competitor(2, 20), competitor(3, 0)]);
    const done = await c.run(Actions.LoadSolo, Actions.LoadSolo.started({}));
    // Three prizes make three places. The third competitor has 0 points, so that place holds null
    // and the list keeps its length.
    expect(done.payload.result.winners).toEqual([{ points: 30, userId: 1 }, { points: 20, userId: 2 }, null]);
    expect(c.app.kernel.get(CompetitionsSelectors).getCompetition(c.state())(SOLO)?.currentUserPoints).toBe(0);
    expect(c.app.kernel.get(CompetitionsSelectors).getCompetitors(c.state())(SOLO)).toMatchObject({ items: [{ points: 30 }, { points: 20 }], pagination: { pageCount: 1, lastPage: true } });
  });

  it('puts competitors of equal points in the reverse of the server order', async () => {
    answer([competitor(1, 10), competitor(2, 50), competitor(3, 10), competitor(4, 10)], 1);
    await c.run(Actions.LoadSolo, Actions.LoadSolo.started({}));
    // Reversed, the page reads 4, 3, 2, 1. The stable sort then moves 2 with its 50 points to the
    // front and leaves 4, 3 and 1, with 10 each, in that order.
    expect(c.state().competitions.competitors[SOLO].ids.map((ref: { id: number }) => ref.id)).toEqual([2, 4, 3, 1]);
  });

  it('finds no running competition: done with null, and nothing else asked', async () => {
    server.reply((request) => ({ body: path(request.url) === '/api/v3/users/current' ? { id: 1 } : { competition: null } }));
    const done = await c.run(Actions.LoadSolo, Actions.LoadSolo.started({}));
    expect(done.payload.result).toBeNull();
    // These are the two requests sent together at the beginning; without a competition there is no
    // id to ask competitors for.
    expect(server.requests).toHaveLength(2);
    expect(c.app.kernel.get(CompetitionsSelectors).competitionRunning(c.state())).toBe(false);
  });

  it('fails on a 500, keeping the stored competition, and raises the unrecoverable error', async () => {
    answer([competitor(1, 30)]);
    await c.run(Actions.LoadSolo, Actions.LoadSolo.started({}));
    // Holding the reference is enough for a later comparison, as the reducers build new state
    // instead of changing the old.
    const stored = c.state().competitions;
    server.reply(() => ({ status: 500, body: { errors: ['down'] } }));
    const from = c.actions.length;
    // A failed load does not reject here; the run resolves with the failed action, whose type is
    // checked next.
    const failed = await c.run(Actions.LoadSolo, Actions.LoadSolo.started({}));
    expect(failed.type).toBe(Actions.LoadSolo.failed.type);
    expect(c.since(from, Errors.Unrecoverable.type)).toHaveLength(1);
    // The competition and its board stay; the load is marked as failed.
    expect(c.state().competitions).toEqual({ ...stored, soloLoad: AsyncState.Failed });
    expect(c.app.kernel.get(CompetitionsSelectors).competitionLoadFailed(c.state())).toBe(true);

    const pageFailed = await c.run(Actions.LoadCompetitors, Actions.LoadCompetitors.started({ listName: SOLO, page: 2, append: true }));
    // The failed action carries the params as dispatched, without the id and page size that the
    // saga adds to a done action.
    expect(pageFailed.payload.params).toEqual({ listName: SOLO, page: 2, append: true });
    // The failure marks the list but leaves the entries of the first page in place.
    expect(c.state().competitions.competitors[SOLO]).toMatchObject({ _async: AsyncState.Failed, ids: [{ id: 1, competitionPoints: 30 }] });
  });

  it('refuses a further page while no competition is stored, without asking the server', async () => {
    // With no competition in the store the saga throws before its API call, and its own catch
    // turns that into the failed action.
    const failed = await c.run(Actions.LoadCompetitors, Actions.LoadCompetitors.started({ listName: SOLO, page: 2 }));
    expect(failed.type).toBe(Actions.LoadCompetitors.failed.type);
    expect(server.requests).toEqual([]);
  });
});
