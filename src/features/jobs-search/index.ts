export { JobsSearchSagas } from './sagas';
export { searchToolReducer } from './reducer';
export { SetHistory } from './actions';
export type { JobsSearchHistoryEntry } from './actions';
export { getJobsSearchHistory } from './selectors';
