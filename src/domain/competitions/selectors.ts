/*
 * Joins the stored competition and leaderboards with the users and products they refer to.
 * `createSelector` makes a new lookup function only when one of its inputs changes, and
 * `perArgument` keeps the results of that function by key. Reading an unchanged state twice
 * therefore gives the same object, which readers that compare by reference rely on.
 */
import { createSelector } from 'reselect';
import { Inject, Injectable } from '@/kernel/injection-facade';
import { AsyncState } from '@/kernel/state/async-state';
import { perArgument } from '@/kernel/state/per-argument';
import { InjectRootSelector, rootSelectorBinder, type SliceSelector } from '@/kernel/state/selectors';
import type { ListState, Pagination } from '@/kernel/utils/list-state';
import type { ProductRecord } from '@/domain/products/product-record';
import { ProductsSelectors } from '@/domain/products/selectors';
import type { UserRecord } from '@/domain/users/user-record';
import { UsersSelectors } from '@/domain/users/selectors';
import type { CompetitionRecord, CompetitorRef, JoinedCompetition } from './competition-record';
import type { CompetitionsState } from './reducer';

export interface Competitor {
  user: UserRecord | undefined;
  points: number;
}

// The leaderboard as shown; without a stored list there is no pagination,
// which callers read as the last page.
export interface Leaderboard {
  items: Competitor[];
  pagination?: Pagination & { lastPage: boolean };
}

const EMPTY_LEADERBOARD: Leaderboard = Object.freeze({ items: [] }) as Leaderboard;

/**
 * Looks at own keys only: a plain lookup of a name such as 'constructor' would find what the
 * object inherits and take it for a list.
 */
const ownList = (lists: CompetitionsState['competitors'], name: string): ListState<CompetitorRef> | undefined =>
  Object.prototype.hasOwnProperty.call(lists, name) ? lists[name] : undefined;

// Competitors without points are not on the board: the list ends before the first of them.
function leaderboard(list: ListState<CompetitorRef>, users: Record<string, UserRecord>): Leaderboard {
  // Zero and missing points both end the list, and -1 means that no entry lacks points. If the
  // leader has none, the cut is at 0 and the board is empty.
  const cutAt = list.ids.findIndex((ref) => !ref.competitionPoints);
  const shown = cutAt < 0 ? list.ids : list.ids.slice(0, cutAt);
  const stored = list.pagination;
  // A cut makes the current page the last one. Page 1 of 3 with a cut gives a page count of 1 and
  // `lastPage` true; without a cut it stays at 3 and false.
  const pageCount = cutAt < 0 ? stored.pageCount : stored.pageCurrent;
  return {
    items: shown.map((ref) => ({ user: users[ref.id], points: ref.competitionPoints as number })),
    pagination: { ...stored, pageCount, lastPage: stored.pageCurrent >= pageCount },
  };
}

/**
 * Swaps the references for the records they name. A winner whose user is not stored keeps the
 * points with an undefined user; a prize whose product is not stored keeps just its own fields,
 * because spreading undefined adds nothing.
 */
function joined(record: CompetitionRecord, users: Record<string, UserRecord>, products: Record<string, ProductRecord>): JoinedCompetition {
  return {
    ...record,
    currentUserPoints: record.currentUserPoints ?? 0,
    // The product's fields win over the prize's own.
    rewards: record.rewards.map(({ productId, ...reward }) => ({ ...reward, ...(productId == null ? {} : products[productId]) })),
    winners: record.winners.map((winner) => (winner ? { points: winner.points, user: users[winner.userId] } : null)),
  };
}

@Injectable()
export class CompetitionsSelectors {
  readonly competitionRunning: (state: unknown) => boolean;
  // The last load of the competition failed.
  readonly competitionLoadFailed: (state: unknown) => boolean;
  readonly getCompetition: (state: unknown) => (key: 'solo') => JoinedCompetition | null;
  readonly getCompetitors: (state: unknown) => (listName: string) => Leaderboard;

  constructor(
    @Inject(UsersSelectors) users: UsersSelectors,
    @Inject(ProductsSelectors) products: ProductsSelectors,
    @InjectRootSelector() rootSelector: SliceSelector<CompetitionsState>,
  ) {
    const solo = (state: unknown) => rootSelector(state).solo;
    const lists = (state: unknown) => rootSelector(state).competitors;

    this.competitionRunning = (state) => solo(state) != null;
    // False before the first load and while one is running, so a retry clears the failure as soon
    // as it starts.
    this.competitionLoadFailed = (state) => rootSelector(state).soloLoad === AsyncState.Failed;
    // The key picks a field of the slice, so the whole slice is an input, and a new leaderboard
    // page also rebuilds the join.
    this.getCompetition = createSelector([rootSelector, users.byId, products.byId], (slice, userById, productById) =>
      perArgument((key: 'solo') => {
        const record = slice[key];
        return record ? joined(record, userById, productById) : null;
      }),
    );
    // Takes only the lists, so a change of the competition or of its load state leaves the boards
    // as they are.
    this.getCompetitors = createSelector([lists, users.byId], (all, userById) =>
      perArgument((name: string) => {
        const list = ownList(all, name);
        return list ? leaderboard(list, userById) : EMPTY_LEADERBOARD;
      }),
    );
  }
}

export const bindWithRootSelector = rootSelectorBinder(CompetitionsSelectors);
