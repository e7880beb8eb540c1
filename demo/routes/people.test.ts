/*
 * Checks what the demo server answers about colleagues, offices, departments and privacy pages.
 * One server starts before the first test and serves them all, which works because the tests only
 * read. `user` keeps one signed-in session for the whole run, while each call of `client()` gives
 * a caller who isn't signed in, so the two show how an answer depends on the viewer. Expected
 * names, ids and counts are written out from the fixtures, so a changed fixture record can fail
 * tests here.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { DEMO_CREDENTIALS } from '../fixtures/people';
import type { DemoServer } from '../server';
import { startTestServer, type DemoClient, type QueryValue } from '../testing/client';

let server: DemoServer;
let client: () => DemoClient;
let user: DemoClient;

// The assignment needs its outer parentheses, since a statement that starts with a brace would be
// read as a block.
before(async () => {
  ({ server, client } = await startTestServer());
  user = client();
  await user.signIn(DEMO_CREDENTIALS.user);
});

after(() => server.close());

describe('users', () => {
  // Keeps the order of the answer, so comparing with a list checks the sorting as well as who was
  // found.
  const names = (body: { users: { full_name: string }[] }) => body.users.map((u) => u.full_name);

  // The two searches for `Linden Hollow` belong together: nobody has that name, so the people
  // found without `only_by_name` come from the office match. A case with `page_size: 3` lists just
  // the first page, which need not be everyone who matches.
  const cases: { name: string; query: Record<string, QueryValue>; expected: string[] }[] = [
    { name: 'a name search', query: { name: 'RI', only_by_name: true }, expected: ['Henrik Vale', 'Priya Natarajan'] },
    { name: 'a search that also finds departments', query: { name: 'marketing' }, expected: ['Amelie Fournier', 'Ines Carvalho', 'Sofia Rossi'] },
    // The people slider searches by the viewer's office name.
    { name: 'a search that also finds offices', query: { name: 'Linden Hollow', page_size: 3 }, expected: ['Amelie Fournier', 'Ines Carvalho', 'Lukas Meier'] },
    { name: 'a search by name only', query: { name: 'Linden Hollow', only_by_name: true }, expected: [] },
    { name: 'the people the viewer follows', query: { following_only: true }, expected: ['Jonas Brandt', 'Sofia Rossi'] },
    {
      name: 'most followed first, without the followed ones and the viewer',
      query: { exclude_followed: true, order_field: 'followers_count', order_direction: 'desc', page_size: 3 },
      expected: ['Ines Carvalho', 'Maren Olsby', 'Amelie Fournier'],
    },
  ];
  for (const { name, query, expected } of cases) {
    test(name, async () => {
      const { status, body } = await user.get('/api/v3/users', { page: 1, page_size: 20, ...query });
      assert.equal(status, 200);
      assert.deepEqual(names(body), expected);
    });
  }

  test('pages of colleagues', async () => {
    const first = await user.get('/api/v3/users', { page: 1, page_size: 5 });
    // 12 people at 5 a page fill two pages and leave 2 for a third, which gives the page count of
    // 3 and the length checked below.
    assert.deepEqual(first.body.pagination, { page_count: 3, page_current: 1, page_size: 5, total_count: 12 });
    const third = await user.get('/api/v3/users', { page: 3, page_size: 5 });
    assert.equal(third.body.users.length, 2);
    const everyone = await user.get('/api/v3/users', { page: 1, page_size: 20 });
    const roles = new Set(everyone.body.users.map((u: { role: string }) => u.role));
    for (const role of ['admin', 'moderator', 'user']) assert.ok(roles.has(role), role);
  });

  test('one colleague by id, short token or "current"; the body is the record', async () => {
    const byId = await user.get('/api/v3/users/6', { full: true });
    assert.equal(byId.body.short_token, 'jBr4nd');
    assert.equal(byId.body.followed, true);
    assert.equal(byId.body.office_name, 'Kestrel Bay');
    // The token read from record 6 has to lead back to id 6, so both forms name the same person.
    assert.equal((await user.get('/api/v3/users/jBr4nd')).body.id, 6);
    const current = await user.get('/api/v3/users/current', { full: true, include_token: true });
    assert.equal(current.body.id, 2);
    assert.equal(typeof current.body.competition_points, 'number');
    assert.equal((await user.get('/api/v3/users/nobody')).status, 404);
    // With a session an unknown person is a 404; without one `current` has nobody to stand for and
    // is a 401.
    assert.equal((await client().get('/api/v3/users/current')).status, 401);
  });
});

describe('offices and departments', () => {
  test('office list with the paging record of v2', async () => {
    const { body } = await client().get('/api/v2/offices', { order_field: 'name', order_direction: 'asc', page: 1, page_size: 10 });
    assert.deepEqual(body.offices.map((o: { name: string }) => o.name), ['Kestrel Bay', 'Linden Hollow']);
    // v2 names this record `pagination_info` with `current_page`, where the v3 user list has
    // `pagination` with `page_current`.
    assert.deepEqual(body.pagination_info, { current_page: 1, page_count: 1, page_size: 10, total_count: 2 });
    const office = body.offices[0];
    assert.equal(office.job_count, 7);
    assert.equal(office.participants_entity, true);
    // `in` finds a key even when its list is empty, so these fields have to be left out altogether
    // unless asked for.
    assert.ok(!('last_posts' in office) && !('last_followers' in office));
  });

  test('last posts and followers when asked, newest first', async () => {
    const { body } = await user.get('/api/v2/offices', {
      query: 'kestrel',
      show_last_posts: true,
      last_posts_count: 2,
      show_last_followers: true,
      order_field: 'latest_post',
      order_direction: 'desc',
    });
    assert.equal(body.offices.length, 1);
    const [office] = body.offices;
    assert.deepEqual(office.last_posts.map((p: { id: number }) => p.id), [401, 402]);
    assert.ok(office.last_posts.every((p: { type: string }) => p.type === 'post' || p.type === 'recognition'));
    assert.equal(office.followers_count, 3);
    assert.equal(office.last_followers.length, 3);
    assert.equal(office.followed, true);
  });

  test('signed out, internal posts stay out of the last posts', async () => {
    const { body } = await client().get('/api/v2/offices/2', { show_last_posts: true, last_posts_count: 10 });
    assert.ok(!body.office.last_posts.some((p: { id: number }) => p.id === 404));
    // The same request with a session proves that post 404 belongs to this office and fits in the
    // 10; without it the check above would also pass if the post were simply not there.
    const signedIn = await user.get('/api/v2/offices/2', { show_last_posts: true, last_posts_count: 10 });
    assert.ok(signedIn.body.office.last_posts.some((p: { id: number }) => p.id === 404));
  });

  test('exclude_followed leaves out what the viewer follows', async () => {
    const { body } = await user.get('/api/v2/departments', { exclude_followed: true });
    assert.deepEqual(body.departments.map((d: { name: string }) => d.name), ['Marketing', 'People & Culture']);
  });

  test('one office or department by id or short token', async () => {
    assert.equal((await client().get('/api/v2/offices/lh4Zx9')).body.office.id, 2);
    const department = await client().get('/api/v2/departments/1', { show_last_followers: true });
    assert.equal(department.body.department.name, 'Engineering');
    assert.equal(department.body.department.tint_color, '#2D9CDB');
    assert.ok(Array.isArray(department.body.department.last_followers));
    assert.equal((await client().get('/api/v2/departments/9')).status, 404);
  });
});

describe('privacy links', () => {
  // Both separators, as in `de_DE` and `fr-FR`, lead to the language in front of them. A language
  // without a page of its own, such as `sv_SE`, and a missing language both end at the English
  // page.
  const cases: { language?: string; link: string }[] = [
    { language: 'de_DE', link: '/pages/privacy/de' },
    { language: 'fr-FR', link: '/pages/privacy/fr' },
    { language: 'sv_SE', link: '/pages/privacy/en' },
    { link: '/pages/privacy/en' },
  ];
  for (const { language, link } of cases) {
    test(`language ${language ?? '(none)'}`, async () => {
      const { status, body } = await client().get('/api/privacy/links', { language, job_id: 201 });
      assert.equal(status, 200);
      // A page the demo serves itself, on its own address.
      assert.equal(body.privacy_policy.link, server.url + link);
      // Plain `fetch` sends no session, so the page has to open for somebody who isn't signed in.
      assert.equal((await fetch(body.privacy_policy.link)).status, 200);
      assert.equal(typeof body.terms_and_condition.id, 'number');
    });
  }

  test('an unknown job is a 404', async () => {
    assert.equal((await client().get('/api/privacy/links', { language: 'en_US', job_id: 999 })).status, 404);
  });
});
