/*
 * Times merging records by id and reducing paginated list actions at three sizes up to 100,000.
 * Each size's records and id lists are built before the measured callbacks, so building them is
 * not timed.
 */
import { createPaginatedListReducer, updateEntityIfChanged } from '@/kernel/state';
import { createPaginationAction, type ListsState } from '@/kernel/utils';
import { measure, type Span } from './measure';

const SIZES = [1_000, 10_000, 100_000];
const Load = createPaginationAction<{ listName: string; page: number; append?: boolean }>('Load', 'Bench');
const listReducer = createPaginatedListReducer<number>(Load, (id) => id);

/**
 * For a given id only `updatedAt` can differ between two calls, so that field alone makes a record
 * changed.
 */
const user = (id: number, updatedAt: string) => ({ id, firstName: `First ${id}`, lastName: 'Last', email: `u${id}@x.test`, updatedAt });

function mergeSpans(size: number): Span[] {
  const stored: Record<string, ReturnType<typeof user>> = {};
  for (let id = 0; id < size; id += 1) stored[id] = user(id, '2026-01-01T10:00:00Z');
  // Every other record arrives changed.
  const arriving = Array.from({ length: size }, (_, id) => user(id, id % 2 ? '2026-01-02T10:00:00Z' : '2026-01-01T10:00:00Z'));
  const ids = arriving.map((record) => record.id);
  const pagination = { pageCurrent: 1, pageCount: 1, pageSize: size, totalCount: size };
  const longList: ListsState<number> = listReducer({}, Load.done({ params: { listName: 'l', page: 1 }, result: { ids, pagination } }));
  // These ids start just past the stored ones, e.g. 1000 to 1009 for size 1000, so the append
  // meets no duplicates.
  const nextPage = Array.from({ length: 10 }, (_, i) => size + i);

  return [
    measure('updateEntityIfChanged merge into byId', size, () => {
      // Copying keeps `stored` unchanged for any repeated call; the copy's cost counts in the
      // span.
      const next = { ...stored };
      for (const record of arriving) next[record.id] = updateEntityIfChanged(stored[record.id], record);
    }),
    measure('paginated list: replace with N unique ids', size, () => {
      listReducer({}, Load.done({ params: { listName: 'l', page: 1 }, result: { ids, pagination } }));
    }),
    measure('paginated list: append a page onto N ids', size, () => {
      listReducer(longList, Load.done({ params: { listName: 'l', page: 2, append: true }, result: { ids: nextPage, pagination: { ...pagination, pageCurrent: 2, pageCount: 2 } } }));
    }),
  ];
}

/**
 * `flatMap` yields spans size by size; sorting puts each operation's sizes together, smallest
 * first.
 */
export const storeKitSpans = (): Span[] => SIZES.flatMap(mergeSpans).sort((a, b) => a.name.localeCompare(b.name) || a.size - b.size);
