import { createSelector } from 'reselect';
import { call, put } from 'redux-saga/effects';
import type { Action, AsyncActionCreator } from '@/kernel/state/action-creator-factory';
import { createReducer, type Reducer } from '@/kernel/state/create-reducer';
import { perArgument } from '@/kernel/state/per-argument';
import type { SliceSelector } from '@/kernel/state/selectors';
import type { TransportResponse } from '@/transport/http-types';
import { handleError } from '@/domain/errors/handle-error';

// The people around one item (who high-fived, shared or follows it). Each
// member of the family keeps the audience of the item asked for last, under
// its own key and list fields.

type Id = number | string;

export type AudienceSlice<K extends string, L extends string> = { [key in K]: Id } & { [list in L]: unknown };

const EMPTY: readonly never[] = Object.freeze([]);

export const initialAudience = <K extends string, L extends string>(key: K, list: L): AudienceSlice<K, L> =>
  ({ [key]: '', [list]: EMPTY }) as AudienceSlice<K, L>;

// Only a successful load replaces the slice; started and failed leave it.
export const audienceReducer = <K extends string, L extends string>(
  family: AsyncActionCreator<any, unknown>,
  key: K,
  list: L,
): Reducer<AudienceSlice<K, L>> =>
  createReducer<AudienceSlice<K, L>>(
    { [family.done.type]: (_slice, { payload }) => ({ [key]: payload.params[key], [list]: payload.result }) as AudienceSlice<K, L> },
    initialAudience(key, list),
  );

// The stored audience when it is the asked item's, else an empty list.
export const audienceGetter = <K extends string, L extends string>(rootSelector: SliceSelector<AudienceSlice<K, L>>, key: K, list: L) =>
  createSelector([rootSelector], (slice) => perArgument((id: Id): unknown => (String(slice[key]) === String(id) ? slice[list] : EMPTY)));

// Loads an audience with the whole started payload.
export function* loadAudience<P>(
  family: AsyncActionCreator<P, unknown>,
  request: (params: P) => Promise<TransportResponse>,
  { payload, meta }: Action<P>,
): Generator<any, void, any> {
  try {
    const { data }: TransportResponse = yield call(request, payload);
    meta?.resolve?.(data);
    yield put(family.done({ params: payload, result: data }));
  } catch (error) {
    meta?.reject?.(error);
    yield handleError(error, put(family.failed({ params: null as never, error })));
  }
}
