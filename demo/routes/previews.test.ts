/*
 * Checks link previews and the paged list of recognition badges through requests to a running demo
 * server. One server and one signed-in `user` are shared, since the tests only read. The guest
 * check starts a server of its own, as the shared setup keeps no way to make a second client.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { DEMO_CREDENTIALS } from '../fixtures/people';
import type { DemoServer } from '../server';
import { startTestServer, type DemoClient } from '../testing/client';

let server: DemoServer;
let user: DemoClient;

before(async () => {
  let client: () => DemoClient;
  ({ server, client } = await startTestServer());
  user = client();
  await user.signIn(DEMO_CREDENTIALS.user);
});

after(() => server.close());

describe('link previews', () => {
  test('a known page is described by its own tags, any other page by its host', async () => {
    const known = await user.get('/post-preview/', { link: 'https://robotics-review.example/arms/' });
    assert.equal(known.status, 200);
    assert.equal(known.body.site_title, 'Arms race');
    assert.equal(known.body.previewable, true);
    const other = await user.get('/post-preview/', { link: 'https://www.gears.example/news' });
    assert.deepEqual([other.body.site_name, other.body.site_link, other.body.previewable], ['gears.example', 'https://www.gears.example/news', true]);
  });

  test('a file is no page, a refused host and a text that is no link are refused', async () => {
    const file = await user.get('/post-preview/', { link: 'https://files.example/report.pdf' });
    // A file is a successful answer with `previewable: false`, while the links below are refused
    // outright with 422.
    assert.deepEqual([file.status, file.body.previewable], [200, false]);
    for (const link of ['https://refused.example/page', 'not a link', 'javascript:alert(1)']) {
      assert.equal((await user.get('/post-preview/', { link })).status, 422, link);
    }
  });

  test('answers signed-in colleagues only', async () => {
    const own = await startTestServer();
    // `finally` closes this server even when the assertion throws, since the shared `after`
    // doesn't know about it.
    try {
      assert.equal((await own.client().get('/post-preview/', { link: 'https://gears.example' })).status, 401);
    } finally {
      await own.server.close();
    }
  });
});

describe('recognition badges', () => {
  test('come twelve to a page, the last page shorter', async () => {
    const first = await user.get('/api/v3/badges', { page: 1, page_size: 12 });
    const second = await user.get('/api/v3/badges', { page: 2, page_size: 12 });
    // There are 14 badges, so a page of 12 leaves ids 13 and 14 for the second. The body is a bare
    // array without paging totals.
    assert.equal(first.body.length, 12);
    assert.deepEqual(first.body[0], {
      id: 1,
      name: 'team_player',
      description: 'Always there when the team needs a hand.',
      image_url: `${server.url}/media/badge-team-player-256x256.svg`,
    });
    assert.deepEqual(second.body.map((badge: { id: number }) => badge.id), [13, 14]);
  });
});
