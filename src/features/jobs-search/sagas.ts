import { put } from 'redux-saga/effects';
import { Injectable } from '@/kernel/injection-facade';
import { runAsyncAction, type AsyncOutcome } from '@/kernel/app-utils/run-async-actions';
import type { Action } from '@/kernel/state/action-creator-factory';
import { takeLatest } from '@/kernel/state/saga-helpers';
import { Saga } from '@/kernel/store';
import { Actions as TimelineEntries, type EntryId } from '@/domain/timeline-entries/actions';
import { Preload } from '@/domain/preload/actions';
import { SetFilter, ToggleLoading } from '@/domain/ui/actions';
import type { JobsFilter } from '@/domain/ui/filters';
import { UpdateSearch } from './actions';

export const JOBS_SEARCH_LIST = 'jobsSearch';
export const JOBS_SEARCH_PAGE_SIZE = 5;

const isSet = (value: string | undefined): value is string => typeof value === 'string' && value !== '';

// The search tool's quick search: the first five jobs that match.
@Injectable()
export class JobsSearchSagas {
  // A newer search cancels a running one.
  @Saga()
  *updateSearch(): Generator {
    yield takeLatest(UpdateSearch.started, [this, this.search]);
  }

  *search({ payload }: Action<JobsFilter>): Generator<any, void, any> {
    const values = payload ?? {};
    yield put(ToggleLoading(true));
    let outcome: AsyncOutcome;
    try {
      yield put(SetFilter({ appliedSearchJobs: values }));
      outcome = yield* runAsyncAction(
        TimelineEntries.LoadJobs.started({
          listName: JOBS_SEARCH_LIST,
          page: 0,
          pageSize: JOBS_SEARCH_PAGE_SIZE,
          ...(isSet(values.filter) ? { filter: values.filter } : {}),
          ...(isSet(values.officeIds) ? { officeIds: values.officeIds as unknown as EntryId[] } : {}),
        }),
      );
    } finally {
      // Also when a newer search cancels this one: the overlay counts its requests.
      yield put(ToggleLoading(false));
    }
    // Answered as a page of its own, so that waits for a page's end see it.
    const request = { page: JOBS_SEARCH_LIST, params: { ...values } };
    if (outcome.error) yield put(Preload.failed({ params: request, error: outcome.error }));
    else yield put(Preload.done({ params: request, result: null }));
  }
}
