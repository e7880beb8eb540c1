/*
 * Turns the stored activity lists into items joined with what they refer to, optionally grouped by
 * day. The selectors are layered: a change in a neighbouring store renews the join, the join
 * renews the item lists, and those renew the day groups. Public selectors take the state first and
 * the list name second, and return the same object while their inputs stay the same. Callers may
 * therefore compare results by reference, and must not modify them.
 */
import { createSelector } from 'reselect';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { AsyncState } from '@/kernel/state/async-state';
import { perArgument } from '@/kernel/state/per-argument';
import { InjectRootSelector, rootSelectorBinder, type SliceSelector } from '@/kernel/state/selectors';
import type { ListState } from '@/kernel/utils/list-state';
import { CandidatesSelectors } from '@/domain/candidates/selectors';
import { ProductsSelectors } from '@/domain/products/selectors';
import { TimelineEntriesSelectors } from '@/domain/timeline-entries/selectors';
import { UsersSelectors } from '@/domain/users/selectors';
import type { ActivityId, JoinedActivity, UserActivityRecord } from './activity-record';
import { groupByDay, type DayGroup } from './group-by-day';
import type { UserActivityState } from './reducer';

// The v2 page information as the server sent it, with the two ends marked.
export type ActivityPagination = {
  currentPage?: number;
  pageCount?: number;
  pageSize?: number;
  totalCount?: number;
  /**
   * Both flags are computed here by `paginationOf`; the optional fields above are missing until a
   * page has arrived.
   */
  firstPage: boolean;
  lastPage: boolean;
  [field: string]: unknown;
};

export interface ActivityListItems {
  items: JoinedActivity[];
  pagination: ActivityPagination;
}

export type ActivityDay = DayGroup<JoinedActivity>;

export interface ActivityDays {
  items: ActivityDay[];
  pagination: ActivityPagination;
}

/**
 * Entry types looked up among the timeline entries. A 'product' is looked up among the products
 * instead, and a type outside both gives a null entry.
 */
const ENTRY_TYPES = new Set(['job', 'task', 'story', 'post', 'recognition']);

/**
 * The own-property check keeps a list name such as 'constructor' from finding something inherited
 * from `Object.prototype`.
 */
const ownList = (lists: UserActivityState['lists'], name: string): ListState<ActivityId> | undefined =>
  Object.prototype.hasOwnProperty.call(lists, name) ? lists[name] : undefined;

// A list before its first page has no page information yet.
const paginationOf = (list: ListState<ActivityId> | undefined): ActivityPagination => {
  const info = (list?.ready ? list.pagination : {}) as Omit<ActivityPagination, 'firstPage' | 'lastPage'>;
  // Page 2 of 2 gives first false, last true. With no information both sides of the second test
  // are undefined and therefore equal, so an unloaded list counts as being on its last page and
  // there is nothing further to fetch.
  return { ...info, firstPage: info.currentPage === 1, lastPage: info.currentPage === info.pageCount };
};

// The activity feed, joined with the people, candidates, entries and products it names.
@Injectable()
export class UserActivitiesSelectors {
  readonly getListItems: (state: unknown) => (listName: string) => ActivityListItems;
  readonly getListItemsGroupedByDate: (state: unknown) => (listName: string) => ActivityDays;
  readonly getListAsyncState: (state: unknown) => (listName: string) => AsyncState | null;

  constructor(
    @InjectRootSelector() rootSelector: SliceSelector<UserActivityState>,
    @Inject(UsersSelectors) users: UsersSelectors,
    @Inject(CandidatesSelectors) candidates: CandidatesSelectors,
    @Inject(TimelineEntriesSelectors) entries: TimelineEntriesSelectors,
    @Inject(ProductsSelectors) products: ProductsSelectors,
  ) {
    const activities = (state: unknown) => rootSelector(state).entities;
    const lists = (state: unknown) => rootSelector(state).lists;

    // The result is itself a function, rebuilt when one of the four lookups changes. That new
    // function is what makes the item lists below recompute.
    const join = createSelector(
      [users.byId, candidates.byId, entries.getItem, products.byId],
      (userById, candidateById, getEntry, productById) =>
        (activity: UserActivityRecord): JoinedActivity => {
          const { type, id } = activity.entry;
          let entry: JoinedActivity['entities']['entry'] = null;
          // `id != null` rather than a truth test, so an entry with id 0 is still looked up.
          if (type && id != null && ENTRY_TYPES.has(type)) entry = getEntry(type, id);
          else if (type === 'product' && id != null) entry = productById[id] ?? null;
          // A fresh object, so adding `candidate` below does not touch the stored record.
          const joined: JoinedActivity = {
            ...activity,
            entities: {
              entry,
              user: activity.userId == null ? undefined : userById[activity.userId],
              product: activity.productId == null ? undefined : productById[activity.productId],
            },
          };
          // The action name decides as well as the id: 'high_five' with a `candidateId` gets no
          // `candidate` key, 'candidate_hired' does. If that candidate is not stored, the key
          // exists with the value undefined.
          if (activity.action.includes('candidate') && activity.candidateId != null) joined.candidate = candidateById[activity.candidateId];
          return joined;
        },
    );

    this.getListItems = createSelector([activities, lists, join], (byId, all, joinOne) =>
      perArgument((name: string): ActivityListItems => {
        const list = ownList(all, name);
        // Ids without a stored record are dropped before the join, which would fail reading
        // `entry` of undefined. A list can therefore show fewer items than it has ids.
        const items = (list?.ids ?? []).map((id) => byId[id]).filter(Boolean).map(joinOne);
        return { items, pagination: paginationOf(list) };
      }),
    );
    this.getListItemsGroupedByDate = createSelector([this.getListItems], (listItems) =>
      perArgument((name: string): ActivityDays => {
        const { items, pagination } = listItems(name);
        return { items: groupByDay(items), pagination };
      }),
    );
    // Depends on the lists alone, so new records or joined entities do not recompute it.
    this.getListAsyncState = createSelector([lists], (all) =>
      perArgument((name: string) => {
        const list = ownList(all, name);
        return list ? list._async : AsyncState.Done;
      }),
    );
  }
}

export const bindWithRootSelector = rootSelectorBinder(UserActivitiesSelectors);
