import { AsyncState } from '@/kernel/state/async-state';

export interface Pagination {
  pageCount: number;
  pageCurrent: number;
  pageSize: number;
  totalCount: number;
}

export interface ListState<Id = string | number> {
  ids: Id[];
  _async: AsyncState | null;
  pristine: boolean;
  ready: boolean;
  pagination: Pagination;
  error?: true | null;
  // The load that failed asked for a further page: the ids held still
  // answer the list's request. A failed first page leaves them answering
  // an earlier one (another search, another user's filters).
  nextPageFailed?: boolean;
}

// Whether the list's last load failed on its first page, so that what it
// holds is not what was asked for.
export const firstPageFailed = (list: ListState<unknown> | undefined): boolean =>
  list?._async === AsyncState.Failed && list.nextPageFailed !== true;

export interface ListItems<R> {
  items: R[];
  pristine: boolean;
  ready: boolean;
  pagination: Pagination & { firstPage: boolean; lastPage: boolean };
}

export type ListsState<Id = string | number> = Record<string, ListState<Id>>;

export const INITIAL_STATE: ListState<never> = Object.freeze({
  ids: [],
  _async: null,
  pristine: true,
  ready: false,
  pagination: Object.freeze({ pageCount: 0, pageCurrent: 0, pageSize: 0, totalCount: 0 }),
}) as ListState<never>;
