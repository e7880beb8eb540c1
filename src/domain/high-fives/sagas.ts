import { API } from '@/api/api';
import { Inject, Injectable } from '@/kernel/injection-facade';
import type { Action } from '@/kernel/state/action-creator-factory';
import { takeLatest } from '@/kernel/state/saga-helpers';
import { Saga } from '@/kernel/store/saga-marker';
import { loadAudience } from '@/domain/audience/audience';
import { Actions, type HighFivesLoadPayload } from './actions';

@Injectable()
export class HighFivesSagas {
  constructor(@Inject(API) private readonly api: API) {}

  // A newer load cancels a running one, whatever its item.
  @Saga()
  *handleUserHighFiveSaga(): Generator {
    yield takeLatest(Actions.GetEntityHighFives.started, [this, this.load]);
  }

  *load(action: Action<HighFivesLoadPayload>): Generator {
    yield* loadAudience(Actions.GetEntityHighFives, this.api.v3.highFives.getUsersWhoLeftHighFiveForUserPost, action);
  }
}
