export {
  Logout,
  SendTelemetry,
  SetFilter,
  SetJobVisitorMode,
  SetNewActivityItems,
  SetNewActivityItemsBadge,
  SetTaggingUsersOpened,
  ToggleLoading,
  ToggleNavbar,
} from './actions';
export { INITIAL_FILTERS } from './filters';
export type { FiltersState, JobsFilter } from './filters';
export { uiReducer } from './reducer';
export type { UiState } from './reducer';
export {
  IsJobVisitorMode,
  NewActivityItems,
  NewActivityItemsBadge,
  TaggingUsersOpened,
  getFilters,
  getLoadingActive,
  isNavbarOpened,
} from './selectors';
