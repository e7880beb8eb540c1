/*
 * Drives the shop, the competition and the activity feed over HTTP, against a fresh server for
 * each test and a user who is already signed in. The expected ids, points and totals come from the
 * demo data, so a change there needs a matching change here. Tests of a purchase read the state
 * back through other routes, which shows that points, stock, charity sum and feed moved together.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';
import { DEMO_CREDENTIALS } from '../fixtures/people';
import type { DemoServer } from '../server';
import { startTestServer, type DemoClient } from '../testing/client';

// Purchases change the world, so each test gets a server of its own.
let server: DemoServer;
let client: () => DemoClient;
let user: DemoClient;

beforeEach(async () => {
  // The outer parentheses are needed: a statement that starts with a brace would be read as a
  // block, not as an assignment to the two variables.
  ({ server, client } = await startTestServer());
  user = client();
  await user.signIn(DEMO_CREDENTIALS.user);
});

afterEach(() => server.close());

const ids = (records: { id: number }[]) => records.map((record) => record.id);
/**
 * Asks the server anew on each call, so a test sees the balance as stored and not one carried in
 * an earlier answer.
 */
const points = async (app: DemoClient) => (await app.get('/api/v3/users/current')).body.points_available;

describe('the reward shop', () => {
  test('lists the shop without the competition prizes, marking what the viewer bought', async () => {
    const { status, body } = await user.get('/api/v3/products');
    assert.equal(status, 200);
    assert.deepEqual(ids(body), [601, 602, 603, 604, 605, 606, 607, 608]);
    assert.deepEqual(body.filter((p: { bought: boolean }) => p.bought).map((p: { id: number }) => p.id), [602, 605]);
    assert.deepEqual(body[3].charity_info, { value_total: 1250, currency_symbol: '€' });
    // The port is left open in the pattern because it can differ from one server to the next.
    assert.match(body[0].image_main_url, /^http:\/\/127\.0\.0\.1:\d+\/media\/reward-/);
    const guest = await client().get('/api/v3/products');
    // The shop is public, but a guest has no purchases to match, so nothing may be marked as
    // bought.
    assert.equal(guest.body.some((p: { bought: boolean }) => p.bought), false);
  });

  test('a purchase takes the points, answers a voucher with the stock before it, and shows up in the lists', async () => {
    const bought = await user.post('/api/v3/purchases', { product_id: 602 });
    assert.equal(bought.status, 201);
    assert.equal(bought.body.purchase.points, 120);
    assert.equal(bought.body.purchase.state, 'pending');
    // 40 is the stock before the purchase, and the shop read below shows 39: the handler builds
    // its answer before it lowers the count. Only the bought mark already reflects the purchase.
    assert.deepEqual([bought.body.purchase.product.id, bought.body.purchase.product.amount_available, bought.body.purchase.product.bought], [602, 40, true]);
    assert.equal(await points(user), 380 - 120);
    const shop = await user.get('/api/v3/products');
    assert.equal(shop.body.find((p: { id: number }) => p.id === 602).amount_available, 39);
    const purchases = await user.get('/api/v3/purchases');
    // The new purchase leads because the list runs newest first; 702 and 701 were there before the
    // test.
    assert.deepEqual(ids(purchases.body.purchases), [bought.body.purchase.id, 702, 701]);
    assert.equal(purchases.body.purchases[0].product.name, 'Coffee voucher');
    const feed = await user.get('/api/v2/activities', { user_id: 'current', page: 1, page_size: 1 });
    // The feed holds the purchase as a negative amount, so the 120 points spent appear as -120.
    // With a page size of 1, the check also proves that the new row comes first.
    assert.deepEqual([feed.body.activities[0].action, feed.body.activities[0].points, feed.body.activities[0].entry.id], ['product_bought', -120, 602]);
  });

  // Rows without a message check the status alone. Each product has to get past the handler's
  // earlier checks to reach the one it is named for: 608 is refused for its stock, which is looked
  // at before the points.
  const refusals: { name: string; productId: number | undefined; status: number; message?: string }[] = [
    { name: 'costs more than the points available', productId: 603, status: 422, message: 'You do not have enough points for this reward.' },
    { name: 'is sold out', productId: 608, status: 422, message: 'This reward is sold out.' },
    { name: 'is an achievement not yet earned', productId: 606, status: 422, message: 'This reward cannot be claimed yet.' },
    { name: 'is an achievement already claimed', productId: 605, status: 422, message: 'You have already claimed this achievement.' },
    { name: 'is a competition prize', productId: 621, status: 404 },
    { name: 'is not named', productId: undefined, status: 422 },
  ];
  for (const { name, productId, status, message } of refusals) {
    test(`refuses a purchase that ${name} and takes no points`, async () => {
      const answer = await user.post('/api/v3/purchases', productId === undefined ? {} : { product_id: productId });
      assert.equal(answer.status, status);
      if (message) assert.deepEqual(answer.body.errors, [message]);
      // Every generated test has a server of its own, so the balance starts at 380 each time and
      // any other figure means that the refused purchase took points.
      assert.equal(await points(user), 380);
    });
  }

  test('the history of a reward lists every buyer, newest first, with the user', async () => {
    const { body } = await user.get('/api/v3/purchases/history', { product_id: 604 });
    assert.equal(body.purchases.length, 12);
    assert.deepEqual(
      body.purchases.slice(0, 3).map((p: { user: { id: number } }) => p.user.id),
      [1, 3, 4],
    );
    // An unknown product is a 404 and not an empty history. The guest on the next line is stopped
    // for lack of a session, since purchases are a list of one's own.
    assert.equal((await user.get('/api/v3/purchases/history', { product_id: 999 })).status, 404);
    assert.equal((await client().get('/api/v3/purchases', {})).status, 401);
  });

  test('a donation adds to the sum its charity raised, a unit per ten points, and heads its history', async () => {
    const donated = await user.post('/api/v3/purchases', { product_id: 604 });
    assert.equal(donated.status, 201);
    // Answered, like a voucher's stock, with the sum before.
    assert.equal(donated.body.purchase.product.charity_info.value_total, 1250);
    const shop = await user.get('/api/v3/products');
    // A rise from 1250 to 1260 is ten units, which at ten points a unit and rounding down means a
    // donation of 100 to 109 points.
    assert.deepEqual(shop.body.find((p: { id: number }) => p.id === 604).charity_info, { value_total: 1260, currency_symbol: '€' });
    const { body } = await user.get('/api/v3/purchases/history', { product_id: 604 });
    // One more than the 12 purchases of the untouched history, with the signed-in user, whose id
    // is 2, at its head.
    assert.deepEqual([body.purchases.length, body.purchases[0].user.id], [13, 2]);
  });
});

describe('the competition', () => {
  test('runs with its prizes, and ranks colleagues by competition points', async () => {
    const { body } = await user.get('/api/v3/competitions/current');
    assert.equal(body.competition.id, 31);
    assert.deepEqual(body.competition.competition_rewards.map((r: { product: { id: number } }) => r.product.id), [621, 622, 623]);
    assert.equal((await user.get('/api/v3/users/current')).body.competition_points, 95);

    const first = await user.get('/api/v3/competitions/31/competitors', { page: 1, page_size: 10 });
    // Twelve competitors at ten a page make two pages, so the second one below holds the last two.
    assert.deepEqual(first.body.pagination, { page_count: 2, page_current: 1, page_size: 10, total_count: 12 });
    const rank = first.body.competitors.map((c: { competition_points: number }) => c.competition_points);
    // The ranking is compared with a sorted copy. Without the spread, sort would reorder rank
    // itself, and the check would hold for any order.
    assert.deepEqual(rank, [...rank].sort((a, b) => b - a));
    const second = await user.get('/api/v3/competitions/31/competitors', { page: 2, page_size: 10 });
    assert.deepEqual(second.body.competitors.map((c: { competition_points: number }) => c.competition_points), [9, 0]);
    assert.equal((await user.get('/api/v3/competitions/30/competitors')).status, 404);
  });
});

describe('the activity feed', () => {
  test('pages the signed-in user\'s feed newest first with the records it names', async () => {
    const first = await user.get('/api/v2/activities', { order_field: 'created_at', order_direction: 'desc', page: 1, page_size: 20, user_id: 'current' });
    assert.equal(first.status, 200);
    assert.deepEqual(first.body.pagination_info, { current_page: 1, page_count: 2, page_size: 20, total_count: 28 });
    const [view, highFive, mention, recognition] = first.body.activities;
    // The view activity must lack the id key altogether; an id of null would fail here.
    assert.equal('id' in view, false);
    assert.deepEqual([view.action, view.entry.type, view.entry.id], ['view', 'story', 101]);
    assert.deepEqual(highFive.points_detail, { maximum_reached: false, maximum_reached_reason: null, high_fives: 2 });
    // Who high-fived, newest first, and who mentioned or recognised the user.
    assert.deepEqual(highFive.last_highfived_users.map((person: { id: number }) => person.id), [11, 9, 6, 3, 1]);
    assert.equal(highFive.originator.id, 11);
    assert.equal(mention.originator.id, 9);
    assert.deepEqual([recognition.action, recognition.name], ['user_mentioned_recognition', 'Team player']);
    const purchases = first.body.activities.filter((activity: { action: string }) => activity.action === 'product_bought');
    assert.deepEqual(purchases.map((activity: { name: string; state: string }) => [activity.name, activity.state]), [
      ['Plant ten trees', 'processed'],
      ['Fernhill hoodie', 'processing'],
      ['First referral', 'processed'],
    ]);
    assert.deepEqual(ids(first.body.candidates), [802, 803]);
    assert.deepEqual(ids(first.body.users), [2]);
    assert.deepEqual(ids(first.body.products), [604, 601, 605]);
    const second = await user.get('/api/v2/activities', { page: 2, page_size: 20, user_id: 'current' });
    // 28 activities at 20 a page leave 8 for the second page.
    assert.equal(second.body.activities.length, 8);
    assert.equal(second.body.candidates[0].full_name, 'Elif Demir');
  });

  test('gives the whole account on request, and needs one of the two', async () => {
    const account = await user.get('/api/v2/activities', { account_id: 'current', page_size: 100 });
    // The account's feed has two activities more than the 28 of the user's own, which shows that
    // the wider scope is really applied.
    assert.equal(account.body.pagination_info.total_count, 30);
    assert.equal((await user.get('/api/v2/activities', {})).status, 400);
    // A numeric user_id is refused just like a missing one, although "current" is accepted.
    assert.equal((await user.get('/api/v2/activities', { user_id: 5 })).status, 400);
  });
});
