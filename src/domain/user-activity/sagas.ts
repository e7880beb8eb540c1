/*
 * Requests the activity feed page by page and spreads the answers over the stores. A plain load
 * and a step to a neighbouring page differ in how they pick the page and how they report failure;
 * both then go through `fetchPage`, which fills gaps in the answer, and `store`, which puts the
 * contents. A step takes its starting point from the pagination already in the store, so it
 * depends on what earlier loads left there. Errors from the helpers surface in the calling saga,
 * because `yield*` runs them in the same task.
 */
import { all, call, put, select } from 'redux-saga/effects';
import { Inject, Injectable } from '@/kernel/injection-facade';
import type { Action } from '@/kernel/state/action-creator-factory';
import { takeLatest } from '@/kernel/state/saga-helpers';
import { Saga } from '@/kernel/store/saga-marker';
import { API } from '@/api/api';
import type { TransportResponse } from '@/transport/http-types';
import { Actions as Candidates } from '@/domain/candidates/actions';
import { handleError } from '@/domain/errors/handle-error';
import { timelineEntryFromApiResponse } from '@/domain/models';
import { processTimeStamps } from '@/domain/models/time-stamps';
import { Actions as Products } from '@/domain/products/actions';
import { Actions as TimelineEntries, type TimelineEntryInput } from '@/domain/timeline-entries/actions';
import { Actions as Users } from '@/domain/users/actions';
import { Actions, type ActivityLoadPayload } from './actions';
import type { UserActivityRecord } from './activity-record';
import { UserActivitiesSelectors, type ActivityListItems } from './selectors';

/**
 * Shares its name with the imported decorator: as a type it describes what the generators return,
 * as a value it marks `spawn`.
 */
type Saga<T = void> = Generator<any, T, any>;
type ServerActivity = Record<string, any> & { action: string };

const PAGE_SIZE = 20;

/**
 * The answer once `fetchPage` has filled its gaps: a missing list is an empty array, while missing
 * page information stays undefined.
 */
interface ActivityPage {
  activities: ServerActivity[];
  candidates: unknown[];
  products: unknown[];
  users: unknown[];
  pagination: Record<string, unknown> | undefined;
}

// Activities the service sends without an id are named by what happened, when and to what.
const toRecord = (activity: ServerActivity): UserActivityRecord => {
  // The id below is built from the processed `createdAt`, so this has to run first.
  const record = processTimeStamps(activity) as unknown as UserActivityRecord;
  // Only a null or undefined id is replaced, so 0 stays an id. A 'view' of entry 7 becomes
  // `view_<createdAt>_7`, and loading the same activity again gives the same name.
  const id = activity.id ?? `${activity.action}_${String(record.createdAt)}_${activity.entryId}`;
  // `entry` is written after the spread, so the embedded entry gives way to a plain reference; its
  // contents go to the timeline entries in `store`.
  return { ...record, id, entry: { id: activity.entryId, type: activity.entryType } };
};

/**
 * A single pattern for both directions, so next and previous share one watcher.
 */
const isNeighbourPaging = (action: { type: string }) =>
  action.type === Actions.GoToNextPage.started.type || action.type === Actions.GoToPreviousPage.started.type;

// The activity feed, page by page; what each page names goes to its own store first.
@Injectable()
export class UserActivitySagas {
  constructor(
    @Inject(API) private readonly api: API,
    @Inject(UserActivitiesSelectors) private readonly activities: UserActivitiesSelectors,
  ) {}

  @Saga()
  *spawn(): Saga {
    yield takeLatest(Actions.LoadActivity.started, [this, this.loadActivity]);
    yield takeLatest(isNeighbourPaging, [this, this.loadNeighbourPage]);
  }

  *loadActivity({ payload }: Action<ActivityLoadPayload>): Saga {
    try {
      const page: ActivityPage = yield* this.fetchPage(payload.for ?? 'user', payload.page, payload.pageSize ?? PAGE_SIZE);
      yield* this.store(page, payload);
    } catch (error) {
      // `put` merely builds the effect here; the failed action is handed to `handleError`
      // undispatched.
      yield handleError(error, put(Actions.LoadActivity.failed({ params: payload, error })));
    }
  }

  *loadNeighbourPage({ type, payload, meta }: Action<{ listName: string }>): Saga {
    try {
      // The page is counted from the list as it stands now: on page 2, next asks for 3. A list
      // without page information counts from 0, so next asks for page 1.
      const { pagination }: ActivityListItems = yield select((state) => this.activities.getListItems(state)(payload.listName));
      // The watcher's pattern lets just the two paging types in, so whatever is not next is
      // previous.
      const step = type === Actions.GoToNextPage.started.type ? 1 : -1;
      const page: ActivityPage = yield* this.fetchPage('user', (pagination.currentPage ?? 0) + step, pagination.pageSize ?? PAGE_SIZE);
      // Without `append`, the page replaces the list.
      yield* this.store(page, { listName: payload.listName });
    } catch (error) {
      // The list stays as it was.
      meta?.reject?.(error);
      // Without this return a failed step would go on to `resolve` after having been rejected.
      return;
    }
    // Reached after `store` has finished, so whoever waits on the action finds the new page in the
    // state.
    meta?.resolve?.();
  }

  private *fetchPage(owner: 'user' | 'account', page: number | undefined, pageSize: number): Saga<ActivityPage> {
    const { data }: TransportResponse = yield call(this.api.v2.activities.listActivities, {
      orderField: 'created_at',
      orderDirection: 'desc',
      page,
      pageSize,
      ...(owner === 'account' ? { accountId: 'current' } : { userId: 'current' }),
    });
    return {
      activities: data?.activities ?? [],
      candidates: data?.candidates ?? [],
      products: data?.products ?? [],
      users: data?.users ?? [],
      pagination: data?.paginationInfo,
    };
  }

  private *store(page: ActivityPage, params: ActivityLoadPayload): Saga {
    // Activities without an embedded entry add nothing here but still become records below. `type`
    // follows the spread, so the activity's `entryType` wins over a type inside the entry.
    const entries = page.activities
      .filter((activity) => activity.entry)
      .map((activity) => timelineEntryFromApiResponse({ ...activity.entry, type: activity.entryType }) as unknown as TimelineEntryInput);
    const records = page.activities.map(toRecord);
    // The effects start in array order, and `done` must stay last: it publishes the ids, and the
    // list selector drops an id whose record is not stored yet.
    yield all([
      put(Users.AppendList(page.users as never)),
      put(Candidates.AppendList(page.candidates as never)),
      put(Products.AppendList(page.products as never)),
      put(TimelineEntries.AppendList(entries)),
      put(Actions.AppendList(records)),
      put(Actions.LoadActivity.done({ params, result: { ids: records.map((record) => record.id), pagination: page.pagination as never } })),
    ]);
  }
}
