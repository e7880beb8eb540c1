/*
 * Feeds hand-built list maps and load actions to the two list reducers and compares the ids, marks
 * and paging that come out. The helpers build an id range, a paging record and a loaded list named
 * timeline, in the shape the reducers store. An action's listName picks the list, and the page its
 * answer reports decides between appending and replacing a slice. Two cases also pass the reduced
 * list on to code that reads it, to show what an empty paging record or a failure mark means
 * there.
 */
import { AsyncState, Selectors, createListReducer, createPaginatedListReducer } from '@/kernel/state';
import { INITIAL_STATE, createPaginationAction, type ListsState } from '@/kernel/utils';
import { firstPageFailed } from '@/kernel/utils/list-state';

const LoadItems = createPaginationAction('LoadItems', 'Things');
/**
 * Both ends are included: range(11, 20) gives ten ids, one page at the default size of 10.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const page = (pageCurrent: number, pageSize = 10, pageCount = 5) => ({ pageCurrent, pageSize, pageCount, totalCount: pageCount * pageSize });

const reducer = createPaginatedListReducer<number>(LoadItems);
const stored = (ids: number[], pageCurrent: number): ListsState<number> => ({
  timeline: { ...INITIAL_STATE, ids, _async: AsyncState.Done, ready: true, pristine: false, pagination: page(pageCurrent) },
});
/**
 * The page the answer reports is given apart from the page asked for in params, because the
 * reducer reads both: the first tells whether the page is already held, the second where its slice
 * starts.
 */
const done = (params: object, ids: number[], pageCurrent: number) =>
  LoadItems.done({ params: { listName: 'timeline', ...params }, result: { ids, pagination: page(pageCurrent) } });

describe('createPaginatedListReducer', () => {
  // The middle slice, traced: answered page 2 is not past stored page 3, the slice starts at (2 -
  // 1) * 10 = 10, ten ids leave and two come in, so 22 remain. In the last case the start is 10 as
  // well, but the list holds just 10 ids, so the answer goes to the end.
  it.each([
    ['replaces a longer list without append', stored(range(1, 20), 2), { page: 1, append: false }, range(101, 105), 1, range(101, 105)],
    ['appends a further page', stored(range(1, 20), 2), { page: 3, append: true }, range(21, 30), 3, range(1, 30)],
    ['replaces its own slice for a page already held', stored(range(1, 20), 2), { page: 1, append: true }, range(101, 110), 1, [...range(101, 110), ...range(11, 20)]],
    ['replaces a middle slice', stored(range(1, 30), 3), { page: 2, append: true }, [201, 202], 2, [...range(1, 10), 201, 202, ...range(21, 30)]],
    ['adds a held page whose slice lies beyond the end', stored(range(1, 10), 3), { page: 2, append: true }, range(11, 20), 1, range(1, 20)],
  ])('%s', (_, lists, params, ids, pageCurrent, expected) => {
    // Copied before the call, since a splice made in place would change the stored array and go
    // unnoticed in a comparison with itself.
    const before = lists.timeline.ids.slice();
    const next = reducer(lists, done(params, ids, pageCurrent));
    expect(next.timeline).toMatchObject({ ids: expected, _async: AsyncState.Done, ready: true, pagination: page(pageCurrent) });
    expect(lists.timeline.ids).toEqual(before);
  });

  it('creates a list that never started from the initial list state', () => {
    const next = reducer({}, done({ page: 1 }, [1, 2], 1));
    expect(next.timeline).toEqual({ ...INITIAL_STATE, ids: [1, 2], _async: AsyncState.Done, ready: true, pagination: page(1) });
  });

  it('stores an empty paging record for a done without one, which reads as the last page', () => {
    const next = reducer({}, LoadItems.done({ params: { listName: 'timeline', page: 1 }, result: { ids: [1, 2] } } as never));
    expect(next.timeline).toMatchObject({ ids: [1, 2], ready: true, pagination: {} });
    const read = Selectors.mapListToResponse({ 1: { id: 1 } }, next.timeline);
    // Current page and page count are both undefined here, so they equal each other and lastPage
    // is true, while undefined is not 1. Id 2 has no record and reads as an empty item.
    expect(read).toMatchObject({ items: [{ id: 1 }, {}], pagination: { firstPage: false, lastPage: true } });
    // A further page still appends to it.
    expect(reducer(next, done({ page: 2, append: true }, [3], 2)).timeline.ids).toEqual([1, 2, 3]);
  });

  it('keeps the first occurrence of members its key calls the same', () => {
    type Ref = { type: string; id: number };
    const LoadRefs = createPaginationAction<{ listName: string; page: number; append?: boolean }, Ref>('LoadRefs');
    const refs = createPaginatedListReducer<Ref>(LoadRefs, (ref) => `${ref.type}:${ref.id}`);
    const first = refs({}, LoadRefs.done({ params: { listName: 'l', page: 1 }, result: { ids: [{ type: 'job', id: 5 }, { type: 'post', id: 5 }], pagination: page(1) } }));
    const next = refs(first, LoadRefs.done({ params: { listName: 'l', page: 2, append: true }, result: { ids: [{ type: 'post', id: 5 }, { type: 'post', id: 6 }], pagination: page(2) } }));
    // The job and the post share id 5 but have the keys job:5 and post:5, so both stay. The post:5
    // of page 2 is a new object with a known key and is dropped.
    expect(next.l.ids).toEqual([{ type: 'job', id: 5 }, { type: 'post', id: 5 }, { type: 'post', id: 6 }]);
  });

  it('marks start and failure, keeping ids and paging; the next start clears the mark', () => {
    const lists = stored([1, 2], 1);
    const failed = reducer(reducer(lists, LoadItems.started({ listName: 'timeline' })), LoadItems.failed({ params: { listName: 'timeline' }, error: new Error('x') }));
    expect(failed.timeline).toMatchObject({ ids: [1, 2], pagination: page(1), _async: AsyncState.Failed, error: true, pristine: false });
    expect(reducer(failed, LoadItems.started({ listName: 'timeline' })).timeline).toMatchObject({ _async: AsyncState.Started, error: null });
  });

  it.each([
    ['a first page', { listName: 'timeline', page: 1 }, false],
    ['a reload of the first page', { listName: 'timeline', page: 1, append: false, refreshing: true }, false],
    ['a further page', { listName: 'timeline', page: 2, append: true }, true],
  ])('tells a failed further page from a failed %s', (_, params, nextPage) => {
    const failed = reducer(reducer(stored([1, 2], 1), LoadItems.started(params)), LoadItems.failed({ params, error: new Error('x') }));
    // The flag follows append === true in the failed action's params, so a missing append counts
    // as a first page.
    expect(failed.timeline.nextPageFailed).toBe(nextPage);
    expect(firstPageFailed(failed.timeline)).toBe(!nextPage);
    expect(firstPageFailed(reducer(failed, LoadItems.started(params)).timeline)).toBe(false);
  });

  it('leaves the map alone for other actions', () => {
    const lists = stored([1], 1);
    // The very same map must come back, as a copy would look like a change to memoized selectors.
    expect(reducer(lists, { type: 'Things/LoadOther_DONE', payload: { params: { listName: 'timeline' } } })).toBe(lists);
  });
});

describe('createListReducer', () => {
  it('sets the ids on done without touching paging or readiness', () => {
    const plain = createListReducer<number>(LoadItems);
    const next = plain({}, done({}, [3, 4], 2));
    expect(next.timeline).toEqual({ ...INITIAL_STATE, ids: [3, 4], _async: AsyncState.Done });
  });
});
