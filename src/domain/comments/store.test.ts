/*
 * Exercises the comments slice and its selectors together: actions go into a real store, and the
 * tests read back either the raw slice or the per-entry answer. Loaded lists are set up by
 * dispatching a finished load directly. The cases follow a list from never seen, through seeding,
 * loading and paging, to placeholders for comments the server has not confirmed. Where a test
 * expects no change it compares by identity, since an equal but new object would still make
 * readers recompute.
 */
import { Store } from '@/kernel/store';
import { AsyncState } from '@/kernel/state/async-state';
import { testApplication } from '@/test-support/test-application';
import { Actions as TimelineEntries } from '@/domain/timeline-entries/actions';
import { Actions, type CommentsLoadPayload } from './actions';
import type { CommentRecord } from './comment-record';
import type { CommentsState } from './reducer';
import { CommentsSelectors } from './selectors';

/**
 * The body is derived from the id, so two calls with the same id give equal records and a test can
 * compare whole lists.
 */
const comment = (id: number | string, fields: Partial<CommentRecord> = {}): CommentRecord => ({ id, body: `comment ${id}`, status: 'published', ...fields });

/**
 * The arguments run current page, page count, total: `paging(1, 2, 20)` is page 1 of 2 with 20
 * comments in all.
 */
const paging = (pageCurrent: number, pageCount: number, totalCount: number, pageSize = 15) => ({ pageCurrent, pageCount, pageSize, totalCount });

/**
 * Builds a new application with its own store for each call, and helpers that read the state
 * afresh, so a result reflects the actions dispatched before it.
 */
function setUp() {
  const { app } = testApplication();
  const store = app.kernel.get<Store<any>>(Store);
  const selectors = app.kernel.get(CommentsSelectors);
  const dispatch = (action: { type: string; payload?: unknown }) => store.dispatch(action);
  const slice = (): CommentsState => store.getState().comments;
  const byEntityId = (id: number | string, type = 'post') => selectors.byEntity(store.getState())(type, id);
  // Puts the finished load straight into the store, as `getEntityComments` does after its request.
  // `params` can override the defaults, for instance with `append` and a later page. The entry id
  // is a string here while the tests mostly read with a number; both lead to the list `post:7`.
  const load = (entityId: string, ids: CommentRecord[], params: Partial<CommentsLoadPayload> = {}, pagination = paging(1, 2, 20)) =>
    dispatch(
      Actions.GetEntityComments.done({
        params: { listName: `post:${entityId}`, entityType: 'post', entityId, page: 1, pageSize: 15, ...params },
        result: { ids, pagination },
      }),
    );
  return { store, selectors, dispatch, slice, byEntityId, load };
}

type Context = ReturnType<typeof setUp>;

describe('the comments store', () => {
  let c: Context;
  beforeEach(() => {
    c = setUp();
  });

  it('reads the comments of an entry never seen as an empty, pristine, last page', () => {
    // With both page numbers at 0 the entry is not on its first page, since that needs
    // `pageCurrent` to be 1, yet it is on its last, since there are no pages to go to.
    expect(c.byEntityId(42)).toEqual({
      entityType: 'post',
      entityId: 42,
      items: [],
      pristine: true,
      pagination: { pageCount: 0, pageCurrent: 0, pageSize: 0, totalCount: 0, firstPage: false, lastPage: true },
    });
    expect(c.selectors.getListAsyncState(c.store.getState())('post', 42)).toBe(AsyncState.Done);
  });

  it('skips members of the last comments that are not records, and entries that are not', () => {
    // The cast lets malformed data past the type checker: a null entry, then a null and a string
    // among the comments. The two real records must survive in their order.
    c.dispatch(Actions.InitialiseCommentsListsFromEntries([null, { id: 7, type: 'post', commentsCount: 3, lastComments: [null, comment(1), 'x', comment(2)] }] as never));
    expect(c.byEntityId(7).items).toEqual([comment(1), comment(2)]);
  });

  it('seeds a list from the last comments of an entry, as page 1 of pages of five', () => {
    const last = [comment(1), comment(2), comment(3)];
    c.dispatch(Actions.InitialiseCommentsListsFromEntries([{ id: 7, type: 'post', commentsCount: 12, lastComments: last }]));
    // 12 comments in pages of five make 3 pages, although only three comments are held. The list
    // remains pristine, not ready and with a null `_async`, because seeding does not count as a
    // load.
    expect(c.slice().lists['post:7']).toEqual({
      ids: last,
      _async: null,
      pristine: true,
      ready: false,
      pagination: { pageCount: 3, pageCurrent: 1, pageSize: 5, totalCount: 12 },
    });
    expect(c.byEntityId(7)).toMatchObject({ items: last, pristine: true, pagination: { firstPage: true, lastPage: false } });
  });

  // Each row lacks something that seeding needs: a count above 0, a count at all, or an array of
  // comments.
  it.each([
    ['a comment count of 0', { id: 7, type: 'post', commentsCount: 0, lastComments: [] }],
    ['no comment count', { id: 7, type: 'post', lastComments: [comment(1)] }],
    ['last comments that are no list', { id: 7, type: 'post', commentsCount: 3, lastComments: null }],
  ])('leaves the list alone when seeding from an entry with %s', (_, entry) => {
    c.load('7', [comment(9)]);
    const before = c.slice().lists['post:7'];
    c.dispatch(Actions.InitialiseCommentsListsFromEntries([entry]));
    // Identity is compared, not content, so rebuilding the same list would fail here as well.
    expect(c.slice().lists['post:7']).toBe(before);
  });

  it('lets seeding replace a longer list loaded by the comments page', () => {
    c.load('7', [comment(1), comment(2), comment(3), comment(4)]);
    c.dispatch(Actions.InitialiseCommentsListsFromEntries([{ id: 7, type: 'post', commentsCount: 4, lastComments: [comment(4)] }]));
    // The seed wins even though it is shorter: four loaded comments give way to the single one
    // that came with the entry.
    expect(c.byEntityId(7).items).toEqual([comment(4)]);
  });

  it('keeps a list of its own for each of two entries of two types with one id', () => {
    c.dispatch(Actions.InitialiseCommentsListsFromEntries([{ id: 5, type: 'job', commentsCount: 1, lastComments: [comment(1)] }]));
    c.dispatch(Actions.InitialiseCommentsListsFromEntries([{ id: 5, type: 'story', commentsCount: 1, lastComments: [comment(2)] }]));
    expect(c.byEntityId(5, 'job').items).toEqual([comment(1)]);
    expect(c.byEntityId(5, 'story').items).toEqual([comment(2)]);
    // The third type shares the id 5 but was never seeded, so it must read as empty and not borrow
    // from the other two.
    expect(c.byEntityId(5, 'post').items).toEqual([]);
  });

  it('loads a first page, appends the next and marks the list ready', () => {
    // Starting a load is enough to end the pristine state, before any comment has arrived.
    c.dispatch(Actions.GetEntityComments.started({ listName: 'post:7', entityType: 'post', entityId: 7, page: 1, pageSize: 2 }));
    expect(c.slice().lists['post:7']).toMatchObject({ _async: AsyncState.Started, pristine: false });
    expect(c.selectors.getListAsyncState(c.store.getState())('post', 7)).toBe(AsyncState.Started);
    c.load('7', [comment(1), comment(2)], { pageSize: 2 }, paging(1, 2, 3, 2));
    // Page 2 is added after the two comments held because `append` is set, and its paging replaces
    // that of page 1, which makes the list read as its last page.
    c.load('7', [comment(3)], { page: 2, pageSize: 2, append: true }, paging(2, 2, 3, 2));
    expect(c.slice().lists['post:7']).toMatchObject({ ids: [comment(1), comment(2), comment(3)], ready: true, _async: AsyncState.Done });
    expect(c.byEntityId(7).pagination).toMatchObject({ firstPage: false, lastPage: true, totalCount: 3 });
  });

  it('adds no comment twice when a next page holds one already shown, as one published here meanwhile', () => {
    c.load('7', [comment(1), comment(2)], { pageSize: 2 }, paging(1, 2, 4, 2));
    c.dispatch(Actions.AddComment({ listName: 'post:7', ...comment(4, { body: 'mine' }) }));
    c.load('7', [comment(3), comment(4)], { page: 2, pageSize: 2, append: true }, paging(2, 2, 4, 2));
    // Comment 4 went on top when it was added, so the second page contributes only 3, and 4 keeps
    // its place instead of moving to the end.
    expect(c.byEntityId(7).items.map((item) => item.id)).toEqual([4, 1, 2, 3]);
  });

  it('marks a failed load and keeps the comments held', () => {
    c.load('7', [comment(1)]);
    c.dispatch(Actions.GetEntityComments.failed({ params: { listName: 'post:7', entityType: 'post', entityId: 7 }, error: new Error('x') }));
    // Only the load state turns to `Failed`; a reader can go on showing comment 1.
    expect(c.slice().lists['post:7']).toMatchObject({ _async: AsyncState.Failed, ids: [comment(1)] });
  });

  it('puts an added comment first and counts it, then lets the server copy take its place', () => {
    c.load('7', [comment(1), comment(2)], {}, paging(1, 1, 2));
    c.dispatch(Actions.AddComment({ listName: 'post:7', id: 'uuid-1', loadingCommentId: 'uuid-1', body: 'mine', status: 'pending' }));
    // The stored record has no `loadingCommentId`: the field steers the action and is not kept on
    // the comment.
    expect(c.byEntityId(7).items).toEqual([{ id: 'uuid-1', body: 'mine', status: 'pending' }, comment(1), comment(2)]);
    expect(c.byEntityId(7).pagination.totalCount).toBe(3);
    // A comment added by someone else meanwhile does not move the placeholder's copy.
    c.dispatch(Actions.AddComment({ listName: 'post:7', ...comment(11) }));
    // The placeholder is second by now, behind comment 11, so the copy has to find it by its uuid
    // and not by position.
    c.dispatch(Actions.AddComment({ listName: 'post:7', loadingCommentId: 'uuid-1', ...comment(10, { body: 'mine' }) }));
    const { items, pagination } = c.byEntityId(7);
    expect(items.map((item) => item.id)).toEqual([11, 10, 1, 2]);
    expect(items[1]).toEqual(comment(10, { body: 'mine' }));
    // The total goes from 2 to 3 for the placeholder and to 4 for comment 11; swapping the
    // placeholder for comment 10 adds nothing.
    expect(pagination.totalCount).toBe(4);
  });

  it('adds a comment to an entry with no list yet and makes the list not pristine', () => {
    c.dispatch(Actions.AddComment({ listName: 'post:8', loadingCommentId: 'uuid', id: 'uuid', body: 'first' }));
    // The new list starts from a total of 0, so its first comment brings it to 1.
    expect(c.slice().lists['post:8']).toMatchObject({ ids: [{ id: 'uuid', body: 'first' }], pristine: false, pagination: { totalCount: 1 } });
  });

  it('merges fields into a held comment, and changes nothing for a comment not held', () => {
    c.load('7', [comment(1), comment(2)]);
    c.dispatch(Actions.UpdateEntityStore({ listName: 'post:7', id: 2, status: 'pending', error: 'x' }));
    // Fields not named in the action, here the body, remain as they were.
    expect(c.byEntityId(7).items[1]).toEqual(comment(2, { status: 'pending', error: 'x' }));
    const before = c.slice();
    c.dispatch(Actions.UpdateEntityStore({ listName: 'post:7', id: 99, status: 'pending' }));
    c.dispatch(Actions.UpdateEntityStore({ listName: 'nowhere', id: 1, status: 'pending' }));
    // Covers both an unknown comment in a known list and an unknown list. Neither may create
    // anything, so the whole slice must be the same object.
    expect(c.slice()).toBe(before);
  });

  // Columns after the title: comments held, total before, id to remove, ids left, total after. In
  // the first row the total of 5 exceeds the two held comments, as with a partly loaded list, and
  // still drops by just one.
  it.each([
    ['removes the comment and lowers the total', [comment(1), comment(2)], 5, 1, [2], 4],
    ['never lowers the total below 0', [], 0, 1, [], 0],
  ])('%s', (_, held, totalCount, id, remaining, total) => {
    c.load('7', held, {}, { ...paging(1, 1, totalCount) });
    c.dispatch(Actions.RemoveCommentFromStore({ listName: 'post:7', id }));
    expect(c.byEntityId(7).items.map((item) => item.id)).toEqual(remaining);
    expect(c.byEntityId(7).pagination.totalCount).toBe(total);
  });

  describe('comments made here that the server has not taken', () => {
    // Has the shape that a failed publication leaves behind: still pending, with its error and a
    // local uuid as id.
    const failed = { id: 'uuid-1', body: 'mine', status: 'pending', error: 'offline' };

    // The reloads are functions because they must run after the placeholder has been added, inside
    // the test body.
    it.each<[string, () => void]>([
      ['page 1 loaded again', () => c.load('7', [comment(1), comment(2)], {}, paging(1, 1, 2))],
      ['the next page appended', () => c.load('7', [comment(3)], { page: 2, append: true }, paging(2, 2, 3))],
      ['the entry loaded again', () => c.dispatch(Actions.InitialiseCommentsListsFromEntries([{ id: 7, type: 'post', commentsCount: 2, lastComments: [comment(1), comment(2)] }]))],
    ])('stay on top, with their text, when %s', (_, reload) => {
      c.load('7', [comment(1), comment(2)], {}, paging(1, 2, 3));
      // `failed` brings its own id, equal to `loadingCommentId`, just as the saga adds a new
      // placeholder.
      c.dispatch(Actions.AddComment({ listName: 'post:7', loadingCommentId: 'uuid-1', ...failed }));
      reload();
      expect(c.byEntityId(7).items[0]).toEqual(failed);
      // Being first is not enough: a reload that put the placeholder back without checking could
      // hold it twice.
      expect(c.byEntityId(7).items.filter((item) => item.id === 'uuid-1')).toHaveLength(1);
    });

    it('are held once when the publish answer comes after a page that holds the server copy', () => {
      c.load('7', [comment(1)], {}, paging(1, 1, 1));
      c.dispatch(Actions.AddComment({ listName: 'post:7', id: 'uuid-1', loadingCommentId: 'uuid-1', body: 'mine', status: 'pending' }));
      // After this reload the list holds both the placeholder and comment 10, which are the same
      // comment under two ids.
      c.load('7', [comment(1), comment(10, { body: 'mine' })], {}, paging(1, 1, 2));
      c.dispatch(Actions.AddComment({ listName: 'post:7', loadingCommentId: 'uuid-1', ...comment(10, { body: 'mine' }) }));
      const { items, pagination } = c.byEntityId(7);
      // Comment 10 takes the placeholder's place at the top, and the row that came with the page
      // goes, leaving 10 and 1.
      expect(items.map((item) => item.id)).toEqual([10, 1]);
      expect(pagination.totalCount).toBe(2);
    });

    it('never add a second copy of an id the list holds', () => {
      c.load('7', [comment(1), comment(2)], {}, paging(1, 1, 2));
      c.dispatch(Actions.AddComment({ listName: 'post:7', ...comment(2, { body: 'edited' }) }));
      // Adding an id already held updates it where it stands: comment 2 stays second with its new
      // body, and the total stays 2.
      expect(c.byEntityId(7).items).toEqual([comment(1), comment(2, { body: 'edited' })]);
      expect(c.byEntityId(7).pagination.totalCount).toBe(2);
    });
  });

  it('leaves the comments state as it was on other actions', () => {
    c.load('7', [comment(1)]);
    const before = c.slice();
    // Timeline entries have a state of their own; appending one, even the entry whose comments are
    // held, must not touch this slice.
    c.dispatch(TimelineEntries.AppendList([{ type: 'post', id: 7 }]));
    c.dispatch({ type: 'CommentsCommon/SomethingElse', payload: { listName: 'post:7' } });
    expect(c.slice()).toBe(before);
  });

  it('gives the same answer for an entry until its own list changes', () => {
    c.load('7', [comment(1)]);
    c.load('8', [comment(2)]);
    const seven = c.byEntityId(7);
    c.dispatch(Actions.AddComment({ listName: 'post:8', id: 'x', body: 'other entry' }));
    // The change to entry 8 gives a new lists object and so a new selector function; the answer
    // for 7 survives because it is kept per list.
    expect(c.byEntityId(7)).toBe(seven);
    // The string id reaches the same list, but its answer carries "7", so it equals the first one
    // in all but `entityId`.
    expect(c.byEntityId('7')).toEqual({ ...seven, entityId: '7' });
    c.dispatch(Actions.AddComment({ listName: 'post:7', id: 'y', body: 'this entry' }));
    expect(c.byEntityId(7)).not.toBe(seven);
  });
});
