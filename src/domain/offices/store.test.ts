/*
 * Checks the office and department stores through real actions and selectors on a test
 * application. A shared suite runs once per store and covers merging records, loading, paging and
 * resetting named lists, and remembering answers. A second suite covers what offices add:
 * coordinates, the not-found record, sorting, filtering and the region tree. Cases dispatch
 * actions, then read the slice or a selector, and a fresh context before each case keeps records
 * from carrying over.
 */
import { Store } from '@/kernel/store';
import { AsyncState } from '@/kernel/state/async-state';
import { testApplication } from '@/test-support/test-application';
import { Actions as DepartmentActions } from '@/domain/departments/actions';
import { DepartmentsSelectors } from '@/domain/departments/selectors';
import { Actions as OfficeActions, type PaginationInfo, type PlacesListPayload } from './actions';
import { OFFICE_NOT_FOUND, type OfficeRecord } from './office-record';
import { OfficesSelectors } from './selectors';

/**
 * Builds a new application for each call and takes the store and both selector classes from the
 * same kernel, so they work on one state.
 */
function setUp() {
  const { app } = testApplication();
  return {
    store: app.kernel.get<Store<any>>(Store),
    offices: app.kernel.get(OfficesSelectors),
    departments: app.kernel.get(DepartmentsSelectors),
  };
}

type Context = ReturnType<typeof setUp>;

/**
 * The total is derived from the other numbers: `paging(2)` gives page 2 of 3 with 2 per page, so
 * `totalCount` is 6.
 */
const paging = (currentPage: number, pageCount = 3, pageSize = 2): PaginationInfo => ({ currentPage, pageCount, pageSize, totalCount: pageCount * pageSize });

// The two stores keep their records and lists alike; each case runs on both.
const KINDS = [
  {
    kind: 'offices',
    Actions: { AppendList: OfficeActions.AppendList, Load: OfficeActions.LoadOffices, ResetList: OfficeActions.ResetList },
    selectors: (context: Context) => context.offices,
    slice: (context: Context) => context.store.getState().offices,
  },
  {
    kind: 'departments',
    Actions: { AppendList: DepartmentActions.AppendList, Load: DepartmentActions.LoadDepartments, ResetList: DepartmentActions.ResetList },
    selectors: (context: Context) => context.departments,
    slice: (context: Context) => context.store.getState().departments,
  },
];

// The `selectors` and `slice` entries are functions of the context because the table is built
// before any context exists.
describe.each(KINDS)('the $kind store', ({ Actions, selectors, slice }) => {
  let context: Context;
  beforeEach(() => {
    context = setUp();
  });
  const dispatch = (action: { type: string }) => context.store.dispatch(action);
  const read = () => selectors(context);
  // Read afresh at each call; a state held from before a dispatch would show the old slice.
  const state = () => context.store.getState();
  // Plays the end of a load without a request: the `done` action carries the ids and the
  // pagination, and `params.listName` picks the list they go to.
  const listDone = (params: PlacesListPayload, ids: (number | string)[], pagination: PaginationInfo) =>
    dispatch(Actions.Load.done({ params, result: { ids, pagination } }));

  it.each([
    ['a copy without lastPosts keeps the stored ones', undefined, [{ type: 'post', id: 1 }]],
    ['a copy with null lastPosts keeps the stored ones', null, [{ type: 'post', id: 1 }]],
    ['a copy with an empty list stores the empty list', [], []],
    ['a copy with its own lastPosts replaces the stored ones', [{ type: 'job', id: 9 }], [{ type: 'job', id: 9 }]],
  ])('%s', (_, arriving, expected) => {
    dispatch(Actions.AppendList([{ id: 5, name: 'First', jobCount: 2, lastPosts: [{ type: 'post', id: 1 }] }]));
    const copy: Record<string, unknown> = { id: 5, followed: true };
    // The key is left off when nothing arrives, so the first case tests a truly absent field and
    // the second an explicit null.
    if (arriving !== undefined) copy.lastPosts = arriving;
    dispatch(Actions.AppendList([copy as never], { force: true }));
    // The second copy brings neither `name` nor `jobCount`, so their survival shows a merge field
    // by field and not a replaced record.
    expect(slice(context).byId[5]).toMatchObject({ id: 5, name: 'First', jobCount: 2, followed: true, lastPosts: expected });
  });

  it('stores null lastPosts for a new record that has none, and merges repeats of one payload in order', () => {
    // The two entries for id 1 fold into one record: `name` comes from the first and `jobCount` 4
    // from the second.
    dispatch(Actions.AppendList([{ id: 1, name: 'A' }, { id: 1, jobCount: 4 }, { id: 2, name: 'B' }]));
    expect(slice(context).byId[1]).toMatchObject({ id: 1, name: 'A', jobCount: 4, lastPosts: null });
    expect(slice(context).byId[2]).toMatchObject({ id: 2, name: 'B', lastPosts: null });
  });

  it('skips a missing record in the payload and stores the others', () => {
    dispatch(Actions.AppendList([null, { id: 3, name: 'C' }, undefined] as never));
    // Object keys are strings, so the numeric id 3 is found as '3'.
    expect(Object.keys(slice(context).byId)).toEqual(['3']);
  });

  it.each([
    ['replaces the ids without append', { append: false, page: 2 }, ['c', 'd'], ['c', 'd']],
    ['adds a further page after the stored ids with append', { append: true, page: 2 }, ['c', 'd'], ['a', 'b', 'c', 'd']],
    // The v2 record has no `pageCurrent`, so even a page held already is added, never spliced in.
    ['adds a repeated first page after the stored ids with append', { append: true, page: 1 }, ['a', 'b'], ['a', 'b', 'a', 'b']],
  ])('%s', (_, params, ids, expected) => {
    // Every case starts from a stored first page holding 'a' and 'b'.
    listDone({ listName: 'officesPage', page: 1 }, ['a', 'b'], paging(1));
    listDone({ listName: 'officesPage', ...params }, ids, paging(params.page));
    // The pagination is that of the latest load even when its ids were appended, so after page 2
    // the list holds four ids but reports `currentPage` 2.
    expect(slice(context).lists.officesPage).toMatchObject({ ids: expected, ready: true, _async: AsyncState.Done, pagination: paging(params.page) });
  });

  it('keeps the ids of a failed load and marks the list failed', () => {
    listDone({ listName: 'officesPage' }, ['a'], paging(1));
    dispatch(Actions.Load.failed({ params: { listName: 'officesPage' }, error: new Error('x') }));
    // `error` is stored as a flag; the `Error` object of the action is not what the list holds
    // here.
    expect(slice(context).lists.officesPage).toMatchObject({ ids: ['a'], _async: AsyncState.Failed, error: true });
    expect(read().getListAsyncState(state())('officesPage')).toBe(AsyncState.Failed);
  });

  it.each([
    ['on the first of three pages', paging(1, 3), { firstPage: true, lastPage: false }],
    ['on a middle page', paging(2, 3), { firstPage: false, lastPage: false }],
    ['on the last page', paging(3, 3), { firstPage: false, lastPage: true }],
    ['on the only page', paging(1, 1), { firstPage: true, lastPage: true }],
  ])('tells first and last page from currentPage %s', (_, pagination, expected) => {
    // The ids can stay empty, since both flags are worked out from the pagination: page 3 of 3 is
    // last but not first, while page 1 of 1 is both.
    listDone({ listName: 'exploreOfficeSearch' }, [], pagination);
    expect(read().getListItems(state())('exploreOfficeSearch').pagination).toEqual({ ...pagination, ...expected });
  });

  it('gives the records of a list in list order, an empty entry for an id not stored', () => {
    dispatch(Actions.AppendList([{ id: 1, name: 'One' }, { id: 2, name: 'Two' }]));
    // Id 99 has no record. Its place has to be kept, or the entries after it would shift against
    // the ids of the list.
    listDone({ listName: 'officesPage' }, [2, 99, 1], paging(1, 1));
    const items = read().getListItems(state())('officesPage');
    expect(items.items.map((item) => (item as { name?: string }).name)).toEqual(['Two', undefined, 'One']);
    expect(items.items[1]).toEqual({});
    // `pristine` is still true after a finished load, so it can't be used to tell whether a list
    // was loaded; `ready` can.
    expect(items).toMatchObject({ pristine: true, ready: true });
  });

  // 'constructor' and 'toString' are inherited by every plain object. A lookup that did not check
  // for own keys would find a function there and take it for a list.
  it.each(['nowhere', 'constructor', 'toString'])('reads the list %s that was never loaded as empty and done', (name) => {
    // With no pagination to go by, the answer is a last page that is not a first one, so there is
    // no further page to ask for.
    expect(read().getListItems(state())(name)).toEqual({
      items: [],
      pristine: true,
      ready: false,
      pagination: { firstPage: false, lastPage: true },
    });
    expect(read().getListAsyncState(state())(name)).toBe(AsyncState.Done);
  });

  it('returns a searched list to its initial state on ResetList, and leaves other lists alone', () => {
    listDone({ listName: 'exploreOfficeSearch' }, ['a'], paging(1));
    listDone({ listName: 'officesPage' }, ['b'], paging(1));
    dispatch(Actions.ResetList('exploreOfficeSearch'));
    const { lists } = slice(context);
    // A reset list differs from one that was never loaded: it has an entry with `_async` null,
    // where the absent list reads as done. Its pagination uses `pageCurrent`, while loaded lists
    // carry `currentPage`.
    expect(lists.exploreOfficeSearch).toEqual({
      ids: [],
      _async: null,
      pristine: true,
      ready: false,
      pagination: { pageCount: 0, pageCurrent: 0, pageSize: 0, totalCount: 0 },
    });
    expect(lists.officesPage.ids).toEqual(['b']);
  });

  it('changes nothing on ResetList of a list that does not exist', () => {
    listDone({ listName: 'officesPage' }, ['b'], paging(1));
    const before = slice(context);
    dispatch(Actions.ResetList('exploreDepartmentSearch'));
    // `toBe` asks for the same object, not an equal one. A new but equal slice would make the
    // selectors compute their answers again.
    expect(slice(context)).toBe(before);
    // The `in` check also catches an entry created with the value undefined, which a plain read
    // would miss.
    expect('exploreDepartmentSearch' in slice(context).lists).toBe(false);
  });

  it('remembers list answers per name until the slice changes', () => {
    listDone({ listName: 'officesPage' }, [], paging(1));
    const first = read().getListItems(state())('officesPage');
    expect(read().getListItems(state())('officesPage')).toBe(first);
    // The list itself is unchanged here, but `getListItems` also takes the records as input, so
    // storing one is enough for a new answer.
    dispatch(Actions.AppendList([{ id: 1, name: 'One' }]));
    expect(read().getListItems(state())('officesPage')).not.toBe(first);
  });
});

describe('the offices store', () => {
  let context: Context;
  beforeEach(() => {
    context = setUp();
  });
  // The cast lets cases give just the fields they are about.
  const append = (records: Partial<OfficeRecord>[]) => context.store.dispatch(OfficeActions.AppendList(records as OfficeRecord[]));
  // Returns the lookup for the current state, so it has to be called after the records are
  // appended.
  const byId = () => context.offices.byId(context.store.getState());

  // The zero case guards against a truthiness test on the coordinates, which would treat latitude
  // 0 as missing.
  it.each([
    ['copies the coordinates', { latitude: 50.7, longitude: 6.1 }, { lat: 50.7, lng: 6.1 }],
    ['leaves lat and lng empty without coordinates', {}, { lat: undefined, lng: undefined }],
    ['copies zero coordinates', { latitude: 0, longitude: 0 }, { lat: 0, lng: 0 }],
  ])('%s', (_, coordinates, expected) => {
    append([{ id: 1, name: 'Aachen', ...coordinates }]);
    expect(byId()(1)).toMatchObject(expected);
  });

  it('takes lat and lng from the latest copy even when it brings no coordinates', () => {
    append([{ id: 1, name: 'Aachen', latitude: 50.7, longitude: 6.1 }]);
    append([{ id: 1, followed: true }]);
    // `latitude` and `longitude` survive through the merge, while `lat` and `lng` are derived from
    // the arriving copy alone. The second copy has no coordinates, so the derived pair becomes
    // undefined beside the kept values.
    expect(byId()(1)).toMatchObject({ latitude: 50.7, longitude: 6.1, lat: undefined, lng: undefined, followed: true });
  });

  it.each([
    ['an id never stored', 42],
    ['a missing id', null],
  ])('reads %s as the not-found office', (_, id) => {
    append([{ id: 1, name: 'Aachen' }]);
    const office = byId()(id as never);
    // Identity matters: callers can compare with `OFFICE_NOT_FOUND` to tell a missing office from
    // a stored one.
    expect(office).toBe(OFFICE_NOT_FOUND);
    expect(office).toMatchObject({ id: 'not found', shortToken: 'notfound', name: '', jobCount: 0, lat: 0, lng: 0, full: true, participantsEntity: true });
  });

  it('lists offices by name, case-sensitively, keeping equal names in store order', () => {
    append([
      { id: 1, name: 'berlin' },
      { id: 2, name: 'Aachen' },
      { id: 3, name: 'Zug' },
      { id: 4, name: 'Aachen', city: 'second' },
    ]);
    // Capitals sort before small letters, so both 'Aachen' (2, 4) and 'Zug' (3) come before
    // 'berlin' (1). The equal names keep the order 2, 4 in which the store holds them.
    expect(context.offices.asList(context.store.getState()).map((office) => office.id)).toEqual([2, 4, 3, 1]);
  });

  it.each([
    ['true leaves out offices that take no part', true, [2, 3]],
    ['false gives every office', false, [1, 2, 3]],
  ])('asListParticipantsOffices with %s', (_, flag, expected) => {
    append([
      { id: 1, name: 'A', participantsEntity: false },
      { id: 2, name: 'B', participantsEntity: true },
      { id: 3, name: 'C', participantsEntity: true },
    ]);
    expect(context.offices.asListParticipantsOffices(context.store.getState())(flag).map((office) => office.id)).toEqual(expected);
  });

  it.each([
    ['an empty list gives all offices', [], [3, 1, 2]],
    ['no list gives all offices', undefined, [3, 1, 2]],
    ['ids keep only those offices, in name order', [2, 3], [3, 2]],
    ['ids given as texts match numeric ids', ['1'], [1]],
    ['ids of offices not stored give nothing', [7], []],
  ])('asListUserGroupOffices: %s', (_, ids, expected) => {
    append([
      { id: 1, name: 'B' },
      { id: 2, name: 'C' },
      { id: 3, name: 'A' },
    ]);
    // The order follows the names and not the argument: ids 2 and 3 are 'C' and 'A', so asking for
    // [2, 3] gives [3, 2].
    expect(context.offices.asListUserGroupOffices(context.store.getState())(ids as never).map((office) => office.id)).toEqual(expected);
  });

  it('remembers per-argument answers, also for equal id lists given afresh', () => {
    append([{ id: 1, name: 'A', participantsEntity: true }]);
    const state = context.store.getState();
    // The two `[1]` arrays are different objects, so the same answer can only come from comparing
    // their contents.
    expect(context.offices.asListUserGroupOffices(state)([1])).toBe(context.offices.asListUserGroupOffices(state)([1]));
    expect(context.offices.asListParticipantsOffices(state)(true)).toBe(context.offices.asListParticipantsOffices(state)(true));
    expect(context.offices.asList(state)).toBe(context.offices.asList(state));
  });

  it('groups the offices with jobs by region, country, state and city', () => {
    append([
      { id: 1, name: 'North', region: 'EU', country: 'DE', state: 'NW', city: 'Aachen', jobCount: 3 },
      { id: 2, name: 'Idle', region: 'EU', country: 'DE', state: 'NW', city: 'Aachen', jobCount: 0 },
      { id: 3, name: 'Capital', region: 'EU', country: 'DE', state: 'BE', city: 'berlin', jobCount: 2 },
    ]);
    const root = context.offices.groupedByRegions(context.store.getState());
    const [region] = root.children;
    expect(root.children).toHaveLength(1);
    // The region's count is the sum over its offices, 3 from 'North' and 2 from 'Capital'.
    expect(region.record).toEqual({ id: '_EU', name: 'EU', type: 'region', jobCount: 5 });
    // A node's id is the path of names down to it, each with a leading underscore, so equal city
    // names under different states stay apart.
    const aachen = root.first((node) => (node.record as { id?: unknown }).id === '_EU_DE_NW_Aachen');
    // Office 2 lies in the same city but has no jobs, so it was filtered out before the tree was
    // built.
    expect(aachen?.children.map((node) => node.record.id)).toEqual([1]);
  });
});
