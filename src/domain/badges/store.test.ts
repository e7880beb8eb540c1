/*
 * Checks how raw badge names become display names and how the badge store joins badges with
 * recognition posts. The store cases dispatch into a test application's store and read back
 * through the selectors, so reducers and selectors run together. A badge shows in the result once
 * it is both appended and named by a finished list load.
 */
import { Store } from '@/kernel/store';
import { testApplication } from '@/test-support/test-application';
import { Actions as Recognitions } from '@/domain/recognitions';
import { Actions as Users } from '@/domain/users/actions';
import { Actions, RECOGNITION_PAGE } from './actions';
import { badgeDisplayName, type BadgeRecord } from './badge-record';
import { BadgesSelectors } from './selectors';

const badge = (id: number, recognitions: number[], fields: Partial<BadgeRecord> = {}): BadgeRecord => ({ id, full: true, name: `Badge ${id}`, imageUrl: `/b${id}.svg`, recognitions, ...fields });

function setUp() {
  const { app } = testApplication();
  const store = app.kernel.get<Store<any>>(Store);
  const selectors = app.kernel.get(BadgesSelectors);
  const dispatch = (action: { type: string }) => store.dispatch(action);
  // Carries ids alone, so the badges themselves have to be appended separately; the selector drops
  // an id without a stored badge.
  const listDone = (ids: number[]) =>
    dispatch(Actions.LoadBadges.done({ params: { listName: RECOGNITION_PAGE }, result: { ids, pagination: { pageCount: 1, pageCurrent: 1, pageSize: ids.length, totalCount: ids.length } } }));
  const withRecognitions = () => selectors.getListWithRecognitions(store.getState())(RECOGNITION_PAGE);
  return { store, selectors, dispatch, listDone, withRecognitions, state: () => store.getState() };
}

describe('badge display names', () => {
  // badgeDisplayName raises only first letters, so "Mvp" from "MVP" relies on splitWords lowering
  // the rest.
  it.each([
    ['team player', 'Team Player'],
    ['teamPlayer', 'Team Player'],
    ['great_job', 'Great Job'],
    ['MVP', 'Mvp'],
    ['above-and-beyond', 'Above And Beyond'],
    ['employee of the month 2', 'Employee Of The Month 2'],
    ['', ''],
    [undefined, ''],
  ])('reads %p as %p', (name, expected) => {
    expect(badgeDisplayName(name)).toBe(expected);
  });
});

describe('the badges store', () => {
  it('gives the listed badges in order with their stored posts, an unstored one absent in its place', () => {
    const c = setUp();
    c.dispatch(Recognitions.AppendList([{ id: 451, createdAt: '2025-06-01' }, { id: 452 }]));
    c.dispatch(Actions.AppendList([badge(1, [451, 999, 452]), badge(2, [452])]));
    // The ids run against the append order, which shows that the order comes from the list.
    c.listDone([2, 1]);
    expect(c.withRecognitions()).toEqual([
      { ...badge(2, []), recognitions: [{ id: 452 }] },
      { ...badge(1, []), recognitions: [{ id: 451, createdAt: '2025-06-01' }, undefined, { id: 452 }] },
    ]);
  });

  it('replaces a stored badge whole, its old fields gone', () => {
    const c = setUp();
    // The cast lets in a field that BadgeRecord lacks; a merging reducer would keep it after the
    // second append.
    c.dispatch(Actions.AppendList([{ ...badge(1, [451]), colour: 'gold' } as BadgeRecord]));
    c.dispatch(Actions.AppendList([badge(1, [452], { name: 'Renamed' })]));
    expect(c.selectors.byId(c.state())(1)).toEqual(badge(1, [452], { name: 'Renamed' }));
  });

  it('gives a list never loaded as an empty plain list', () => {
    const c = setUp();
    expect(c.withRecognitions()).toEqual([]);
    expect(c.withRecognitions()).not.toHaveProperty('ready');
  });

  it('remembers the list while badges and posts stay, and follows a post that changes', () => {
    const c = setUp();
    c.dispatch(Recognitions.AppendList([{ id: 451 }]));
    c.dispatch(Actions.AppendList([badge(1, [451])]));
    c.listDone([1]);
    const first = c.withRecognitions();
    // A user changes the root state but neither input of the selector, so the very same array must
    // come back.
    c.dispatch(Users.AppendList([{ id: 1 }]));
    expect(c.withRecognitions()).toBe(first);
    c.dispatch(Recognitions.AppendList([{ id: 451, name: 'Kudos' }]));
    expect(c.withRecognitions()[0].recognitions).toEqual([{ id: 451, name: 'Kudos' }]);
  });
});
