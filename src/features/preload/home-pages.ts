/*
 * Loads the News timeline, the moderation lists and the jobs list, and offers getPosts, which
 * posts here and the details pages use for one page of a named list. News starts posts for
 * moderators as detached tasks, while its own loads run in two steps: timeline and featured, then
 * the jobs slider. Overlapping News visits are coordinated through context.seen.newsInFlight. Jobs
 * reads the search history, held in the state with a copy in device storage, before it asks for
 * its list.
 */
import { call, put, select } from 'redux-saga/effects';
import { getStorageData, removeStorageData, storeData } from '@/kernel/app-utils/storage';
import type { Action } from '@/kernel/state/action-creator-factory';
import { isRegularUser } from '@/domain/models';
import { Actions as ReportedContent } from '@/domain/reported-content/actions';
import type { SessionUser } from '@/domain/session/selectors';
import { Actions as TimelineEntries, type EntryId } from '@/domain/timeline-entries/actions';
import { SetHistory, type JobsSearchHistoryEntry } from '@/features/jobs-search/actions';
import { getJobsSearchHistory } from '@/features/jobs-search/selectors';
import type { FiltersState, JobsFilter } from '@/domain/ui/filters';
import { getFilters } from '@/domain/ui/selectors';
import { Preload, type PreloadParams } from '@/domain/preload/actions';
import { activity } from './activity-page';
import { user } from './account-pages';
import { JOBS_SEARCH_HISTORY_KEY, historyWithSearch, parseStoredHistory } from './jobs-history';
import { firstLoadOrRefresh, isSet, pageRequest, pageSizeOf, plainVisit } from './load-params';
import type { PageContext, PageMethod, PageSaga } from './page-context';
import { detached, writeInBackground } from './page-tasks';
import { errorOf, runLoad, runLoads } from './run-loads';

export interface PostsParams extends PreloadParams {
  listName?: string;
  orderDirection?: 'asc' | 'desc';
}

// One page of posts of a named list, with the list's own filters.
export function* getPosts(_context: PageContext, params: PostsParams): PageSaga {
  const { listName } = params;
  if (!listName) return;
  const { pageNumber, append } = pageRequest(params);
  yield* runLoad(
    TimelineEntries.LoadPosts.started({
      ...params.search,
      page: pageNumber,
      pageSize: pageSizeOf(params, 10),
      listName,
      orderDirection: params.orderDirection ?? 'desc',
      append,
    }),
  );
}

// The moderation lists: reported or rejected reports, or the posts of a status.
export const posts: PageMethod = function* (context, params) {
  const filters: FiltersState = yield select(getFilters);
  // A filter in the params wins over the one chosen on screen: news passes 'pending' or 'reported'
  // this way and leaves the moderator's own choice untouched. An empty filter loads nothing.
  const filter = params.search?.filter ?? filters.posts;
  if (typeof filter !== 'string' || !filter) return;
  if (filter === 'reported' || filter === 'rejected') {
    yield* runLoad(
      ReportedContent.LoadReported.started({
        ...params,
        listName: filter,
        page: pageRequest(params).pageNumber,
        pageSize: pageSizeOf(params, 10),
        entityStatus: filter,
        orderField: 'created_at',
        orderDirection: filter === 'rejected' ? 'desc' : 'asc',
      }),
    );
    return;
  }
  // With the filter 'pending' this fills pendingPosts with posts of status pending, in ascending
  // order. The search is replaced, so other search keys in the params are dropped.
  yield* getPosts(context, { ...params, listName: `${filter}Posts`, orderDirection: 'asc', search: { status: filter } });
};

// The timeline with the featured entries and the jobs slider; moderators also
// get their queues, and the activity count for the tab's badge runs beside.
export const news: PageMethod = function* (context, params, request) {
  const { session, entries, logger } = context;
  // Tells the finally block whether this run raised the shared flag; a next-page run must not
  // lower it while a first load is under way.
  let ownsFirstLoad = false;
  try {
    const signedIn: SessionUser | null = yield select(session.currentUser);
    if (!signedIn) return;
    const page = pageRequest(params);
    const lists: (name: string) => { pristine: boolean } = yield select(entries.getListItems);
    if (!lists('timeline').pristine && !lists('interestingJobs').pristine && plainVisit(page)) return;
    // A visit while the first load runs (asked at the session's restore) waits for nothing of its own.
    if (plainVisit(page) && context.seen.newsInFlight) return;

    const first = firstLoadOrRefresh(page);
    // Set before any load starts, so a plain visit that comes in meanwhile sees the flag and
    // returns.
    if (first) {
      context.seen.newsInFlight = true;
      ownsFirstLoad = true;
    }
    const loads: Action<unknown>[] = [
      TimelineEntries.LoadTimeline.started({ page: page.pageNumber, pageSize: pageSizeOf(params, 10), listName: 'timeline', append: page.append }),
    ];
    if (first) {
      // The outcomes of these two queues are not among those collected below, so a failed queue
      // does not make the page a failed one.
      if (!isRegularUser(signedIn)) {
        yield detached(context, posts, { search: { filter: 'pending' } }, request);
        yield detached(context, posts, { search: { filter: 'reported' } }, request);
      }
      loads.push(TimelineEntries.LoadFeatured.started({ listName: 'featured' }));
    }
    const [timeline, featured] = yield* runLoads(loads);
    if (!first) return;

    // The activity count is the Notifications tab's: it loads once News is drawn.
    yield detached(context, activity, { refreshing: page.refreshing, loadFromNewsPage: true }, request, { whenIdle: true });
    if (page.refreshing) yield detached(context, user, { refreshing: true }, request);
    // Asked for once the timeline and the featured entries have their answers, so the slider does
    // not hold them back; the page's own outcome waits for it.
    const jobs = yield* runLoad(TimelineEntries.LoadJobs.started({ page: 1, pageSize: 5, listName: 'interestingJobs' }));

    // One error stands for the whole page, the first in this order: if jobs and featured both
    // fail, the error of jobs is reported.
    const failure = [timeline, jobs, featured].find((outcome) => outcome?.error);
    yield put(failure ? Preload.failed({ params: request, error: errorOf(failure) }) : Preload.done({ params: request, result: null }));
  } catch (error) {
    logger.emerg(error);
  } finally {
    // Runs after a return, an error or a cancel alike; a flag left up would make later plain
    // visits return without loading.
    if (ownsFirstLoad) context.seen.newsInFlight = false;
  }
};

// The search history as the state holds it, else as the device stored it.
function* currentHistory(context: PageContext): Generator<any, JobsSearchHistoryEntry[], any> {
  const held: JobsSearchHistoryEntry[] = yield select(getJobsSearchHistory);
  if (held.length > 0) return held;
  const stored: string | null = yield call(getStorageData, JOBS_SEARCH_HISTORY_KEY);
  if (stored === null) return held;
  const parsed = parseStoredHistory(stored);
  // Stored text that can't be parsed is removed, so the next visit does not try it again, and the
  // empty history is used.
  if (!parsed) {
    yield writeInBackground(context, () => removeStorageData(JOBS_SEARCH_HISTORY_KEY));
    return held;
  }
  yield put(SetHistory(parsed));
  return parsed;
}

const searchRecord = ({ filter, officeIds, officeName }: JobsFilter): JobsFilter => ({ filter, officeIds, officeName });

// The jobs list with its search; a search applied from the search tool goes
// first into the recent searches.
export const jobs: PageMethod = function* (context, params, request) {
  const { entries, logger } = context;
  try {
    const page = pageRequest(params);
    const pageSize = pageSizeOf(params, 15);
    const length: number = (yield select(entries.getListLength))('jobsPage');
    // A plain visit ends here when a full page is stored: with a page size of 15, 15 jobs are
    // enough while 12 are asked for again. Any defined addToHistory value, even false, goes on to
    // the load.
    if (plainVisit(page) && length >= pageSize && params.addToHistory === undefined) return;

    const history = yield* currentHistory(context);
    const filters: FiltersState = yield select(getFilters);
    // A search in the request comes before the one in the UI filters; with neither, the list is
    // loaded unfiltered.
    const search: JobsFilter = (params.search as JobsFilter | undefined) ?? filters.jobs ?? {};
    if (params.addToHistory === true) {
      const next = historyWithSearch(history, searchRecord(search));
      if (next) {
        yield put(SetHistory(next));
        yield writeInBackground(context, () => storeData(JOBS_SEARCH_HISTORY_KEY, JSON.stringify(next)));
      }
    }

    const outcome = yield* runLoad(
      TimelineEntries.LoadJobs.started({
        page: page.pageNumber,
        pageSize,
        listName: 'jobsPage',
        ...(isSet(search.filter) ? { filter: search.filter } : {}),
        ...(isSet(search.officeIds) ? { officeIds: search.officeIds as unknown as EntryId[] } : {}),
        append: page.append,
      }),
    );
    yield put(outcome.error ? Preload.failed({ params: request, error: errorOf(outcome) }) : Preload.done({ params: request, result: null }));
  } catch (error) {
    logger.emerg(error);
  }
};
