import type { LoadParams } from '@/components/scroll-view';

// One load-parameter record per filter value, so that the scroll view sees a
// new record only when the filter changes.
export function loadParamsByFilter(page: string): (filter: string) => LoadParams {
  let last: { filter: string; params: LoadParams } | null = null;
  return (filter) => {
    if (last?.filter !== filter) last = { filter, params: { append: true, page, search: { filter } } };
    return last.params;
  };
}

// The items with their last posts resolved, worked out again only when the
// items or the entry store change.
export function lastPostsResolver() {
  let last: { items: readonly object[]; resolve: unknown; resolved: object[] } | null = null;
  return <R extends object>(items: readonly R[], resolve: (records: R[], field: string) => R[]): R[] => {
    if (last?.items !== items || last.resolve !== resolve) last = { items, resolve, resolved: resolve([...items], 'lastPosts') };
    return last.resolved as R[];
  };
}
