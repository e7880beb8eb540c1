/*
 * Checks how one grouped answer fills two slices: the posts go to recognitions, and the badges
 * built from the groups go to badges with the ids of their posts. The load is started with a
 * badges action, although the saga that serves it belongs to recognitions. The first block uses
 * the demo backend for the whole path up to the selectors; the second sets each answer by hand to
 * cover key order, shared posts, empty answers and failures.
 */
import { AsyncState } from '@/kernel/state/async-state';
import type { RecordingServer } from '@/test-support/recording-server';
import { eventually, onRecordingServer, REGULAR_USER, type ContentApp } from '@/test-support/content-app';
import { Actions as Badges, RECOGNITION_PAGE } from '@/domain/badges/actions';
import { BadgesSelectors } from '@/domain/badges/selectors';
import { Actions as Errors } from '@/domain/errors/actions';
import { Actions } from './index';
import { onDemoServer } from '@/test-support/on-demo-server';

/**
 * The usual load of the tests below; a function, so each use dispatches a new action.
 */
const load = () => Badges.LoadBadges.started({ listName: RECOGNITION_PAGE, page: 1, recognitionLimit: 4 });

describe('badges against the demo backend', () => {
  let c: ContentApp;

  onDemoServer((current) => ({ c } = current), { signIn: REGULAR_USER });

  it('builds the badges of the recognitions tab, posts stored before badges and both before the list', async () => {
    const from = c.actions.length;
    // The action creators given to run select the load to wait for, and its finishing action is
    // returned.
    const done = await c.run(Badges.LoadBadges, load());
    expect(done.payload).toEqual({
      params: { listName: RECOGNITION_PAGE, page: 1, recognitionLimit: 4 },
      result: { ids: [1, 2, 3, 4], pagination: { pageCount: 1, pageSize: 4, pageCurrent: 1, totalCount: 4 } },
    });
    // The order matters to readers of the store: a list stored before its badges, or badges before
    // their posts, would for a moment hold ids that resolve to nothing.
    const order = [Actions.AppendList.type, Badges.AppendList.type, Badges.LoadBadges.done.type];
    expect(c.since(from, (action) => order.includes(action.type)).map((action) => action.type)).toEqual(order);
    const badges = c.app.kernel.get(BadgesSelectors).getListWithRecognitions(c.state())(RECOGNITION_PAGE);
    // The badges keep only post ids; this selector swaps them for the posts, so a name here proves
    // that both slices were filled.
    expect(badges.map((badge) => [badge.name, badge.recognitions.map((post) => post?.additionalFields?.recognizedUser?.fullName)])).toEqual([
      ['Team Player', ['Tobias Lindqvist']],
      ['Problem Solver', ['Hanna Koskinen', 'Lukas Meier']],
      ['Mentor', ['Amelie Fournier']],
      ['Customer Hero', ['Mateo Silva']],
    ]);
    expect(badges[0]).toMatchObject({ id: 1, full: true, imageUrl: expect.stringMatching(/badge-team-player/) });
    expect(c.app.kernel.get(BadgesSelectors).getListItems(c.state())(RECOGNITION_PAGE)).toMatchObject({ ready: true, pristine: false });
  });
});

describe('badges against hand-made answers', () => {
  let server: RecordingServer;
  let c: ContentApp;
  onRecordingServer((current) => ({ server, c } = current));

  // A post in the server's own snake case, with the image link built from the badge name.
  const post = (id: number, badgeId: number | string, name: string) => ({ id, additional_fields: { badge: { id: badgeId, name, image_link: `/${name}.svg` } } });

  it('asks for at most four recognitions per badge, whatever the payload says', async () => {
    server.reply(() => ({ body: {} }));
    await c.run(Badges.LoadBadges, Badges.LoadBadges.started({ listName: RECOGNITION_PAGE, page: 1, recognitionLimit: 9 }));
    // The payload asks for 9, yet 4 is sent, because the saga passes none of its payload to the
    // API call.
    expect(Object.fromEntries(new URL(server.requests[0].url, server.origin).searchParams)).toEqual({ group_by_badges: 'true', recognition_limit: '4' });
  });

  it('takes whole-number keys first in ascending order, then the others as received', async () => {
    // Sent as text because an object literal would already put 2 before 12. Here the keys arrive
    // as legacy, 12, 2, and reading them as a record gives 2, 12, legacy.
    server.reply(() => ({ body: '{"legacy":[{"id":5}],"12":[' + JSON.stringify(post(3, 12, 'mentor')) + '],"2":[' + JSON.stringify(post(1, 2, 'great_job')) + ',' + JSON.stringify(post(2, 2, 'great_job')) + ']}' }));
    const done = await c.run(Badges.LoadBadges, load());
    // The legacy post has no badge, so its group has no id, but it still counts: three groups make
    // pageSize and totalCount 3.
    expect(done.payload.result).toEqual({ ids: [2, 12, undefined], pagination: { pageCount: 1, pageSize: 3, pageCurrent: 1, totalCount: 3 } });
    const stored = c.state().badges.byId;
    // The name great_job becomes "Great Job" for display, and the two posts are reduced to their
    // ids.
    expect(stored[2]).toEqual({ id: 2, full: true, name: 'Great Job', imageUrl: '/great_job.svg', recognitions: [1, 2] });
    // A group whose first post names no badge makes a nameless badge.
    expect(stored.undefined).toEqual({ id: undefined, full: true, name: '', imageUrl: undefined, recognitions: [5] });
    expect(Object.keys(c.state().recognitions.byId)).toEqual(['1', '2', '3', '5']);
  });

  it('stores a post given with two badges once, listed by both', async () => {
    // Post 7 is in both groups, so the flattened list holds 7, 8, 7; storing by id leaves two
    // records.
    server.reply(() => ({ body: { 1: [post(7, 1, 'mentor')], 2: [post(8, 2, 'hero'), post(7, 1, 'mentor')] } }));
    await c.run(Badges.LoadBadges, load());
    expect(Object.keys(c.state().recognitions.byId)).toEqual(['7', '8']);
    expect([c.state().badges.byId[1].recognitions, c.state().badges.byId[2].recognitions]).toEqual([[7], [8, 7]]);
  });

  it('gives an empty ready list for an empty answer', async () => {
    server.reply(() => ({ body: {} }));
    await c.run(Badges.LoadBadges, load());
    // No groups means no badges, but the load still succeeds, so ready is true and the counts are
    // 0.
    expect(c.state().badges.lists[RECOGNITION_PAGE]).toMatchObject({ ids: [], ready: true, pagination: { pageSize: 0, totalCount: 0 } });
    expect(c.state().badges.byId).toEqual({});
  });

  it.each([
    ['a refused request', { status: 500, body: { errors: ['down'] } }, 1],
    ['an answer that is a list', { body: [] }, 0],
    ['a group that is no list', { body: { 1: { id: 3 } } }, 0],
  ])('fails the load on %s, and keeps serving later loads', async (_, reply, unrecoverable) => {
    server.reply(() => reply);
    const from = c.actions.length;
    const failed = await c.run(Badges.LoadBadges, load());
    expect(failed.type).toBe(Badges.LoadBadges.failed.type);
    expect(c.since(from, Errors.Unrecoverable.type)).toHaveLength(unrecoverable);
    expect(c.state().badges.lists[RECOGNITION_PAGE]._async).toBe(AsyncState.Failed);
    server.reply(() => ({ body: { 1: [post(1, 1, 'mentor')] } }));
    // The worker caught the earlier error, so the watcher is still listening and this second load
    // is served.
    c.dispatch(load());
    await eventually(() => c.state().badges.lists[RECOGNITION_PAGE]._async === AsyncState.Done);
  });
});
