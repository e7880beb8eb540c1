/*
 * Answers a started GetEntityShares action by passing the matching API call to loadAudience.
 */
import { API } from '@/api/api';
import { Inject, Injectable } from '@/kernel/injection-facade';
import type { Action } from '@/kernel/state/action-creator-factory';
import { takeLatest } from '@/kernel/state/saga-helpers';
import { Saga } from '@/kernel/store/saga-marker';
import { loadAudience } from '@/domain/audience/audience';
import { Actions, type SharesLoadPayload } from './actions';

@Injectable()
export class SharesSagas {
  constructor(@Inject(API) private readonly api: API) {}

  // A newer load cancels a running one, whatever its item.
  @Saga()
  *handleSharesSaga(): Generator {
    // The pair keeps `this` bound, which load needs to reach the API.
    yield takeLatest(Actions.GetEntityShares.started, [this, this.load]);
  }

  *load(action: Action<SharesLoadPayload>): Generator {
    // yield* runs the loading inside this task, so cancelling the task stops it too.
    yield* loadAudience(Actions.GetEntityShares, this.api.v3.shares.getAllSharesRelatedToEntity, action);
  }
}
