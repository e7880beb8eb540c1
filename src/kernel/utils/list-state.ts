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
}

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
