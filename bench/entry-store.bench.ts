/*
 * Times writes to and reads from the timeline entry store at growing store sizes, to show whether
 * a fixed amount of work costs more as more entries are held. Each size gets its own application
 * and filled store, and its spans share that store in order: the writes, a reset of the list, then
 * the reads. The last reads also check that the selector returns the same object after unrelated
 * changes.
 */
import { Store } from '@/kernel/store';
import { testApplication } from '@/test-support/test-application';
import { Actions as Common } from '@/domain/common/actions';
import { Actions as Departments } from '@/domain/departments/actions';
import { Actions as Offices } from '@/domain/offices/actions';
import { Actions as TimelineEntries, type EntryRef, type TimelineEntryInput } from '@/domain/timeline-entries/actions';
import { TimelineEntriesSelectors } from '@/domain/timeline-entries/selectors';
import { Actions as Users } from '@/domain/users/actions';
import { measureEach, type GrowthSpan } from './measure';

/**
 * No size may fall below `LIST_LENGTH`, or the list would refer to entries that were not stored.
 */
const SIZES = [1_000, 10_000, 100_000];
const LIST_LENGTH = 1_000;
const PAGE = 10;
const TYPES = ['job', 'story', 'post'];
const USERS = 200;
const OFFICES = 20;
const DEPARTMENTS = 10;
const T0 = Date.parse('2025-06-01T10:00:00Z');

const range = (count: number, from = 0) => Array.from({ length: count }, (_, i) => from + i);

/**
 * Entry `n` is `n` seconds older than `T0`, so lower ids are newer. The remainders keep owner,
 * office and department within the ids `storeOf` stores: entry 205 is a `story` with 5 for all
 * three.
 */
const entry = (n: number, updatedAt = T0 - n * 1000): TimelineEntryInput => ({
  type: TYPES[n % TYPES.length],
  id: n,
  shortToken: `t${n}`,
  name: `Entry ${n}`,
  description: 'Some words about the entry.',
  ownerId: n % USERS,
  officeId: n % OFFICES,
  departmentId: n % DEPARTMENTS,
  shareUrl: `https://go.example/e/${n}abcdefgh`,
  commentsCount: n % 7,
  userContentTotalViews: n % 100,
  createdAt: new Date(T0 - n * 1000),
  updatedAt: new Date(updatedAt),
});

/**
 * Must pick the type as `entry` does, since a reference names its entry by type and id together.
 */
const refOf = (n: number): EntryRef => ({ type: TYPES[n % TYPES.length], id: n });

// The real application's store holding `size` entries, their people and
// places, and a "timeline" list of the newest thousand.
function storeOf(size: number) {
  const { app } = testApplication();
  const store = app.kernel.get<Store<any>>(Store);
  store.dispatch(Users.AppendList(range(USERS).map((id) => ({ id, fullName: `User ${id}` })), { force: true }));
  store.dispatch(Offices.AppendList(range(OFFICES).map((id) => ({ id, name: `Office ${id}`, jobCount: 1 }))));
  store.dispatch(Departments.AppendList(range(DEPARTMENTS).map((id) => ({ id, name: `Department ${id}` }))));
  store.dispatch(TimelineEntries.AppendList(range(size).map((n) => entry(n))));
  store.dispatch(
    TimelineEntries.LoadTimeline.done({
      params: { listName: 'timeline', page: 1 },
      result: { ids: range(LIST_LENGTH).map(refOf), pagination: { pageCount: 100, pageCurrent: 1, pageSize: LIST_LENGTH, totalCount: size } },
    }),
  );
  return { app, store };
}

function spansAt(size: number): GrowthSpan[] {
  const { app, store } = storeOf(size);
  const selectors = app.kernel.get(TimelineEntriesSelectors);
  const timeline = () => selectors.getListItemsWithEntities(store.getState())('timeline');
  let nextId = size;
  // Moves the counter on and counts from its old value: at size 1,000 the calls give 1,000 to
  // 1,009, then 1,010 to 1,019. Both spans using it share the counter, so no page repeats an id.
  const freshPage = () => range(PAGE, (nextId += PAGE) - PAGE).map((n) => entry(n));

  const spans = [
    measureEach('append a page of 10 new entries', size, PAGE, freshPage, (page) => {
      store.dispatch(TimelineEntries.AppendList(page));
    }),
    measureEach(
      'append a page of 10 changed copies',
      size,
      PAGE,
      (run) => range(PAGE, run * PAGE).map((n) => entry(n, T0 + (run + 1) * 60_000)),
      (page) => {
        // Run 0 sends ids 0 to 9 dated one minute past `T0`, run 1 ids 10 to 19 two minutes past,
        // so each copy is newer than the entry first stored under its id.
        store.dispatch(TimelineEntries.AppendList(page));
      },
    ),
    measureEach('store the next timeline page of 10 (entries, list)', size, PAGE, freshPage, (page) => {
      store.dispatch(TimelineEntries.AppendList(page));
      const list = store.getState().timelineEntries.lists.timeline;
      store.dispatch(
        TimelineEntries.LoadTimeline.done({
          params: { listName: 'timeline', page: list.pagination.pageCurrent + 1, append: true },
          result: { ids: page.map((record) => refOf(record.id as number)), pagination: { ...list.pagination, pageCurrent: list.pagination.pageCurrent + 1 } },
        }),
      );
    }),
  ];

  // Back to a thousand references for the reads.
  store.dispatch(
    TimelineEntries.LoadTimeline.done({
      params: { listName: 'timeline', page: 1 },
      result: { ids: range(LIST_LENGTH).map(refOf), pagination: { pageCount: 100, pageCurrent: 1, pageSize: LIST_LENGTH, totalCount: size } },
    }),
  );
  // Each run's selectors come from a newly built application, made outside the timed part, but
  // read this store's state.
  spans.push(
    measureEach(
      'select the joined timeline (fresh selectors)',
      size,
      LIST_LENGTH,
      () => testApplication().app.kernel.get(TimelineEntriesSelectors),
      (fresh) => {
        const { items } = fresh.getListItemsWithEntities(store.getState())('timeline');
        if (items.length !== LIST_LENGTH || !items[0].entities.owner) throw new Error('The joined list is incomplete');
      },
    ),
  );

  // Taken after the list is reset, as the object the later reads must return. It is not replaced
  // after a miss, so later runs are still compared with this first answer.
  const seen = timeline();
  const hit = (answer: unknown) => {
    if (answer === seen) return 'cache hit (same object)';
    // A miss breaks a requirement, so the run fails after printing.
    process.exitCode = 1;
    return 'MISS: a new object';
  };
  // The dispatch sits in the preparing step, so only the re-select is timed. `task` is not in
  // `TYPES`, so those entries match no reference in the list even where the id does.
  spans.push(
    measureEach(
      're-select after a change in another slice',
      size,
      LIST_LENGTH,
      (run) => store.dispatch(Common.SetRedirectToSubdomain(`account-${run}`)),
      () => hit(timeline()),
    ),
    measureEach(
      're-select after storing an entry in no list',
      size,
      LIST_LENGTH,
      (run) => store.dispatch(TimelineEntries.AppendList([{ type: 'task', id: run, updatedAt: new Date(T0) }])),
      () => hit(timeline()),
    ),
  );
  return spans;
}

/**
 * Sorting by name, then size, puts the figures of one span under each other as the store grows.
 */
export const entryStoreSpans = (): GrowthSpan[] => SIZES.flatMap(spansAt).sort((a, b) => a.name.localeCompare(b.name) || a.stored - b.stored);
