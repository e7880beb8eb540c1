import { Selectors } from '@/kernel/state/selectors';
import { INITIAL_STATE as LIST_INITIAL_STATE, type ListItems, type ListState, type Pagination } from '@/kernel/utils/list-state';
import { timelineEntryFromApiResponse } from '@/domain/models';
import type { EntryRef } from '@/domain/timeline-entries/actions';
import type { PaginationInfo } from './actions';

// Shared by the office and department stores, which keep their records alike.

interface Place {
  id: number | string;
  name?: string;
  jobCount?: number;
  lastPosts?: unknown[] | null;
}

export type FullEntry = EntryRef & Record<string, unknown>;

export { perArgument } from '@/kernel/state/per-argument';

export type PlaceListItems<R> = Omit<ListItems<R>, 'pagination'> & {
  pagination: Partial<PaginationInfo> & { firstPage: boolean; lastPage: boolean };
};

// A list never loaded has no paging record at all: not on its first page, but on its last.
const MISSING_LIST: ListState = Object.freeze({ ...LIST_INITIAL_STATE, pagination: {} as Pagination });

// Own lists only: a list name is never read off the object's prototype.
export const ownList = <L>(lists: Record<string, L>, name: string): L | undefined =>
  Object.prototype.hasOwnProperty.call(lists, name) ? lists[name] : undefined;

// The kernel's mapping reads the v2 `currentPage` when `pageCurrent` is absent.
export const placeListItems = <R>(byId: Record<string, R>, list: ListState | undefined): PlaceListItems<R> =>
  Selectors.mapListToResponse<R>(byId, list ?? MISSING_LIST) as unknown as PlaceListItems<R>;

// `lastPosts` survive a copy that comes without them (a follow, a single load);
// an empty list is a real answer and replaces them.
export const withKeptLastPosts = <R extends Place>(stored: R | undefined, record: R): R => ({
  ...stored,
  ...record,
  lastPosts: record.lastPosts ?? stored?.lastPosts ?? null,
});

// Case-sensitive, by character codes, as the pickers list them.
export const byName = (a: Place, b: Place): number => {
  const left = a.name ?? '';
  const right = b.name ?? '';
  return left < right ? -1 : left > right ? 1 : 0;
};

export const byJobCountDesc = (a: Place, b: Place): number => (b.jobCount ?? 0) - (a.jobCount ?? 0);

// An empty or absent id list means the whole user group.
export const restrictToIds = <R extends Place>(records: R[], ids: readonly (number | string)[] | null | undefined): R[] => {
  if (!ids || ids.length === 0) return records;
  const wanted = new Set(ids.map(String));
  return records.filter((record) => wanted.has(String(record.id)));
};

// Ids as a text, so that equal lists given as fresh arrays share one answer.
export const idsKey = (ids: readonly (number | string)[] | null | undefined): string => (ids ?? []).map(String).join('\u0000');

// The full posts go to the entry store once, with dates like every other
// entry there; the record keeps only their references.
export const detachLastPosts = <R extends Place>(records: R[]): { records: R[]; posts: FullEntry[] } => {
  const posts: FullEntry[] = [];
  const rewritten = records.map((record) => {
    const own = record.lastPosts;
    if (!Array.isArray(own) || own.length === 0) return record;
    const entries = own as FullEntry[];
    posts.push(...entries.map((entry) => timelineEntryFromApiResponse(entry) as unknown as FullEntry));
    return { ...record, lastPosts: entries.map(({ type, id }): EntryRef => ({ type, id })) };
  });
  return { records: rewritten, posts };
};

export const missingRecordError = (kind: string, id: unknown): Error =>
  new Error(`The answer to the ${kind} load of ${String(id)} carried no ${kind} record`);
