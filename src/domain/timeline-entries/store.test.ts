/*
 * Exercises the entry store from outside: actions are dispatched to a store taken from a test
 * application, and the results are read from the state slice or through the selectors. The first
 * group covers how records are merged, the second how lists of references grow, shrink and change
 * status, and the third what the selectors join and remember. A new store is set up before each
 * test, so no state passes between them. Many checks use `toBe` on purpose, since keeping the same
 * object when nothing changed is part of the behaviour under test.
 */
import { Store } from '@/kernel/store';
import { Actions as ReferralPage } from '@/kernel/referral-page';
import { AsyncState } from '@/kernel/state/async-state';
import { testApplication } from '@/test-support/test-application';
import { Actions as Departments } from '@/domain/departments/actions';
import { DEPARTMENT_NOT_FOUND } from '@/domain/departments/department-record';
import { Actions as Offices } from '@/domain/offices/actions';
import { OFFICE_NOT_FOUND } from '@/domain/offices/office-record';
import { updateHighFiveEntity, type EntryShape, type HighFiveMode, type UserShape } from '@/domain/models';
import { Actions as Users } from '@/domain/users/actions';
import { Actions, type EntryRef, type TimelineEntryInput } from './actions';
import type { TimelineEntriesState } from './reducer';
import { TimelineEntriesSelectors } from './selectors';

/**
 * The two times are an hour apart, far more than the one-second grain at which copies are
 * compared, so a copy with `T1` is clearly later.
 */
const T0 = '2025-06-01T10:00:00.000Z';
const T1 = '2025-06-01T11:00:00.000Z';

/**
 * `fields` is spread last, so a test can replace `updatedAt`. Each call makes its own `Date`, so
 * two copies with the same time never share the object, and a comparison by identity would not
 * find them equal.
 */
const entry = (type: string, id: number | string, fields: Record<string, unknown> = {}): TimelineEntryInput => ({
  type,
  id,
  updatedAt: new Date(T0),
  ...fields,
});

const ref = (type: string, id: number | string): EntryRef => ({ type, id });

/**
 * The total follows from the page numbers alone: `paging(1)` gives 3 pages of 2 and so 6 entries,
 * however many ids a test passes along with it.
 */
const paging = (pageCurrent: number, pageCount = 3, pageSize = 2) => ({ pageCurrent, pageCount, pageSize, totalCount: pageCount * pageSize });

function setUp() {
  const { app } = testApplication();
  const store = app.kernel.get<Store<any>>(Store);
  const selectors = app.kernel.get(TimelineEntriesSelectors);
  const dispatch = (action: { type: string }) => store.dispatch(action);
  // Reads the state anew on each call, so a test must keep the result in a variable before a
  // dispatch to compare the slice before and after.
  const slice = (): TimelineEntriesState => store.getState().timelineEntries;
  // Goes through `getStoredItem`, which does not join, so `toBe` on its result compares the very
  // records in the state.
  const stored = (type: string, id: number | string) => selectors.getStoredItem(store.getState())(type, id);
  const list = (name: string) => slice().lists[name];
  // `params` is spread after the defaults: `{ append: true, page: 2 }` changes the page and keeps
  // the list name. Only `done` is dispatched, without the `started` that would come first in a
  // real load.
  const timelineDone = (ids: EntryRef[], params: Record<string, unknown> = {}, pagination = paging(1)) =>
    dispatch(Actions.LoadTimeline.done({ params: { listName: 'timeline', page: 1, ...params }, result: { ids, pagination } }));
  return { store, selectors, dispatch, slice, stored, list, timelineDone, state: () => store.getState() };
}

type Context = ReturnType<typeof setUp>;

describe('the timeline entry store: storing entries', () => {
  let c: Context;
  beforeEach(() => {
    c = setUp();
  });

  // Entries are kept by type first and id second; keyed by id alone, the post would overwrite the
  // job.
  it('keeps a job and a post with one id side by side, and a list holds both references', () => {
    c.dispatch(Actions.AppendList([entry('job', 5, { name: 'Job five' }), entry('post', 5, { name: 'Post five' })]));
    c.timelineDone([ref('job', 5), ref('post', 5)]);
    expect(c.stored('job', 5)).toMatchObject({ name: 'Job five' });
    expect(c.stored('post', 5)).toMatchObject({ name: 'Post five' });
    expect(c.list('timeline').ids).toEqual([ref('job', 5), ref('post', 5)]);
    expect(c.selectors.getListItems(c.state())('timeline').items.map((item) => item.name)).toEqual(['Job five', 'Post five']);
  });

  // Checks for the same object, not an equal one: both forms of the id must lead to one stored
  // record.
  it('finds an entry whether its id comes as a number or a text', () => {
    c.dispatch(Actions.AppendList([entry('story', 7, { name: 'Seven' })]));
    expect(c.stored('story', '7')).toBe(c.stored('story', 7));
  });

  // Each case stores `first`, then appends `second` of the same story.
  it.each([
    {
      name: 'a copy with the same time, keys and counters leaves the record and the state as they were',
      first: { name: 'A', commentsCount: 2 },
      second: { name: 'A', commentsCount: 2 },
      expected: { name: 'A', commentsCount: 2 },
      unchanged: true,
    },
    {
      name: 'a copy with the same time and other text is not news',
      first: { name: 'A' },
      second: { name: 'B' },
      expected: { name: 'A' },
      unchanged: true,
    },
    {
      name: 'a copy less than a second later counts as the same time',
      first: { name: 'A' },
      second: { name: 'B', updatedAt: new Date(Date.parse(T0) + 400) },
      expected: { name: 'A' },
      unchanged: true,
    },
    {
      name: 'a copy in the next second is news, however little later',
      first: { name: 'A', updatedAt: new Date(Date.parse(T0) + 999) },
      second: { name: 'B', updatedAt: new Date(Date.parse(T0) + 1000) },
      expected: { name: 'B' },
      unchanged: false,
    },
    {
      name: 'a list copy without the body keeps the stored body',
      first: { name: 'A', storyHtml: '<p>body</p>' },
      second: { name: 'A' },
      expected: { name: 'A', storyHtml: '<p>body</p>' },
      unchanged: true,
    },
    {
      name: 'a details copy with the same time that brings the body is stored',
      first: { name: 'A', storyHtml: null },
      second: { name: 'A', storyHtml: '<p>body</p>', publicVideoUrl: 'https://v.example/1' },
      expected: { name: 'A', storyHtml: '<p>body</p>', publicVideoUrl: 'https://v.example/1' },
      unchanged: false,
    },
    {
      name: 'a later copy is merged over the stored one and keeps the fields it lacks',
      first: { name: 'A', storyHtml: '<p>body</p>' },
      second: { name: 'B', updatedAt: new Date(T1) },
      expected: { name: 'B', storyHtml: '<p>body</p>', updatedAt: new Date(T1) },
      unchanged: false,
    },
    {
      name: 'a changed counter is news at the same time',
      first: { name: 'A', commentsCount: 2 },
      second: { name: 'B', commentsCount: 3 },
      expected: { name: 'B', commentsCount: 3 },
      unchanged: false,
    },
  ])('$name', ({ first, second, expected, unchanged }) => {
    // Nothing is stored before this, so `first` goes in as given. Times are compared by whole
    // second, not by distance: 400 ms after `T0` is still the same second, while the step from 999
    // ms to 1000 ms is a single millisecond and yet counts as later.
    c.dispatch(Actions.AppendList([entry('story', 1, first)]));
    const before = c.slice();
    const record = c.stored('story', 1);
    c.dispatch(Actions.AppendList([entry('story', 1, second)]));
    expect(c.stored('story', 1)).toMatchObject(expected);
    if (unchanged) {
      // Equal content would not be enough here. The reducer must return the slice it was given, so
      // that selectors over it do not recompute.
      expect(c.slice()).toBe(before);
      expect(c.stored('story', 1)).toBe(record);
    } else {
      expect(c.slice()).not.toBe(before);
    }
  });

  it('stores every high-five change of a story, counted or taken back', () => {
    const me = { id: 7, fullName: 'Anna Berg' };
    c.dispatch(Actions.AppendList([entry('story', 1, { highFives: 4, isHighfived: false, lastHighfivedUsers: [] })]));
    // Reads the stored story at the moment of the call, so the `decrement` below starts from the 5
    // that the `increment` stored and arrives at 4.
    const highFived = (mode: HighFiveMode, users: UserShape[]) =>
      updateHighFiveEntity(c.stored('story', 1) as EntryShape, mode, users) as TimelineEntryInput;
    const counted = highFived('increment', [me]);
    c.dispatch(Actions.AppendList([counted]));
    expect(c.stored('story', 1)).toMatchObject({ highFives: 5, isHighfived: true, lastHighfivedUsers: [me] });
    // Taking it back keeps the time stamp the count gave it.
    c.dispatch(Actions.AppendList([highFived('decrement', [])]));
    // The time equals that of the counted copy, so this write gets through by its changed counter
    // and flag and not by being later.
    expect(c.stored('story', 1)).toMatchObject({ highFives: 4, isHighfived: false, updatedAt: counted.updatedAt });
  });

  // Both copies have the time `T0`. Sent in two payloads, the second would not be news; within one
  // payload the last one is taken.
  it('lets the later of two copies in one payload win', () => {
    c.dispatch(Actions.AppendList([entry('job', 1, { name: 'first' }), entry('job', 1, { name: 'second' })]));
    expect(c.stored('job', 1)).toMatchObject({ name: 'second' });
  });

  // The repeated post has the same time and no new fields, so its map stays the same object
  // although the payload names it and the job map is replaced.
  it('gives a new map only to the types that changed', () => {
    c.dispatch(Actions.AppendList([entry('job', 1), entry('post', 1)]));
    const { post } = c.slice().entities;
    c.dispatch(Actions.AppendList([entry('job', 2), entry('post', 1)]));
    expect(c.slice().entities.post).toBe(post);
    expect(c.stored('job', 2)).toMatchObject({ type: 'job', id: 2 });
  });

  // A record needs both keys to be stored, so one with only an id and one with only a type are
  // each passed over. The cast gets such records past the input type.
  it.each([
    ['an empty payload', []],
    ['records without type or id', [{ id: 3 }, { type: 'job' }]],
  ])('changes nothing for %s', (_, payload) => {
    const before = c.slice();
    c.dispatch(Actions.AppendList(payload as unknown as TimelineEntryInput[]));
    expect(c.slice()).toBe(before);
  });

  // The second copy is later and is merged, yet the flag stays. With `undefined` the key is still
  // present in the copy, so a plain spread over the stored record would wipe the flag out.
  it.each([
    ['says otherwise', false],
    ['leaves the flag out', undefined],
  ])('keeps the session flag of a reloaded task whose server copy %s', (_, serverFlag) => {
    c.dispatch(Actions.AppendList([entry('task', 9, { currentBrowserSessionApplied: true })]));
    c.dispatch(Actions.AppendList([entry('task', 9, { updatedAt: new Date(T1), currentBrowserSessionApplied: serverFlag })]));
    expect(c.stored('task', 9)).toMatchObject({ currentBrowserSessionApplied: true, updatedAt: new Date(T1) });
  });

  it('sets a job applied, creating a record of its keys when the job is not stored', () => {
    c.dispatch(Actions.AppendList([entry('job', 1, { name: 'Stored', full: true })]));
    c.dispatch(Actions.SetJobApplied({ id: 1 }));
    c.dispatch(Actions.SetJobApplied({ id: 2 }));
    // The stored job gains the flag and loses nothing, while `toEqual` below shows that a created
    // record gets its keys and the flag and nothing else, not even an `updatedAt`.
    expect(c.stored('job', 1)).toMatchObject({ name: 'Stored', full: true, currentUserApplied: true });
    expect(c.stored('job', 2)).toEqual({ type: 'job', id: 2, currentUserApplied: true });
  });

  it('sets the first task of a short token applied, and changes nothing for a token no task has', () => {
    c.dispatch(Actions.AppendList([entry('task', 1, { shortToken: 'abc' }), entry('task', 2, { shortToken: 'xyz' })]));
    // The token belongs to the second task, so the match must come from the token and not from the
    // position. Both applied flags are set by this one action.
    c.dispatch(Actions.SetTaskAppliedByShortToken({ shortToken: 'xyz', applied: true }));
    expect(c.stored('task', 2)).toMatchObject({ currentUserApplied: true, currentBrowserSessionApplied: true });
    expect(c.stored('task', 1)).not.toHaveProperty('currentUserApplied');
    const before = c.slice();
    c.dispatch(Actions.SetTaskAppliedByShortToken({ shortToken: 'nobody', applied: true }));
    expect(c.slice()).toBe(before);
  });

  // Differs from an unknown token in that no map for tasks exists yet, so the reducer must cope
  // with the type being absent altogether.
  it('changes nothing when a task is set applied before any task is stored', () => {
    const before = c.slice();
    c.dispatch(Actions.SetTaskAppliedByShortToken({ shortToken: 'abc', applied: true }));
    expect(c.slice()).toBe(before);
  });
});

describe('the timeline entry store: lists', () => {
  let c: Context;
  beforeEach(() => {
    c = setUp();
    // Stores the stories 1 to 6, so the references used below have records. The list state holds
    // references only, and a few tests also add ones of other types that are not stored.
    c.dispatch(Actions.AppendList([1, 2, 3, 4, 5, 6].map((id) => entry('story', id))));
  });
  const stories = (...ids: number[]) => ids.map((id) => ref('story', id));

  it.each([
    ['a first page replaces the list', { append: false, page: 1 }, stories(5, 6), paging(1), stories(5, 6)],
    ['a further page with append follows the stored ids', { append: true, page: 2 }, stories(3, 4), paging(2), stories(1, 2, 3, 4)],
    ['a refresh of page 1 with append takes its own slice', { append: true, page: 1 }, stories(6, 1), paging(1), stories(6, 1)],
  ])('%s', (_, params, ids, pagination, expected) => {
    // Every case starts from the ids 1 and 2. Page 2 with `append` then gives 1, 2, 3, 4, while
    // page 1 with `append` gives just 6, 1: a refresh starts the list over instead of growing it.
    c.timelineDone(stories(1, 2), { page: 1 }, paging(1));
    c.timelineDone(ids, params, pagination);
    expect(c.list('timeline')).toMatchObject({ ids: expected, ready: true, _async: AsyncState.Done, pagination });
  });

  // Of four references two remain: the text id `'1'` equals the number 1, and the job survives
  // because its type differs. The first occurrence sets the position.
  it('keeps the first of repeated references, telling types apart', () => {
    c.timelineDone([ref('story', 1), ref('job', 1), ref('story', 1), ref('story', '1')]);
    expect(c.list('timeline').ids).toEqual([ref('story', 1), ref('job', 1)]);
  });

  it('marks a list started and not pristine, then failed with its ids kept', () => {
    c.timelineDone(stories(1));
    c.dispatch(Actions.LoadTimeline.started({ listName: 'timeline', page: 2 }));
    // It is `started` that clears `pristine`; a list that has only seen `done` is still pristine.
    expect(c.list('timeline')).toMatchObject({ _async: AsyncState.Started, pristine: false, error: null });
    c.dispatch(Actions.LoadTimeline.failed({ params: { listName: 'timeline' }, error: new Error('x') }));
    // `error` holds `true` and not the `Error` that was dispatched. The ids of the earlier load
    // remain, so a failed further page does not empty the list.
    expect(c.list('timeline')).toMatchObject({ _async: AsyncState.Failed, error: true, ids: stories(1) });
    expect(c.selectors.getListAsyncState(c.state())('timeline')).toBe(AsyncState.Failed);
  });

  // Each action family is sent to the same list name, which shows that the name in the params
  // picks the list and not the family. The repeated id 2 checks that these loads drop duplicates
  // as well.
  it.each([
    ['LoadCurated', Actions.LoadCurated],
    ['LoadSearch', Actions.LoadSearch],
    ['LoadJobs', Actions.LoadJobs],
    ['LoadPosts', Actions.LoadPosts],
    ['LoadRelevantJobs', Actions.LoadRelevantJobs],
    ['LoadStories', Actions.LoadStories],
  ])('keeps the lists of %s by list name', (_, family) => {
    c.dispatch(family.done({ params: { listName: 'mine', page: 1 } as never, result: { ids: stories(2, 2, 3), pagination: paging(1) } }));
    expect(c.list('mine')).toMatchObject({ ids: stories(2, 3), ready: true });
  });

  // The result has no paging, so the page count stays 0 and the selector reads it as 1, which
  // makes the list its own last page. `ready` stays false even after `done`, unlike in the paged
  // loads.
  it('sets the featured ids without paging and never makes the list ready', () => {
    c.dispatch(Actions.LoadFeatured.started({ listName: 'featured' }));
    expect(c.list('featured')).toMatchObject({ _async: AsyncState.Started, pristine: false });
    c.dispatch(Actions.LoadFeatured.done({ params: { listName: 'featured' }, result: { ids: stories(3) } }));
    expect(c.list('featured')).toMatchObject({ ids: stories(3), ready: false, _async: AsyncState.Done, pagination: { pageCount: 0, totalCount: 0 } });
    expect(c.selectors.getListItems(c.state())('featured')).toMatchObject({ ready: false, pagination: { lastPage: true } });
  });

  // The order is kept only when the action creates the list; adding to an existing one reverses
  // it, as the next test shows. The new list counts as done and no longer pristine, but not as
  // ready.
  it('creates an absent list from AddEntriesToList in the given order', () => {
    c.dispatch(Actions.AddEntriesToList({ listName: 'timeline', entries: stories(1, 2, 3) }));
    expect(c.list('timeline')).toMatchObject({
      ids: stories(1, 2, 3),
      _async: AsyncState.Done,
      pristine: false,
      ready: false,
      pagination: { pageCount: 2, pageCurrent: 1, pageSize: 1, totalCount: 3 },
    });
  });

  it('puts added references first in reverse order, skipping the same type and id but not the same id alone', () => {
    c.timelineDone(stories(1, 2), {}, { pageCurrent: 1, pageCount: 1, pageSize: 10, totalCount: 2 });
    // Each new reference goes to the front in turn: story 3 first, then job 2 before it. Story 1
    // is already held and keeps its place, and job 2 is not taken for story 2. The total becomes 2
    // + 3 = 5 although the list has only four ids.
    c.dispatch(Actions.AddEntriesToList({ listName: 'timeline', entries: [ref('story', 3), ref('story', 1), ref('job', 2)] }));
    expect(c.list('timeline').ids).toEqual([ref('job', 2), ref('story', 3), ref('story', 1), ref('story', 2)]);
    // Every given reference is counted, one already held included.
    expect(c.list('timeline').pagination.totalCount).toBe(5);
  });

  it('removes only the reference of the same type and id, from the named lists that exist', () => {
    c.timelineDone([ref('post', 5), ref('job', 5), ref('story', 1)], {}, { pageCurrent: 1, pageCount: 1, pageSize: 10, totalCount: 3 });
    // One named list exists and the other does not. Job 5 shares its id with the removed post and
    // must stay, the total falls from 3 to 2, and the absent list must not come into being through
    // the removal.
    c.dispatch(Actions.RemoveEntriesFromLists({ listNames: ['timeline', 'posts'], entries: [ref('post', 5)] }));
    expect(c.list('timeline').ids).toEqual([ref('job', 5), ref('story', 1)]);
    expect(c.list('timeline').pagination.totalCount).toBe(2);
    expect('posts' in c.slice().lists).toBe(false);
  });

  // In the second case the reference is held by the list, so the action changes nothing because no
  // list is named, not because there is nothing to remove. `toBe` below requires the same slice
  // object back.
  it.each([
    ['RemoveEntriesFromLists of an absent list', Actions.RemoveEntriesFromLists({ listNames: ['nowhere'], entries: [ref('post', 1)] })],
    ['RemoveEntriesFromLists without list names', Actions.RemoveEntriesFromLists({ entries: [ref('story', 1)] })],
    ['ResetList of an absent list', Actions.ResetList('nowhere')],
  ])('changes nothing on %s', (_, action) => {
    c.timelineDone(stories(1));
    const before = c.slice();
    c.dispatch(action);
    expect(c.slice()).toBe(before);
  });

  it('returns a list to the empty list on ResetList and leaves the others', () => {
    c.timelineDone(stories(1));
    c.dispatch(Actions.LoadJobs.done({ params: { listName: 'interestingJobs', page: 1 }, result: { ids: stories(2), pagination: paging(1) } }));
    c.dispatch(Actions.ResetList('timeline'));
    // The list stays in the state with its initial values instead of being deleted, so its async
    // state is `null` and not the `Done` that an absent list reads as.
    expect(c.list('timeline')).toEqual({
      ids: [],
      _async: null,
      pristine: true,
      ready: false,
      pagination: { pageCount: 0, pageCurrent: 0, pageSize: 0, totalCount: 0 },
    });
    expect(c.list('interestingJobs').ids).toEqual(stories(2));
  });

  // `pristine` and `ready` are independent: the list becomes ready without any load having
  // started, and it stays pristine.
  it('makes an absent list exist, empty, pristine and ready on ToggleListReady', () => {
    c.dispatch(Actions.ToggleListReady({ listName: 'hashtag_fun', ready: true }));
    expect(c.list('hashtag_fun')).toMatchObject({ ids: [], pristine: true, ready: true });
    expect(c.selectors.getListItems(c.state())('hashtag_fun')).toMatchObject({ items: [], pristine: true, ready: true });
  });
});

describe('the timeline entry selectors', () => {
  let c: Context;
  beforeEach(() => {
    c = setUp();
    c.dispatch(Users.AppendList([{ id: 11, fullName: 'Ada Owner' }, { id: 12, fullName: 'Bo Author' }]));
    c.dispatch(Offices.AppendList([{ id: 1, name: 'Kestrel Bay', jobCount: 3 }, { id: 2, name: 'Linden Hollow', jobCount: 4 }]));
    c.dispatch(Departments.AppendList([{ id: 7, name: 'Engineering' }]));
    // The three entries differ in what can be joined: the job has an owner, office and department
    // that are stored, the story names its user by `userId` and has no office, and the post points
    // to an owner and an office that do not exist.
    c.dispatch(
      Actions.AppendList([
        entry('job', 1, { ownerId: 11, officeId: 1, departmentId: 7, shareUrl: 'https://go.example/j/abcdefgh', shortToken: 'J1' }),
        entry('story', 2, { userId: 12, shareUrl: 'https://go.example/s/12345678' }),
        entry('post', 3, { ownerId: 99, officeId: 5, shareUrl: 'https://go.example/p/zyxwvuts' }),
      ]),
    );
    // Three ids come with `paging(1)`, so the length of the list is 3 while its total is 6. The
    // tests below rely on that difference.
    c.timelineDone([ref('job', 1), ref('story', 2), ref('post', 3)]);
  });
  const read = () => c.selectors;

  it('joins owner, office and department, with not-found records for those not stored', () => {
    const job = read().getItem(c.state())('job', 1);
    expect(job?.entities.owner).toMatchObject({ fullName: 'Ada Owner' });
    expect(job?.entities.office).toMatchObject({ name: 'Kestrel Bay' });
    expect(job?.entities.department).toMatchObject({ name: 'Engineering' });
    // The owner comes from `userId` when there is no `ownerId`.
    expect(read().getItem(c.state())('story', 2)?.entities.owner).toMatchObject({ fullName: 'Bo Author' });
    const post = read().getItem(c.state())('post', 3);
    // A missing owner is `undefined`, but a missing office or department is a fixed record, so
    // their fields can be read without a check. An entry that is not stored is `null` as a whole.
    expect(post?.entities).toEqual({ owner: undefined, office: OFFICE_NOT_FOUND, department: DEPARTMENT_NOT_FOUND });
    expect(read().getItem(c.state())('job', 404)).toBeNull();
  });

  it('gives the same joined objects after an unrelated change, and new ones when an owner changes', () => {
    const item = read().getItem(c.state())('job', 1);
    const list = read().getListItemsWithEntities(c.state())('timeline');
    // Another slice, then an entry that is in no list.
    c.dispatch(ReferralPage.SetReferralPageMode(null));
    c.dispatch(Users.SetPointsAvailable({ id: 404, points: 1 }));
    // This one does replace the entity maps, so the selectors recompute. The same list comes back
    // only because its list state and each of its items are still identical.
    c.dispatch(Actions.AppendList([entry('task', 50)]));
    expect(read().getItem(c.state())('job', 1)).toBe(item);
    expect(read().getListItemsWithEntities(c.state())('timeline')).toBe(list);
    expect(read().getListItems(c.state())('timeline')).toBe(read().getListItems(c.state())('timeline'));

    c.dispatch(Users.AppendList([{ id: 11, fullName: 'Ada Renamed' }], { force: true }));
    // Only the owner of the job was replaced. Its entry is joined anew, which makes the items
    // differ and gives a new answer for the list, while the story keeps its joined object.
    const changed = read().getListItemsWithEntities(c.state())('timeline');
    expect(changed).not.toBe(list);
    expect(changed.items[0].entities.owner).toMatchObject({ fullName: 'Ada Renamed' });
    // The entries whose parts did not change are handed out as before.
    expect(changed.items[1]).toBe(list.items[1]);
  });

  it('reads a list joined, with its paging and lastPage', () => {
    const items = read().getListItemsWithEntities(c.state())('timeline');
    expect(items.items.map((item) => `${item.type}:${item.id}:${item.entities.office.name}`)).toEqual(['job:1:Kestrel Bay', 'story:2:', 'post:3:']);
    // The list is pristine because the setup sends `done` without `started`, and page 1 of 3 is
    // not the last.
    expect(items).toMatchObject({ pristine: true, ready: true, pagination: { ...paging(1), lastPage: false } });
    expect(read().getListItems(c.state())('timeline').items[0]).not.toHaveProperty('entities');
  });

  it.each([
    ['a current page equal to the page count', { pageCurrent: 3, pageCount: 3 }, true],
    ['an earlier page', { pageCurrent: 2, pageCount: 3 }, false],
    ['the v2 current page on the last page', { currentPage: 2, pageCount: 2 }, true],
    ['no paging numbers at all', {}, true],
  ])('tells the last page from %s', (_, pagination, lastPage) => {
    // The selector takes `pageCurrent`, then `currentPage`, then 1, and a missing page count is 1
    // too. So `currentPage: 2` of 2 is the last page, and no numbers at all compare 1 with 1. The
    // cast lets the incomplete paging past the type.
    c.dispatch(Actions.LoadStories.done({ params: { listName: 'feed', page: 1 }, result: { ids: [], pagination: pagination as never } }));
    expect(read().getListItems(c.state())('feed').pagination.lastPage).toBe(lastPage);
  });

  // `constructor` is a name that plain objects inherit, so a simple property lookup would find a
  // function there. Only a list's own name may count as present.
  it.each(['nowhere', 'constructor'])('reads the absent list %s as empty, pristine and done', (name) => {
    expect(read().getListItems(c.state())(name)).toMatchObject({ items: [], pristine: true, ready: false, pagination: { lastPage: true } });
    expect(read().getListItemsWithEntities(c.state())(name)).toMatchObject({ items: [], pristine: true });
    expect(read().getListAsyncState(c.state())(name)).toBe(AsyncState.Done);
    expect(read().getListLength(c.state())(name)).toBe(0);
    expect(read().getListTotalCount(c.state())(name)).toBe(0);
  });

  // The first number counts the references held, the second comes from the paging: 3 pages of 2.
  it('counts a list and its total', () => {
    expect(read().getListLength(c.state())('timeline')).toBe(3);
    expect(read().getListTotalCount(c.state())('timeline')).toBe(6);
  });

  it('rewrites the share URLs of jobs and stories on a referral page only', () => {
    const before = read().getItem(c.state())('job', 1);
    expect(before?.shareUrl).toBe('https://go.example/j/abcdefgh');
    c.dispatch(ReferralPage.SetReferralPageMode({ referralToken: 'TOKEN', userName: 'ada' }));
    // Reads the state on each call, so the same helper serves before and after the referral state
    // is cleared.
    const shareUrl = (type: string, id: number) => read().getItem(c.state())(type, id)?.shareUrl;
    expect(shareUrl('job', 1)).toBe('https://go.example/j/careers/abcdTOKEN');
    expect(shareUrl('story', 2)).toBe('https://go.example/s/careers/1234TOKEN');
    // Posts are not among the rewritten types, so this link stays as it came even while a referral
    // token is set.
    expect(shareUrl('post', 3)).toBe('https://go.example/p/zyxwvuts');
    expect(read().getListItemsWithEntities(c.state())('timeline').items[0].shareUrl).toBe('https://go.example/j/careers/abcdTOKEN');
    // The stored record keeps the link as it came.
    expect(c.stored('job', 1)?.shareUrl).toBe('https://go.example/j/abcdefgh');
    c.dispatch(ReferralPage.SetReferralPageMode(null));
    expect(shareUrl('job', 1)).toBe('https://go.example/j/abcdefgh');
  });

  it('finds an entry of a type by short token', () => {
    // The identity shows that both selectors draw on the same join cache. The second check uses a
    // token that exists, but on a job, so the type must limit the search.
    expect(read().getItemByShortToken(c.state())('job', 'J1')).toBe(read().getItem(c.state())('job', 1));
    expect(read().getItemByShortToken(c.state())('story', 'J1')).toBeNull();
  });

  it.each([
    ['a list of references', [ref('job', 1), ref('post', 404), null], ['job:1', null, null]],
    ['one reference', ref('story', 2), 'story:2'],
    ['a reference to an entry not stored', ref('story', 404), null],
    ['no value', undefined, []],
    ['a reference without a type', { id: 1 }, undefined],
  ])('replaces %s under the field by joined entries', (_, value, expected) => {
    const [record] = read().enhanceItemsWithEntries(c.state())([{ id: 'a', lastPosts: value }], 'lastPosts');
    // Turns an entry into a short `type:id` text and lets `null` and `undefined` through, so the
    // table can tell an entry that is not stored from a value that is no reference.
    const label = (item: unknown) => (item && typeof item === 'object' ? `${(item as EntryRef).type}:${(item as EntryRef).id}` : item);
    const got = (record as { lastPosts: unknown }).lastPosts;
    expect(Array.isArray(got) ? got.map(label) : label(got)).toEqual(expected);
    // For the value without a type the result is `undefined`, which a missing field would give as
    // well. This check makes sure the key itself is still there.
    expect(record).toHaveProperty('lastPosts');
  });

  it.each([
    ['the first entry', ref('job', 1), [null, 'story:2']],
    ['a middle entry', ref('story', 2), ['job:1', 'post:3']],
    ['the last entry', ref('post', 3), ['story:2', null]],
    ['an entry not in the list', ref('job', 9), [null, null]],
  ])('gives the neighbours of %s', (_, at, expected) => {
    // The list is job 1, story 2, post 3. An entry outside it gets `null` on both sides, not the
    // first item as its `next`.
    const { prev, next } = read().getItemPrevNext(c.state())('timeline', at);
    expect([prev, next].map((item) => (item ? `${item.type}:${item.id}` : null))).toEqual(expected);
  });

  it('gives a sample of a type with its id marked, and the sum of the offices job counts', () => {
    // The id is marked, but the owner is still joined, so a sample can be shown like any other
    // entry.
    expect(read().getSampleItem(c.state())('job')).toMatchObject({ id: 'sample_1', type: 'job', entities: { owner: { id: 11 } } });
    expect(read().getSampleItem(c.state())('recognition')).toBeNull();
    // The sum comes from the offices, 3 + 4, and has nothing to do with the single job in the
    // store.
    expect(read().getJobsCount(c.state())).toBe(7);
  });

  // The length counts the added reference, 4 in all, while the joined items remain the three that
  // have a stored record. Code that needs the number of visible items must count the items.
  it('leaves out a list reference whose entry is not stored', () => {
    c.dispatch(Actions.AddEntriesToList({ listName: 'timeline', entries: [ref('post', 404)] }));
    expect(read().getListLength(c.state())('timeline')).toBe(4);
    expect(read().getListItemsWithEntities(c.state())('timeline').items.map((item) => item.id)).toEqual([1, 2, 3]);
  });
});
