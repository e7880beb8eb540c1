export { ACTIVE_REGION_KEY, LOGIN_STATUS_KEY, getActiveRegion, setActiveRegion } from './active-region';
export { CommonEffects, FIRST_PAGE_DATA, FIRST_PAGE_WAIT_MS, FLOW_CODE_LOADER, type FirstPageData, type FlowCodeLoader } from './common-effects';
export { SPLASH_SCREEN } from './platform-tokens';
export { ChangeRegion, GET_ACTIVE_REGION, SET_ACTIVE_REGION, SelectRegionModule, SetActiveRegion } from './select-region';
export { RegionChange } from './region-change';
export type { SelectRegionState } from './select-region';
