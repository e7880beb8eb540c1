import { actionCreatorFactory } from '@/kernel/state/action-creator-factory';
import type { JobsFilter } from '@/features/ui/filters';

// One recent jobs search: its filter fields and the name it is listed by.
export interface JobsSearchHistoryEntry extends JobsFilter {
  name: string;
}

// Replaces the jobs search history, newest first.
export const SetHistory = actionCreatorFactory('JobsSearch')<JobsSearchHistoryEntry[]>('SetHistory');
