/*
 * Describes the request and result of loading one page of a named list, and builds the async
 * action creator typed with both.
 */
import { actionCreatorFactory, type AsyncActionCreator } from '@/kernel/state/action-creator-factory';
import type { Pagination } from './list-state';

export interface ListLoadParams {
  listName: string;
  page?: number;
  pageSize?: number;
  append?: boolean;
}

export interface ListLoadResult<Id = string | number> {
  ids: Id[];
  pagination: Pagination;
}

/**
 * P may add further parameters, but listName stays required.
 */
export const createPaginationAction = <P extends ListLoadParams = ListLoadParams, Id = string | number>(
  name: string,
  namespace?: string,
): AsyncActionCreator<P, ListLoadResult<Id>> => actionCreatorFactory(namespace).async<P, ListLoadResult<Id>>(name);
