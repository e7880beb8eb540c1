/*
 * Fetches departments from the API and turns the answers into store actions. Both workers store
 * the records first, then dispatch done, and settle the callbacks in meta last, so whoever waits
 * finds the records in place. Anything thrown on the way leads to the catch, which rejects the
 * waiter before the failed action goes out.
 */
import { all, call, put, type Effect } from 'redux-saga/effects';
import { API } from '@/api/api';
import { Inject, Injectable } from '@/kernel/injection-facade';
import type { Action } from '@/kernel/state/action-creator-factory';
import { takeLatest, takeLatestByKey } from '@/kernel/state/saga-helpers';
import { Saga } from '@/kernel/store/saga-marker';
import type { TransportResponse } from '@/transport/http-types';
import { handleError } from '@/domain/errors/handle-error';
import type { PaginationInfo, PlaceLoadPayload, PlacesListPayload } from '@/domain/offices/actions';
import { detachLastPosts, missingRecordError } from '@/domain/offices/place-helpers';
import { Actions as TimelineEntries } from '@/domain/timeline-entries/actions';
import { Actions } from './actions';
import type { DepartmentRecord } from './department-record';

/**
 * The third argument types what a yield gives back: here the API response, the one result the
 * workers use.
 */
type Worker<Answer> = Generator<Effect, void, TransportResponse<Answer>>;

interface DepartmentsAnswer {
  departments?: DepartmentRecord[];
  paginationInfo: PaginationInfo;
}

interface DepartmentAnswer {
  department?: DepartmentRecord | null;
}

const listNameOf = (action: Action<PlacesListPayload>) => action.payload.listName;

@Injectable()
export class DepartmentsSagas {
  constructor(@Inject(API) private readonly api: API) {}

  @Saga()
  *init(): Generator<Effect, void, unknown> {
    // The pairs with this give redux-saga the context to call the worker with; without it this.api
    // could not be read inside.
    yield all([
      // A newer single load cancels the running one, whatever its id.
      takeLatest(Actions.LoadDepartment.started.type, [this, this.handleLoadDepartment]),
      call(takeLatestByKey, listNameOf, Actions.LoadDepartments.started, [this, this.handleLoadDepartments]),
    ]);
  }

  // Unlike offices, departments are listed in the server's own order unless the caller asks.
  *handleLoadDepartments({ payload, meta }: Action<PlacesListPayload>): Worker<DepartmentsAnswer> {
    try {
      const { data } = yield call(this.api.v2.departments.listDepartments, payload);
      // An answer without the field counts as an empty list, so the load still ends in done, with
      // no ids.
      const received = data.departments ?? [];
      const { records, posts } = detachLastPosts(received);
      yield put(Actions.AppendList(records));
      yield put(TimelineEntries.AppendList(posts));
      // The ids are taken from the answer in its own order, which the map cannot keep: an object
      // lists integer keys ascending, so departments 7 and 2 would come back as 2 and 7.
      yield put(
        Actions.LoadDepartments.done({
          params: payload,
          result: { ids: received.map((department) => department.id), pagination: data.paginationInfo },
        }),
      );
      meta?.resolve?.();
    } catch (error) {
      meta?.reject?.(error);
      // handleError only builds the effect; the yield runs it.
      yield handleError(error, put(Actions.LoadDepartments.failed({ params: payload, error })));
    }
  }

  *handleLoadDepartment({ payload, meta }: Action<PlaceLoadPayload>): Worker<DepartmentAnswer> {
    try {
      const { data } = yield call(this.api.v2.departments.showDepartment, payload);
      const department = data?.department;
      // Waiters settle on done or failed, so an answer without the department must fail.
      if (!department) throw missingRecordError('department', payload.id);
      yield put(Actions.AppendList([department]));
      yield put(Actions.LoadDepartment.done({ params: payload, result: department }));
      meta?.resolve?.(department);
    } catch (error) {
      meta?.reject?.(error);
      yield handleError(error, put(Actions.LoadDepartment.failed({ params: payload, error })));
    }
  }
}
