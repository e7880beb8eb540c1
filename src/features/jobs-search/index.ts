export { JobsSearchSagas, JOBS_SEARCH_LIST, JOBS_SEARCH_PAGE_SIZE } from './sagas';
export { INITIAL_STATE, searchToolReducer } from './reducer';
export type { SearchToolState } from './reducer';
export { Actions, SetHistory, UpdateSearch } from './actions';
export type { JobsSearchHistoryEntry } from './actions';
export { getJobsSearchHistory } from './selectors';
