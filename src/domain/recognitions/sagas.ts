import { all, call, put } from 'redux-saga/effects';
import { Inject, Injectable } from '@/kernel/injection-facade';
import type { Action } from '@/kernel/state/action-creator-factory';
import { takeLatest } from '@/kernel/state/saga-helpers';
import { Saga } from '@/kernel/store/saga-marker';
import { API } from '@/api/api';
import type { TransportResponse } from '@/transport/http-types';
import { Actions as Badges, type BadgesLoadPayload } from '@/domain/badges/actions';
import { badgeFromGroup } from '@/domain/badges/badge-record';
import { handleError } from '@/domain/errors/handle-error';
import { AppendList } from './actions';
import type { RecognitionPost } from './recognition-post';

type Saga<T = void> = Generator<any, T, any>;

// The groups of the answer, one per badge. A record's own key order is the
// one wanted: whole-number keys ascending, then the others as received.
function groupsOf(data: unknown): RecognitionPost[][] {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) throw new Error('The grouped recognitions are not a record');
  const groups = Object.values(data as Record<string, unknown>);
  if (!groups.every(Array.isArray)) throw new Error('A badge group is not a list');
  return groups as RecognitionPost[][];
}

// Badges built from the recognition posts grouped by badge.
@Injectable()
export class RecognitionSagas {
  constructor(@Inject(API) private readonly api: API) {}

  @Saga()
  *init(): Saga {
    yield takeLatest(Badges.LoadBadges.started, [this, this.handleLoadRecognitions]);
  }

  *handleLoadRecognitions({ payload }: Action<BadgesLoadPayload>): Saga {
    try {
      // Without a parameter record, so the server sends at most 4 recognitions per badge.
      const { data }: TransportResponse = yield call(this.api.v3.recognitions.groupByBadges);
      const groups = groupsOf(data);
      const badges = groups.map(badgeFromGroup);
      const count = badges.length;
      // Posts before badges, both before the list: every listed id resolves.
      yield all([
        put(AppendList(groups.flat())),
        put(Badges.AppendList(badges)),
        put(
          Badges.LoadBadges.done({
            params: payload,
            result: { ids: badges.map((badge) => badge.id as number | string), pagination: { pageCount: 1, pageSize: count, pageCurrent: 1, totalCount: count } },
          }),
        ),
      ]);
    } catch (error) {
      yield handleError(error, put(Badges.LoadBadges.failed({ params: payload, error })));
    }
  }
}
