export { CommonEffects } from './common-effects';
export { GET_ACTIVE_REGION, SET_ACTIVE_REGION, SelectRegionModule, SetActiveRegion } from './select-region';
export type { SelectRegionState } from './select-region';
