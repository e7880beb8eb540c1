import { actionCreatorFactory } from '@/kernel/state/action-creator-factory';
import type { JobsFilter } from '@/domain/ui/filters';

// One recent jobs search: its filter fields and the name it is listed by.
export interface JobsSearchHistoryEntry extends JobsFilter {
  name: string;
}

const jobsSearch = actionCreatorFactory('JobsSearch');

// Replaces the jobs search history, newest first.
export const SetHistory = jobsSearch<JobsSearchHistoryEntry[]>('SetHistory');

// A quick search of the search tool; only its started action is dispatched.
export const UpdateSearch = jobsSearch.async<JobsFilter, unknown>('UpdateSearch');

export const Actions = { SetHistory, UpdateSearch };
