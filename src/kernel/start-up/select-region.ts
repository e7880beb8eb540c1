import { Injectable } from '@/kernel/injection-facade';
import { actionCreatorFactory } from '@/kernel/state/action-creator-factory';
import { createReducer } from '@/kernel/chainable-reducer';
import type { Region } from '@/kernel/configuration/get-configuration';

export const SetActiveRegion = actionCreatorFactory('SelectRegion')<Region>('SetRegion');

export interface SelectRegionState {
  region: Region | null;
}

// Declared for callers that name them; nothing binds or reads them.
export const GET_ACTIVE_REGION = Symbol('GET_ACTIVE_REGION');
export const SET_ACTIVE_REGION = Symbol('SET_ACTIVE_REGION');

@Injectable()
export class SelectRegionModule {
  static namespace = 'selectRegion';

  reducer = createReducer<SelectRegionState>({ region: null }).handle(SetActiveRegion, (_, { payload }) => ({ region: payload }));
}
