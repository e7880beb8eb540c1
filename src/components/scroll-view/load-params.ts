import type { PreloadRequest } from '@/domain/preload/actions';

// What a list screen tells the paging scroll view about its list, built once
// per state of its filters so that it keeps its identity while they stay.
export interface LoadParams {
  // The page key of the list's requests ("news", "jobs", a detail page's key…).
  page: string;
  // True when the list has further pages.
  append?: boolean;
  // The list's search; a new one starts the page count again.
  search?: { filter?: string; officeIds?: string; [field: string]: unknown };
  // Sent with every request of the list.
  [field: string]: unknown;
}

// What the scroll view asks for: the page key and the list's fields with
// `pageNumber`, `append` and `refreshing`; list screens hand it to `Preload`.
export type LoadRequest = PreloadRequest;
