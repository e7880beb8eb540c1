// One page of a list, and the two paging records the interfaces answer with.

export interface Page<T> {
  items: T[];
  page: number;
  pageSize: number;
  pageCount: number;
  totalCount: number;
}

export const MAX_PAGE_SIZE = 100;

// Pages count from 1; a page 0 (the jobs search asks for it) is the first.
// An empty list still has one page, so the app sees that it is on the last.
export function paginate<T>(items: readonly T[], page: number | undefined, pageSize: number | undefined, defaultSize = 10): Page<T> {
  const size = Math.min(Math.max(Math.trunc(pageSize ?? defaultSize) || defaultSize, 1), MAX_PAGE_SIZE);
  const current = Math.max(Math.trunc(page ?? 1) || 1, 1);
  const start = (current - 1) * size;
  return {
    items: items.slice(start, start + size),
    page: current,
    pageSize: size,
    pageCount: Math.max(Math.ceil(items.length / size), 1),
    totalCount: items.length,
  };
}

// The v3 lists' record.
export const pagination = (page: Page<unknown>) => ({
  page_count: page.pageCount,
  page_current: page.page,
  page_size: page.pageSize,
  total_count: page.totalCount,
});

// The v2 lists' record, which names the current page differently.
export const paginationInfo = (page: Page<unknown>) => ({
  current_page: page.page,
  page_count: page.pageCount,
  page_size: page.pageSize,
  total_count: page.totalCount,
});

export type Direction = 'asc' | 'desc';

export const direction = (text: string | undefined, fallback: Direction): Direction =>
  text === 'asc' || text === 'desc' ? text : fallback;

// A stable sort on one key; ties keep the order they came in.
export function sortBy<T>(items: readonly T[], key: (item: T) => string | number, order: Direction): T[] {
  const sign = order === 'asc' ? 1 : -1;
  return items
    .map((item, index) => ({ item, index, value: key(item) }))
    .sort((a, b) => {
      const diff = typeof a.value === 'number' && typeof b.value === 'number' ? a.value - b.value : String(a.value).localeCompare(String(b.value));
      return diff * sign || a.index - b.index;
    })
    .map(({ item }) => item);
}
