/*
 * Answers questions about stored timeline entries, and about the lists that refer to them, as
 * memoized functions of the root state. The state yields a function first, which then takes a type
 * and id, a token or a list name. Lists hold only references, so their items are looked up in the
 * entity maps; the joined readings add owner, office and department and, on a referral page, a
 * rewritten share link. Caches that outlive a recomputation keep results identical while their
 * parts are, so callers can compare them by identity.
 */
import { createSelector } from 'reselect';
import { Inject, Injectable, Optional } from '@/kernel/injection-facade';
import { ReferralPageSelectors, type ReferralPageOwner } from '@/kernel/referral-page';
import { AsyncState } from '@/kernel/state/async-state';
import { InjectRootSelector, rootSelectorBinder, type SliceSelector } from '@/kernel/state/selectors';
import { INITIAL_STATE as LIST_INITIAL_STATE, firstPageFailed, type ListState, type Pagination } from '@/kernel/utils/list-state';
import type { DepartmentRecord } from '@/domain/departments/department-record';
import { DepartmentsSelectors } from '@/domain/departments/selectors';
import type { OfficeRecord } from '@/domain/offices/office-record';
import { OfficesSelectors } from '@/domain/offices/selectors';
import type { UserRecord } from '@/domain/users/user-record';
import { UsersSelectors } from '@/domain/users/selectors';
import type { EntryId, EntryRef } from './actions';
import { sameRef, type JoinedEntities, type JoinedEntry, type TimelineEntryRecord } from './entry-record';
import { entryOf, ownList, type TimelineEntriesState } from './reducer';

/**
 * `items` can be shorter than the list's `ids`, because references without a stored record are
 * left out. The paging comes from the list state and is not corrected for that.
 */
export interface EntryListItems<R> {
  items: R[];
  pristine: boolean;
  ready: boolean;
  pagination: Partial<Pagination> & { lastPage: boolean; [field: string]: unknown };
}

export interface PrevNext {
  prev: JoinedEntry | null;
  next: JoinedEntry | null;
}

type State = unknown;
type Lists = TimelineEntriesState['lists'];
type Entities = TimelineEntriesState['entities'];

/**
 * One object for what a join needs besides the record, so a joining selector has a single input
 * that changes when any of the four does.
 */
interface JoinParts {
  users: Record<string, UserRecord>;
  officeById: (id: EntryId) => OfficeRecord;
  departmentById: (id: EntryId) => DepartmentRecord;
  referral: ReferralPageOwner | null;
}

/**
 * Ids count as text: `('job', 5)` and `('job', '5')` share a key. The separator keeps `('ab',
 * 'c')` apart from `('a', 'bc')`. A plain object would become `[object Object]` whatever it holds,
 * so a selector that takes one must pass its own `keyOf`.
 */
const argumentsKey = (args: readonly unknown[]): string => args.map(String).join('\u0000');

// Per-argument answers, remembered until the selector's inputs change.
const perArgument = <A extends unknown[], V>(compute: (...args: A) => V, keyOf: (args: A) => string = argumentsKey) => {
  const answers = new Map<string, V>();
  return (...args: A): V => {
    const key = keyOf(args);
    // Asking `has` instead of testing the value makes `null`, `0` and `false` remembered answers
    // too.
    if (!answers.has(key)) answers.set(key, compute(...args));
    return answers.get(key) as V;
  };
};

// The career-page form of a share link: its last segment becomes "careers/",
// four characters of it and the referral token.
export const referralShareUrl = (shareUrl: string, referralToken: string): string => {
  // For `/j/abcdefgh` and the token `TOKEN`, `cut` is 3 and the result `/j/careers/abcdTOKEN`.
  // Without a slash `lastIndexOf` gives -1, so `cut` is 0 and the whole text is the segment.
  const cut = shareUrl.lastIndexOf('/') + 1;
  const segment = shareUrl.slice(cut);
  if (!segment) return shareUrl;
  return `${shareUrl.slice(0, cut)}careers/${segment.slice(0, 4)}${referralToken}`;
};

const REWRITTEN_TYPES = new Set(['job', 'story']);

const paginationOf = (list: ListState<EntryRef>): EntryListItems<unknown>['pagination'] => {
  const pagination = (list.pagination ?? {}) as Partial<Pagination> & { currentPage?: number };
  // `||` lets 0 fall through to 1, so an empty list with 0 for both page numbers compares 1 with 1
  // and is on its last page. Page 2 of 3 is not.
  const current = pagination.pageCurrent || pagination.currentPage || 1;
  return { ...pagination, lastPage: current === (pagination.pageCount || 1) };
};

const sameItems = (a: readonly unknown[], b: readonly unknown[]): boolean => a.length === b.length && a.every((item, index) => item === b[index]);

// The answer for a list survives a recomputation while its list state and
// every item are the same, so a change elsewhere re-renders no list screen.
const stableAnswers = <R>() => {
  // This map must be created once per selector, outside its recomputation, or no answer would
  // survive one.
  const previous = new Map<string, { list: ListState<EntryRef>; answer: EntryListItems<R> }>();
  return (name: string, list: ListState<EntryRef>, items: R[]): EntryListItems<R> => {
    const before = previous.get(name);
    // The identity of `list` covers `pristine`, `ready` and the paging, which all come from it.
    // The items need their own check, since a record or a joined part can change while the list
    // does not.
    if (before && before.list === list && sameItems(before.answer.items, items)) return before.answer;
    const answer = { items, pristine: list.pristine, ready: list.ready, pagination: paginationOf(list) };
    previous.set(name, { list, answer });
    return answer;
  };
};

// Each joined entry is kept beside its stored record and handed out again
// while owner, office, department and referral state are the same.
const joinedEntries = () => {
  // Keyed weakly by the stored record: a replaced record misses the cache, and its old entry can
  // be collected.
  const joined = new WeakMap<TimelineEntryRecord, { entry: JoinedEntry; referral: ReferralPageOwner | null }>();
  return (record: TimelineEntryRecord, parts: JoinParts): JoinedEntry => {
    // `userId` counts only when `ownerId` is null or undefined. With neither, the owner is
    // `undefined`, as it is for a user who is not stored.
    const ownerId = record.ownerId ?? record.userId;
    const entities: JoinedEntities = {
      owner: ownerId == null ? undefined : parts.users[ownerId],
      office: parts.officeById(record.officeId as EntryId),
      department: parts.departmentById(record.departmentId as EntryId),
    };
    const cached = joined.get(record);
    if (
      cached &&
      cached.referral === parts.referral &&
      cached.entry.entities.owner === entities.owner &&
      cached.entry.entities.office === entities.office &&
      cached.entry.entities.department === entities.department
    ) {
      return cached.entry;
    }
    // The copy leaves the stored record untouched, so the rewritten link below is seen only in the
    // joined entry and the plain one returns when the referral state is cleared.
    const entry: JoinedEntry = { ...record, entities };
    if (parts.referral && REWRITTEN_TYPES.has(record.type) && typeof record.shareUrl === 'string' && record.shareUrl) {
      entry.shareUrl = referralShareUrl(record.shareUrl, parts.referral.referralToken);
    }
    joined.set(record, { entry, referral: parts.referral });
    return entry;
  };
};

/**
 * An id without a type is no reference, because a job and a post may have the same id.
 */
const isRef = (value: unknown): value is EntryRef =>
  value != null && typeof value === 'object' && (value as EntryRef).id != null && (value as EntryRef).type != null;

// The read side of the entry store: plain records, joined with their owner,
// office and department.
@Injectable()
export class TimelineEntriesSelectors {
  readonly getItem: (state: State) => (type: string, id: EntryId) => JoinedEntry | null;
  readonly getItemById: (state: State) => (type: string, id: EntryId) => JoinedEntry | null;
  readonly getItemByShortToken: (state: State) => (type: string, shortToken: string) => JoinedEntry | null;
  // The stored record itself, not joined: for sagas that store a changed copy.
  readonly getStoredItem: (state: State) => (type: string, id: EntryId) => TimelineEntryRecord | null;
  readonly getListItems: (state: State) => (listName: string) => EntryListItems<TimelineEntryRecord>;
  readonly getListItemsWithEntities: (state: State) => (listName: string) => EntryListItems<JoinedEntry>;
  readonly getListAsyncState: (state: State) => (listName: string) => AsyncState | null;
  // The list's last load failed on its first page (see `firstPageFailed`).
  readonly getListFirstPageFailed: (state: State) => (listName: string) => boolean;
  readonly getListLength: (state: State) => (listName: string) => number;
  readonly getListTotalCount: (state: State) => (listName: string) => number;
  readonly enhanceItemsWithEntries: (state: State) => <R extends object>(records: R[], field: string) => R[];
  readonly getItemPrevNext: (state: State) => (listName: string, ref: EntryRef) => PrevNext;
  readonly getSampleItem: (state: State) => (type: string) => JoinedEntry | null;
  readonly getJobsCount: (state: State) => number;
  // The names of the lists that hold an entry.
  readonly getListNamesHolding: (state: State) => (ref: EntryRef) => string[];

  /**
   * The order of assignments matters: `createSelector` takes its inputs at once, so `getItem` and
   * `getListItemsWithEntities` must be set before the selectors built on them.
   */
  constructor(
    @InjectRootSelector() rootSelector: SliceSelector<TimelineEntriesState>,
    @Inject(UsersSelectors) users: UsersSelectors,
    @Inject(OfficesSelectors) offices: OfficesSelectors,
    @Inject(DepartmentsSelectors) departments: DepartmentsSelectors,
    @Inject(ReferralPageSelectors) @Optional() referralPage?: ReferralPageSelectors,
  ) {
    const entities = (state: State): Entities => rootSelector(state).entities;
    const lists = (state: State): Lists => rootSelector(state).lists;
    // Without the optional referral selectors this is `null`, and no share link is rewritten.
    const referral = (state: State): ReferralPageOwner | null => referralPage?.referralPageState(state) ?? null;
    const parts = createSelector(
      [users.byId, offices.byId, departments.byId, referral],
      (usersById, officeById, departmentById, referralState): JoinParts => ({
        users: usersById,
        officeById,
        departmentById,
        referral: referralState,
      }),
    );
    // One cache serves single entries, token lookups and lists, so an entry read in different ways
    // is the same object.
    const join = joinedEntries();
    const joinedOf = (map: Entities, joinParts: JoinParts, type: string, id: EntryId): JoinedEntry | null => {
      const record = entryOf(map, type, id);
      return record ? join(record, joinParts) : null;
    };

    this.getItem = createSelector([entities, parts], (map, joinParts) =>
      perArgument((type: string, id: EntryId) => joinedOf(map, joinParts, type, id)),
    );
    // Nothing is remembered per id here, so each call repeats the lookup; the join cache still
    // hands out the object `getItem` gives.
    this.getItemById = createSelector([entities, parts], (map, joinParts) => (type: string, id: EntryId) => joinedOf(map, joinParts, type, id));
    this.getItemByShortToken = createSelector([entities, parts], (map, joinParts) =>
      perArgument((type: string, shortToken: string) => {
        // The search yields a pair of key and record, hence `[1]`. A type with nothing stored has
        // no map and ends in `null`.
        const record = map[type]?.find((entry) => entry.shortToken === shortToken)?.[1];
        return record ? join(record, joinParts) : null;
      }),
    );
    this.getStoredItem = createSelector([entities], (map) => (type: string, id: EntryId) => entryOf(map, type, id) ?? null);

    const listOf = (all: Lists, name: string): ListState<EntryRef> => ownList(all, name) ?? LIST_INITIAL_STATE;
    const stored = (map: Entities, list: ListState<EntryRef>): TimelineEntryRecord[] => {
      const records: TimelineEntryRecord[] = [];
      for (const ref of list.ids) {
        const record = entryOf(map, ref.type, ref.id);
        // A reference may name an entry that is not stored. It is dropped without leaving a gap,
        // and the rest keep the order of `ids`.
        if (record) records.push(record);
      }
      return records;
    };

    const plainAnswers = stableAnswers<TimelineEntryRecord>();
    this.getListItems = createSelector([entities, lists], (map, all) =>
      perArgument((name: string) => {
        const list = listOf(all, name);
        return plainAnswers(name, list, stored(map, list));
      }),
    );
    const joinedAnswers = stableAnswers<JoinedEntry>();
    this.getListItemsWithEntities = createSelector([entities, lists, parts], (map, all, joinParts) =>
      perArgument((name: string) => {
        const list = listOf(all, name);
        return joinedAnswers(
          name,
          list,
          stored(map, list).map((record) => join(record, joinParts)),
        );
      }),
    );
    this.getListAsyncState = createSelector([lists], (all) =>
      perArgument((name: string) => {
        const list = ownList(all, name);
        // An absent list reads as `Done`, while a list that was reset still exists and reads as
        // `null`.
        return list ? list._async : AsyncState.Done;
      }),
    );
    this.getListFirstPageFailed = createSelector([lists], (all) => perArgument((name: string) => firstPageFailed(ownList(all, name))));
    this.getListLength = createSelector([lists], (all) => perArgument((name: string) => ownList(all, name)?.ids.length ?? 0));
    this.getListTotalCount = createSelector([lists], (all) =>
      perArgument((name: string) => ownList(all, name)?.pagination?.totalCount ?? 0),
    );
    this.enhanceItemsWithEntries = createSelector(
      [this.getItem],
      (getItem) =>
        <R extends object>(records: R[], field: string): R[] =>
          records.map((record) => {
            const value = (record as Record<string, unknown>)[field];
            let enhanced: unknown;
            // The array keeps its length: an element that is no reference, or whose entry is not
            // stored, becomes `null` in its place.
            if (Array.isArray(value)) enhanced = value.map((ref) => (isRef(ref) ? getItem(ref.type, ref.id) : null));
            else if (value == null) enhanced = [];
            else if (isRef(value)) enhanced = getItem(value.type, value.id);
            else enhanced = undefined;
            return { ...record, [field]: enhanced };
          }),
    );
    this.getItemPrevNext = createSelector([this.getListItemsWithEntities], (listItems) =>
      perArgument((name: string, ref: EntryRef) => {
        const { items } = listItems(name);
        const at = items.findIndex((item) => item.type === ref.type && String(item.id) === String(ref.id));
        // Without this return, an `at` of -1 would make the first item the `next` of an entry the
        // list does not hold.
        if (at < 0) return { prev: null, next: null };
        return { prev: items[at - 1] ?? null, next: items[at + 1] ?? null };
      }, ([name, ref]) => argumentsKey([name, ref?.type, ref?.id])),
    );
    this.getSampleItem = createSelector([entities, parts], (map, joinParts) =>
      perArgument((type: string) => {
        const record = map[type]?.first();
        // The copy takes the marked id, `sample_1` for record 1, so the cached joined entry keeps
        // its own.
        return record ? { ...join(record, joinParts), id: `sample_${record.id}` } : null;
      }),
    );
    // A missing or non-numeric count adds 0; otherwise it would turn the whole sum into `NaN`.
    this.getJobsCount = createSelector([offices.asList], (all) => all.reduce((sum, office) => sum + (Number(office.jobCount) || 0), 0));
    // Each call filters anew and returns a fresh array, so two results cannot be compared by
    // identity.
    this.getListNamesHolding = createSelector([lists], (all) => (ref: EntryRef) =>
      Object.keys(all).filter((name) => all[name].ids.some((held) => sameRef(held, ref))),
    );
  }
}

export const bindWithRootSelector = rootSelectorBinder(TimelineEntriesSelectors);
