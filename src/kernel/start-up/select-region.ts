/*
 * Connects the region choice to the store. A started change goes to the injected RegionChange,
 * while the state here is replaced only by SetActiveRegion. The reducer has no handler for the
 * ChangeRegion family, so its done and failed actions leave `region` as it was.
 */
import { Inject, Injectable } from '@/kernel/injection-facade';
import { createReducer } from '@/kernel/chainable-reducer';
import { takeEvery } from '@/kernel/state/saga-helpers';
import type { Region } from '@/kernel/configuration/get-configuration';
import { ChangeRegion, SetActiveRegion } from './region-actions';
import { RegionChange } from './region-change';

export { ChangeRegion, SetActiveRegion } from './region-actions';

export interface SelectRegionState {
  /**
   * Null until the first SetActiveRegion is reduced.
   */
  region: Region | null;
}

// Declared for callers that name them; nothing binds or reads them.
export const GET_ACTIVE_REGION = Symbol('GET_ACTIVE_REGION');
export const SET_ACTIVE_REGION = Symbol('SET_ACTIVE_REGION');

@Injectable()
export class SelectRegionModule {
  static namespace = 'selectRegion';

  static dependencies = [RegionChange];

  reducer = createReducer<SelectRegionState>({ region: null }).handle(SetActiveRegion, (_, { payload }) => ({ region: payload }));

  effects = {
    changeRegion: function* (this: SelectRegionModule): Generator {
      // The pair supplies the instance as `this`, which `change` needs for its fields. Presses
      // made during a change still reach it, and it queues them.
      yield takeEvery(ChangeRegion.started, [this.regionChange, this.regionChange.change]);
    },
  };

  constructor(@Inject(RegionChange) private readonly regionChange: RegionChange) {}
}
