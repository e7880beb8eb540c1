/*
 * Answers the two office load actions by calling the API, storing what comes back and ending with
 * a done or failed action. Records go to the office store through `AppendList`, and a list load
 * also hands the full posts to the entry store. Callers that wait can pass `resolve` and `reject`
 * in `meta`.
 */
import { all, call, put, type Effect } from 'redux-saga/effects';
import { API } from '@/api/api';
import { Inject, Injectable } from '@/kernel/injection-facade';
import type { Action } from '@/kernel/state/action-creator-factory';
import { takeLatest, takeLatestByKey } from '@/kernel/state/saga-helpers';
import { Saga } from '@/kernel/store/saga-marker';
import type { TransportResponse } from '@/transport/http-types';
import { handleError } from '@/domain/errors/handle-error';
import { Actions as TimelineEntries } from '@/domain/timeline-entries/actions';
import { Actions, type PaginationInfo, type PlaceLoadPayload, type PlacesListPayload } from './actions';
import type { OfficeRecord } from './office-record';
import { detachLastPosts, missingRecordError } from './place-helpers';

type Worker<Answer> = Generator<Effect, void, TransportResponse<Answer>>;

interface OfficesAnswer {
  offices?: OfficeRecord[];
  paginationInfo: PaginationInfo;
}

interface OfficeAnswer {
  office?: OfficeRecord | null;
}

/**
 * The key for cancelling: a newer load replaces a running one of the same list, while other lists
 * go on.
 */
const listNameOf = (action: Action<PlacesListPayload>) => action.payload.listName;

@Injectable()
export class OfficesSagas {
  constructor(@Inject(API) private readonly api: API) {}

  @Saga()
  *init(): Generator<Effect, void, unknown> {
    yield all([
      // A newer single load cancels the running one, whatever its id.
      takeLatest(Actions.LoadOffice.started.type, [this, this.handleLoadOffice]),
      call(takeLatestByKey, listNameOf, Actions.LoadOffices.started, [this, this.handleLoadOffices]),
    ]);
  }

  *handleLoadOffices({ payload, meta }: Action<PlacesListPayload>): Worker<OfficesAnswer> {
    try {
      const params: PlacesListPayload = {
        ...payload,
        orderField: payload.orderField ?? 'name',
        orderDirection: payload.orderDirection ?? 'asc',
      };
      const { data } = yield call(this.api.v2.offices.listOffices, params);
      // An answer without `offices` counts as an empty page and not as a failure.
      const received = data.offices ?? [];
      const { records, posts } = detachLastPosts(received);
      // Records and posts go in ahead of `done`, so the ids it brings to the list already have
      // their records.
      yield put(Actions.AppendList(records));
      yield put(TimelineEntries.AppendList(posts));
      // The payload as dispatched: the order defaults belong to the request only.
      yield put(Actions.LoadOffices.done({ params: payload, result: { ids: received.map((office) => office.id), pagination: data.paginationInfo } }));
      meta?.resolve?.();
    } catch (error) {
      meta?.reject?.(error);
      // The failed action is handed over as an effect, so that `handleError` can put it together
      // with the unrecoverable error.
      yield handleError(error, put(Actions.LoadOffices.failed({ params: payload, error })));
    }
  }

  *handleLoadOffice({ payload, meta }: Action<PlaceLoadPayload>): Worker<OfficeAnswer> {
    try {
      const { data } = yield call(this.api.v2.offices.showOffice, payload);
      const office = data?.office;
      // Waiters settle on done or failed, so an answer without the office must fail.
      if (!office) throw missingRecordError('office', payload.id);
      // Stored as received: unlike a list load, this leaves `lastPosts` whole and sends nothing to
      // the entry store.
      yield put(Actions.AppendList([office]));
      yield put(Actions.LoadOffice.done({ params: payload, result: office }));
      // The caller gets the office from the answer, not the merged copy in the store.
      meta?.resolve?.(office);
    } catch (error) {
      meta?.reject?.(error);
      yield handleError(error, put(Actions.LoadOffice.failed({ params: payload, error })));
    }
  }
}
