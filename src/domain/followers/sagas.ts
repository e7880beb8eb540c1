/*
 * Runs the followers load: a `GetEntityFollowers.started` action goes to `load`, which hands the
 * API call and the action to the shared `loadAudience`.
 */
import { API } from '@/api/api';
import { Inject, Injectable } from '@/kernel/injection-facade';
import type { Action } from '@/kernel/state/action-creator-factory';
import { takeLatest } from '@/kernel/state/saga-helpers';
import { Saga } from '@/kernel/store/saga-marker';
import { loadAudience } from '@/domain/audience/audience';
import { Actions, type FollowersLoadPayload } from './actions';

@Injectable()
export class FollowersSagas {
  constructor(@Inject(API) private readonly api: API) {}

  // A newer load cancels a running one, whatever its item.
  @Saga()
  *handleFollowersSaga(): Generator {
    yield takeLatest(Actions.GetEntityFollowers.started, [this, this.load]);
  }

  *load(action: Action<FollowersLoadPayload>): Generator {
    // `yield*` runs the shared load inside this same task, so a cancel from `takeLatest` reaches
    // it too.
    yield* loadAudience(Actions.GetEntityFollowers, this.api.v3.followers.getListOfFollowers, action);
  }
}
