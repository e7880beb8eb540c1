import type { JobsSearchHistoryEntry } from './actions';

interface State {
  searchTool?: { history?: JobsSearchHistoryEntry[] };
}

const NO_HISTORY: JobsSearchHistoryEntry[] = [];

// The jobs search history, empty until one is set.
export const getJobsSearchHistory = (state: State): JobsSearchHistoryEntry[] => state.searchTool?.history ?? NO_HISTORY;
