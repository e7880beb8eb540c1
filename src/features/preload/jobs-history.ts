import type { JobsSearchHistoryEntry } from '@/features/jobs-search/actions';
import type { JobsFilter } from '@/domain/ui/filters';
import { userStorageKey } from '@/kernel/app-utils/user-storage';
import { isSet } from './load-params';

export const JOBS_SEARCH_HISTORY_KEY = userStorageKey('jobsSearchHistory');

const HISTORY_LENGTH = 5;

// The keyword, then the office name when an office is chosen, joined by " - ".
export function historyEntryName({ filter, officeIds, officeName }: JobsFilter): string {
  const office = isSet(officeIds) && isSet(officeName) ? officeName : '';
  return [isSet(filter) ? filter : '', office].filter(Boolean).join(' - ');
}

const isEntry = (value: unknown): value is JobsSearchHistoryEntry =>
  value !== null && typeof value === 'object' && !Array.isArray(value) && typeof (value as { name?: unknown }).name === 'string';

// The stored history, or null when what is stored is not a history list; a
// broken value must not stop the jobs from loading.
export function parseStoredHistory(text: string): JobsSearchHistoryEntry[] | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed)) return null;
  return parsed.filter(isEntry).slice(0, HISTORY_LENGTH);
}

// The history with the search first, or null when it holds that search
// already or the search names nothing.
export function historyWithSearch(history: JobsSearchHistoryEntry[], search: JobsFilter): JobsSearchHistoryEntry[] | null {
  const name = historyEntryName(search);
  if (!name || history.some((entry) => entry.name === name)) return null;
  return [{ ...search, name }, ...history].slice(0, HISTORY_LENGTH);
}
